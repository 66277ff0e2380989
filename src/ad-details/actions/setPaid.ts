import type { CustomResponse } from '@/core/gate/customResponse';
import { authHeaders } from '@/core/gate/headers';
import { ServerGate } from '@/core/gate/serverGate';

let serverGate: ServerGate | undefined;

/** Marks one of the user's own ads as done; every call goes through one gate made on first use. */
export async function fetchAllSetPaid(productId: number): Promise<CustomResponse> {
  serverGate ??= new ServerGate();
  const gate = serverGate;
  return gate.sendToServer({ path: 'client/set/paid', body: { product_id: productId }, headers: await authHeaders() });
}

/** The gate the calls share, for tests. */
export function setPaidGate(): ServerGate | undefined {
  return serverGate;
}
