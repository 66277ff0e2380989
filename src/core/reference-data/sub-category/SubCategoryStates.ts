import type { CategoryDatum } from '@/core/reference-data/main-category/MainCategoryModel';

export class SubCategoryStates {}

export class SubCategoryStateStart extends SubCategoryStates {}

export class SubCategoryStateSucess extends SubCategoryStates {
  constructor(
    /** Absent when the answer has no "data". */
    readonly data: CategoryDatum[] | undefined,
    /** The `index` of the event that asked. */
    readonly index: number | undefined,
  ) {
    super();
  }
}

/** Carries the failure text, which the pickers show where the sub-category picker would be. */
export class SubCategoryStateFaild extends SubCategoryStates {
  constructor(readonly message: string) {
    super();
  }
}
