export abstract class DeleteOrderEvents {}

/** Cancels one order. */
export class DeleteOrderEventStart extends DeleteOrderEvents {
  constructor(readonly orderId: number) {
    super();
  }
}
