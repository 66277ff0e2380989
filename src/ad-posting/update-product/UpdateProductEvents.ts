import type { UpdateProductData } from './UpdateProductData';

export abstract class UpdateProductEvents {}

export class UpdateProductEventStart extends UpdateProductEvents {
  constructor(readonly updateProductData: UpdateProductData) {
    super();
  }
}
