/** Push messaging set-up: the device token, its refresh and the message streams. */
export class GlobalNotification {
  setUpFirebase(): Promise<void> {
    return Promise.resolve();
  }
}
