export abstract class MyHomeEvents {}

export class EventGetSliders extends MyHomeEvents {}

export class EventGetMainCategories extends MyHomeEvents {}

export class EventGetProducts extends MyHomeEvents {
  constructor(
    /** true: append the next page; false: a first page that replaces the list. */
    readonly paginate: boolean,
    /** The pair the page is asked for; an answer for another pair than the current one is dropped. */
    readonly categoryId: number | null = null,
    readonly subCategoryId: number | null = null,
  ) {
    super();
  }
}
