import type { MainCategoryModel } from './MainCategoryModel';

export class MainCategoryStates {}

export class MainCategoryStateStart extends MainCategoryStates {}

export class MainCategoryStateSucess extends MainCategoryStates {
  constructor(readonly model: MainCategoryModel) {
    super();
  }
}

/** Carries the failure text, which the forms show where the category picker would be. */
export class MainCategoryStateFaild extends MainCategoryStates {
  constructor(readonly message: string) {
    super();
  }
}
