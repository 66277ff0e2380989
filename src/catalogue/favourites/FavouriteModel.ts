import { asObject, J, type JsonObject } from '@/core/json/json';

import { Category } from '../product-list/AllProductsModel';

/** Records of the favourites answer; other features have records of the same names. */
export namespace Favourite {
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

  /** One liked product. */
  export class Data {
    constructor(
      readonly id: number,
      readonly name: string,
      readonly image: Image,
      readonly city: City,
      readonly address: string,
      readonly price: string,
      readonly category: Category,
      readonly status: string | undefined,
      readonly isFree: boolean,
    ) {}

    static fromJson(json: JsonObject): Data {
      const id = J.int(json, 'id');
      const name = J.str(json, 'name');
      const isFree = J.bool(json, 'is_free');
      const image = J.obj(json, 'image', Image.fromJson);
      const city = J.obj(json, 'city', City.fromJson);
      const address = J.str(json, 'address');
      const price = J.strOr(json, 'price', '0.0');
      const category = J.obj(json, 'category', Category.fromJson);
      const status = J.optStr(json, 'status');
      return new Data(id, name, image, city, address, price, category, status, isFree);
    }

    /** "is_free" is not written back. */
    toJson(): JsonObject {
      return {
        id: this.id,
        name: this.name,
        image: this.image.toJson(),
        city: this.city.toJson(),
        address: this.address,
        price: this.price,
        category: this.category.toJson(),
        status: this.status ?? null,
      };
    }
  }
}

/** The signed-in user's liked products, all in one answer. */
export class FavouriteModel {
  constructor(
    readonly data: Favourite.Data[],
    readonly status: number,
    readonly message: string,
  ) {}

  static fromJson(value: unknown): FavouriteModel {
    const json = asObject(value);
    return new FavouriteModel(
      J.list(json, 'data', J.item(Favourite.Data.fromJson)),
      J.int(json, 'status'),
      J.str(json, 'message'),
    );
  }

  toJson(): JsonObject {
    return { data: this.data.map((d) => d.toJson()), status: this.status, message: this.message };
  }
}
