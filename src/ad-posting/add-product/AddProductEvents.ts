import type { AddProduct } from './AddProduct';

export abstract class AddProductEvents {}

export class AddProductEventStart extends AddProductEvents {
  /** The form's own record, not a copy. */
  constructor(readonly addProduct: AddProduct) {
    super();
  }
}
