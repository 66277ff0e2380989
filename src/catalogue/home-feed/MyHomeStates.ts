/* The states carry no data except the first-page failure text: the screen reads the feed from the component. */

export abstract class MyHomeStates {}

export class MyHomeInitialState extends MyHomeStates {}

export class GetSlidersLoadingState extends MyHomeStates {}

export class GetSlidersFailedState extends MyHomeStates {}

export class GetMainCategoriesLoadingState extends MyHomeStates {}

export class GetMainCategoriesFailedState extends MyHomeStates {}

export class GetProductsLoadingState extends MyHomeStates {}

export class GetProductsPaginateLoadingState extends MyHomeStates {}

/** A page was applied, or the banners or the categories arrived. */
export class GetProductsSuccessState extends MyHomeStates {}

export class GetProductsFailedState extends MyHomeStates {
  constructor(readonly message: string) {
    super();
  }
}

export class GetProductsPaginateFailedState extends MyHomeStates {}
