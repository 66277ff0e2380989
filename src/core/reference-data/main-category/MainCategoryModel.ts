import { asObject, J, type JsonObject } from '@/core/json/json';

/**
 * A node of the category tree, to any depth. Absent keys fall back to 0, "", ""
 * and not free; a present key of another type fails the parse.
 */
export class CategoryDatum {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly image: string,
    readonly isFree: boolean,
    /** The chosen child: never read from JSON; the ad record sets it for the pickers' first choice. */
    public selectedChild?: CategoryDatum,
    /** Screens replace these with the children the sub-category request loads. */
    public subCategories: CategoryDatum[] = [],
  ) {}

  static fromJson(json: JsonObject): CategoryDatum {
    const id = J.intOr(json, 'id', 0);
    const subCategories = J.optList(json, 'subcategories', J.item(CategoryDatum.fromJson)) ?? [];
    const name = J.strOr(json, 'name', '');
    const isFree = J.boolOr(json, 'is_free', false);
    const image = J.strOr(json, 'image', '');
    return new CategoryDatum(id, name, image, isFree, undefined, subCategories);
  }
}

/** The top-level categories answer. */
export class MainCategoryModel {
  constructor(
    /** Absent when the answer has no "data". */
    readonly data: CategoryDatum[] | undefined,
    readonly message: string,
    readonly status?: string,
  ) {}

  static fromJson(value: unknown): MainCategoryModel {
    const json = asObject(value);
    return new MainCategoryModel(
      J.optList(json, 'data', J.item(CategoryDatum.fromJson)),
      J.strOr(json, 'message', ''),
      J.optStr(json, 'status'),
    );
  }
}
