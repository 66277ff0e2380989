export abstract class ProductDetailsEvents {}

export class ProductDetailsEventStart extends ProductDetailsEvents {
  constructor(readonly id: number) {
    super();
  }
}
