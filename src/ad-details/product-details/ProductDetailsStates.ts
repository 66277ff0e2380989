import type { ProductDetailsModel } from './ProductDetailsModel';

export class ProductDetailsStates {}

export class ProductDetailsStateStart extends ProductDetailsStates {}

export class ProductDetailsStateSucess extends ProductDetailsStates {
  constructor(readonly model: ProductDetailsModel) {
    super();
  }
}

export class ProductDetailsStateFaild extends ProductDetailsStates {
  constructor(readonly message: string) {
    super();
  }
}
