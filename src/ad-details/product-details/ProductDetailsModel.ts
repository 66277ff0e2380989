import { asObject, J, JsonShapeError, type JsonObject } from '@/core/json/json';
import { CategoryDatum } from '@/core/reference-data/main-category/MainCategoryModel';
import { ratingValue } from '@/core/json/rating';

/**
 * Records of one ad with all its details. Other features have records of the
 * same names (`Data`, `Image`, `City`…); these are the ad page's own.
 */
export namespace ProductDetails {
  /** The advertiser. */
  export class Provider {
    constructor(
      readonly id: number,
      readonly firstName: string,
      /** The picture's URL. */
      readonly image: string,
      /** The rating as it came: an integer or a real number. */
      readonly rates: unknown,
    ) {}

    static fromJson(json: JsonObject): Provider {
      if (!('rates' in json)) throw new JsonShapeError('"rates" is missing');
      return new Provider(J.int(json, 'id'), J.str(json, 'first_name'), J.str(json, 'image'), json.rates);
    }

    /** The rating as a number for the stars; 0 when the server sent something else. */
    get ratesValue(): number {
      return ratingValue(this.rates);
    }

    toJson(): JsonObject {
      return { id: this.id, first_name: this.firstName, image: this.image, rates: this.rates };
    }
  }

  /** One photo of the ad. */
  export class Image {
    constructor(
      readonly id: number,
      readonly link: string,
    ) {}

    static fromJson(json: JsonObject): Image {
      return new Image(J.int(json, 'id'), J.str(json, 'link'));
    }

    toJson(): JsonObject {
      return { id: this.id, link: this.link };
    }
  }

  export class Category {
    constructor(
      readonly id: number,
      readonly name: string,
      /** The category is free: no price is shown. */
      readonly isShow: boolean,
      readonly image: string,
    ) {}

    static fromJson(json: JsonObject): Category {
      return new Category(J.int(json, 'id'), J.str(json, 'name'), J.bool(json, 'is_free'), J.str(json, 'image'));
    }

    toJson(): JsonObject {
      return { id: this.id, name: this.name, image: this.image };
    }
  }

  export class Subcategory {
    constructor(
      readonly id: number,
      readonly name: string,
      readonly image: string,
    ) {}

    static fromJson(json: JsonObject): Subcategory {
      return new Subcategory(J.int(json, 'id'), J.str(json, 'name'), J.str(json, 'image'));
    }

    toJson(): JsonObject {
      return { id: this.id, name: this.name, image: this.image };
    }
  }

  /** A city, and also the ad's country, which has the same shape. */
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

  /** The ad. */
  export class Data {
    constructor(
      readonly id: number,
      readonly name: string,
      readonly nameEn: string,
      readonly descEn: string,
      /** The advertiser hides their data: the ad shows a benefactor instead. */
      readonly isFree: boolean,
      readonly desc: string,
      readonly image: Image[],
      readonly city: City,
      readonly country: City,
      readonly address: string,
      readonly watches: number,
      readonly category: Category,
      readonly subcategory: Subcategory | undefined,
      /** "used", or anything else for a new item. */
      readonly type: string,
      /** As the server writes it; "0.0" when it sent none. */
      readonly price: string,
      readonly createdAt: string,
      readonly lat: string,
      readonly lng: string,
      readonly provider: Provider,
      readonly isLiked: boolean,
      /** "for_sell" while on offer; the owner's mark-done turns it into "paid". */
      public status: string,
      /** The category as a node of the category tree, carrying the chosen sub-category. */
      readonly seleCat: CategoryDatum,
    ) {}

    static fromJson(json: JsonObject): Data {
      const id = J.int(json, 'id');
      const name = J.str(json, 'name');
      const nameEn = J.str(json, 'name_en');
      const descEn = J.str(json, 'desc_en');
      const isFree = J.bool(json, 'is_free');
      const desc = J.str(json, 'desc');
      const image = J.list(json, 'image', J.item(Image.fromJson));
      const city = J.obj(json, 'city', City.fromJson);
      const country = J.obj(json, 'country', City.fromJson);
      const address = J.str(json, 'address');
      const watches = J.int(json, 'watches');
      const category = J.obj(json, 'category', Category.fromJson);
      const subcategory = J.optObj(json, 'subcategory', Subcategory.fromJson);
      const type = J.str(json, 'type');
      const price = J.strOr(json, 'price', '0.0');
      const createdAt = J.str(json, 'created_at');
      const lat = J.str(json, 'lat');
      const lng = J.str(json, 'lng');
      const provider = J.obj(json, 'provider', Provider.fromJson);
      const isLiked = J.bool(json, 'is_liked');
      const status = J.strOr(json, 'status', '');
      const seleCat = J.obj(json, 'category', CategoryDatum.fromJson);
      const chosen = J.optObj(json, 'subcategory', CategoryDatum.fromJson);
      if (chosen) seleCat.selectedChild = chosen;
      return new Data(
        id,
        name,
        nameEn,
        descEn,
        isFree,
        desc,
        image,
        city,
        country,
        address,
        watches,
        category,
        subcategory,
        type,
        price,
        createdAt,
        lat,
        lng,
        provider,
        isLiked,
        status,
        seleCat,
      );
    }

    /** Only the item marked "used" counts as used; every other value is new. */
    get isUsed(): boolean {
      return this.type === 'used';
    }

    get isForSale(): boolean {
      return this.status === 'for_sell';
    }

    /** The same ad with another status, as a new record (the owner marked it done). */
    withStatus(status: string): Data {
      return Object.assign(Object.create(Data.prototype) as Data, this, { status });
    }

    toJson(): JsonObject {
      return {
        id: this.id,
        name: this.name,
        desc: this.desc,
        image: this.image.map((i) => i.toJson()),
        city: this.city.toJson(),
        address: this.address,
        watches: this.watches,
        category: this.category.toJson(),
        subcategory: this.subcategory?.toJson() ?? null,
        type: this.type,
        price: this.price,
        created_at: this.createdAt,
        lat: this.lat,
        lng: this.lng,
        provider: this.provider.toJson(),
        is_liked: this.isLiked,
        status: this.status,
      };
    }
  }
}

/** The answer of GET "client/product/<id>", and of the like and view-count requests. */
export class ProductDetailsModel {
  constructor(
    readonly data: ProductDetails.Data,
    readonly message: string,
    readonly status: string,
  ) {}

  static fromJson(value: unknown): ProductDetailsModel {
    const json = asObject(value);
    return new ProductDetailsModel(
      J.obj(json, 'data', ProductDetails.Data.fromJson),
      J.str(json, 'message'),
      J.str(json, 'status'),
    );
  }

  toJson(): JsonObject {
    return { data: this.data.toJson(), message: this.message, status: this.status };
  }
}
