export abstract class CreateOrderEvents {}

/** Sends the delivery order of one ad to the drop-off point, in degrees. */
export class CreateOrderEventStart extends CreateOrderEvents {
  constructor(
    readonly productId: number,
    readonly lat: number,
    readonly lng: number,
  ) {
    super();
  }
}
