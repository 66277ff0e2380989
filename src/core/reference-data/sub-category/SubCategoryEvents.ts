export abstract class SubCategoryEvents {}

export class SubCategoryEventStart extends SubCategoryEvents {
  /**
   * `id`: the parent category; `index`: where that category sits in the caller's
   * list, handed back with the children so they land at the right entry.
   */
  constructor(
    readonly id: number,
    readonly index?: number,
  ) {
    super();
  }
}
