import { asObject, J, type JsonObject } from '@/core/json/json';

/*
 * One page of a paged product list ("products?page=N", the user's own ads) and
 * the records inside it. Other features have records of the same names (`City`,
 * `Category`, `ShowData`); these are the product list's own.
 */

/** A product's picture. */
export class ImageModel {
  constructor(
    readonly id: number,
    /** The URL of the picture. */
    readonly link: string,
  ) {}

  static fromJson(json: JsonObject): ImageModel {
    return new ImageModel(J.int(json, 'id'), J.str(json, 'link'));
  }

  toJson(): JsonObject {
    return { id: this.id, link: this.link };
  }
}

/** The city a product is offered in. */
export class City {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(json: JsonObject): City {
    return new City(J.int(json, 'id'), J.str(json, 'name'));
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name };
  }
}

/** The category summary of a product; products of a free category show no price. */
export class Category {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly isFree: boolean,
  ) {}

  static fromJson(json: JsonObject): Category {
    return new Category(J.int(json, 'id'), J.str(json, 'name'), J.bool(json, 'is_free'));
  }

  /** "is_free" is not written back. */
  toJson(): JsonObject {
    return { id: this.id, name: this.name };
  }
}

/** One product of a list. */
export class ShowData {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly image: ImageModel | undefined,
    readonly city: City | undefined,
    readonly isFree: boolean,
    readonly address: string,
    /** Shown as it comes; "0.0" when the answer has none. */
    readonly price: string,
    readonly category: Category,
  ) {}

  static fromJson(json: JsonObject): ShowData {
    const id = J.int(json, 'id');
    const name = J.str(json, 'name');
    const isFree = J.bool(json, 'is_free');
    const image = J.optObj(json, 'image', ImageModel.fromJson);
    const city = J.optObj(json, 'city', City.fromJson);
    const address = J.str(json, 'address');
    const price = J.strOr(json, 'price', '0.0');
    const category = J.obj(json, 'category', Category.fromJson);
    return new ShowData(id, name, image, city, isFree, address, price, category);
  }

  /** "is_free" is not written back. */
  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      image: this.image?.toJson() ?? null,
      city: this.city?.toJson() ?? null,
      address: this.address,
      price: this.price,
      category: this.category.toJson(),
    };
  }
}

/** The paging links of the answer; `next` is the link of the following page, when there is one. */
export class Links {
  constructor(
    readonly first: string,
    readonly last: string,
    readonly prev: unknown,
    readonly next: unknown,
  ) {}

  static fromJson(json: JsonObject): Links {
    return new Links(J.str(json, 'first'), J.str(json, 'last'), json.prev ?? null, json.next ?? null);
  }

  toJson(): JsonObject {
    return { first: this.first, last: this.last, prev: this.prev, next: this.next };
  }
}

/** The paging counters of the answer, kept as they came. */
export class Meta {
  constructor(
    readonly currentPage: unknown,
    readonly from: unknown,
    readonly lastPage: unknown,
    readonly path: string,
    readonly perPage: unknown,
    readonly to: unknown,
    readonly total: unknown,
  ) {}

  static fromJson(json: JsonObject): Meta {
    const kept = (key: string): unknown => json[key] ?? null;
    return new Meta(
      kept('current_page'),
      kept('from'),
      kept('last_page'),
      J.str(json, 'path'),
      kept('per_page'),
      kept('to'),
      kept('total'),
    );
  }

  toJson(): JsonObject {
    return {
      current_page: this.currentPage,
      from: this.from,
      last_page: this.lastPage,
      path: this.path,
      per_page: this.perPage,
      to: this.to,
      total: this.total,
    };
  }
}

/** One page of products with the server's paging links and counters. */
export class AllProductsModel {
  constructor(
    readonly data: ShowData[],
    readonly links: Links,
    readonly meta: Meta,
    readonly message: string,
    readonly status: string,
  ) {}

  static fromJson(value: unknown): AllProductsModel {
    const json = asObject(value);
    const data = J.optList(json, 'data', J.item(ShowData.fromJson)) ?? [];
    const links = J.obj(json, 'links', Links.fromJson);
    const meta = J.obj(json, 'meta', Meta.fromJson);
    return new AllProductsModel(data, links, meta, J.str(json, 'message'), J.str(json, 'status'));
  }
}
