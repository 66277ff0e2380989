import { asObject, J, type JsonObject } from '@/core/json/json';

/*
 * The answers the home feed reads: its banners and its product pages. These
 * records are the feed's own; the search and the own-ads lists parse the same
 * "products" answer into the product-list record instead. Absent or null keys
 * take their defaults; a present key of another type fails the parse.
 */

/** A banner of the home carousel. */
export class MySlider {
  constructor(
    readonly id: number,
    /** The URL of the banner picture. */
    readonly image: string,
    readonly name: string,
    readonly desc: string,
  ) {}

  static fromJson(json: JsonObject): MySlider {
    return new MySlider(
      J.intOr(json, 'id', 0),
      J.strOr(json, 'image', ''),
      J.strOr(json, 'name', ''),
      J.strOr(json, 'desc', ''),
    );
  }
}

/** The "sliders" answer. */
export class SliderDataModel {
  constructor(
    readonly slidersList: MySlider[],
    readonly status: string,
    readonly message: string,
  ) {}

  static fromJson(value: unknown): SliderDataModel {
    const json = asObject(value);
    return new SliderDataModel(
      J.optList(json, 'data', J.item(MySlider.fromJson)) ?? [],
      J.strOr(json, 'status', ''),
      J.strOr(json, 'message', ''),
    );
  }
}

/** A product's picture. */
export class MyImage {
  constructor(
    readonly id: number,
    readonly link: string,
  ) {}

  static fromJson(json: JsonObject): MyImage {
    return new MyImage(J.intOr(json, 'id', 0), J.strOr(json, 'link', ''));
  }
}

/** The city a product is offered in (the feed's own record). */
export class City {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(json: JsonObject): City {
    return new City(J.intOr(json, 'id', 0), J.strOr(json, 'name', ''));
  }
}

/** The category summary of a product; the cards of a free category show no price. */
export class MySubCategory {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly isFree: boolean,
  ) {}

  static fromJson(json: JsonObject): MySubCategory {
    return new MySubCategory(J.intOr(json, 'id', 0), J.strOr(json, 'name', ''), J.boolOr(json, 'is_free', false));
  }
}

/** One product of the home grid. */
export class MyProduct {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly image: MyImage,
    readonly city: City,
    readonly subCategory: MySubCategory,
    readonly price: string,
    /** Parsed but not shown: the card follows its category summary. */
    readonly isFree: boolean,
  ) {}

  /** The picture, the city and the category summary must be there. */
  static fromMiniJson(json: JsonObject): MyProduct {
    return new MyProduct(
      J.intOr(json, 'id', 0),
      J.strOr(json, 'name', ''),
      J.obj(json, 'image', MyImage.fromJson),
      J.obj(json, 'city', City.fromJson),
      J.obj(json, 'category', MySubCategory.fromJson),
      J.strOr(json, 'price', ''),
      J.boolOr(json, 'is_free', false),
    );
  }
}

/** The paging links of a product page; only the next page's link is read. */
export class Links {
  constructor(
    /** Empty when there is no next page. */
    readonly next: string,
  ) {}

  static fromJson(json: JsonObject): Links {
    return new Links(J.strOr(json, 'next', ''));
  }
}

/** One page of the "products" answer. */
export class MyProductsData {
  constructor(
    readonly data: MyProduct[],
    readonly links: Links,
    readonly message: string,
    readonly status: string,
  ) {}

  /** The "links" object must be there. */
  static fromJson(value: unknown): MyProductsData {
    const json = asObject(value);
    return new MyProductsData(
      J.optList(json, 'data', J.item(MyProduct.fromMiniJson)) ?? [],
      J.obj(json, 'links', Links.fromJson),
      J.strOr(json, 'message', ''),
      J.strOr(json, 'status', ''),
    );
  }
}
