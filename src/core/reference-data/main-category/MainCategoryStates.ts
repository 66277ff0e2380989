import type { MainCategoryModel } from './MainCategoryModel';

export class MainCategoryStates {}

export class MainCategoryStateStart extends MainCategoryStates {}

export class MainCategoryStateSucess extends MainCategoryStates {
  constructor(readonly model: MainCategoryModel) {
    super();
  }
}

/** Carries no text: the screens that load categories show no failure message. */
export class MainCategoryStateFaild extends MainCategoryStates {}
