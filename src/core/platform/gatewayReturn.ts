/** The browser comes back from the payment page by address; elsewhere nothing returns. */
export function noteGatewayReturn(): Promise<boolean> {
  return Promise.resolve(false);
}
