export abstract class OrderDetailsEvents {}

/** Fetches (or fetches again) one order. */
export class OrderDetailsEventStart extends OrderDetailsEvents {
  constructor(readonly orderId: number) {
    super();
  }
}
