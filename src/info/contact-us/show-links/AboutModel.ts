import { asObject, J, type JsonObject } from '@/core/json/json';
import { loose } from '@/core/json/loose';

/*
 * The answer of GET "about" as the contact page reads it: the operator's links.
 * A link the answer lacks leaves its icon out. Other features have records named
 * `Data`; this is the about answer's own.
 */

/** An empty link is no link. */
const text = (o: JsonObject, key: string): string | undefined => loose.str(o, key) || undefined;

export namespace About {
  export class Data {
    constructor(
      /** The about page's text (HTML); not shown here. */
      readonly about?: string,
      readonly facebook?: string,
      readonly twitter?: string,
      readonly instagram?: string,
      readonly youtube?: string,
      readonly email?: string,
      readonly whatsapp?: string,
      readonly phone?: string,
    ) {}

    static fromJson(json: JsonObject): Data {
      return new Data(
        text(json, 'about'),
        text(json, 'facebook'),
        text(json, 'twitter'),
        text(json, 'instagram'),
        text(json, 'youtube'),
        text(json, 'email'),
        text(json, 'whatsapp'),
        text(json, 'phone'),
      );
    }

    toJson(): JsonObject {
      return {
        about: this.about,
        facebook: this.facebook,
        twitter: this.twitter,
        instagram: this.instagram,
        youtube: this.youtube,
        email: this.email,
        whatsapp: this.whatsapp,
        phone: this.phone,
      };
    }
  }
}

export class AboutModel {
  constructor(
    readonly data: About.Data,
    readonly status?: string,
    readonly message?: string,
  ) {}

  static fromJson(json: unknown): AboutModel {
    const o = asObject(json);
    return new AboutModel(J.obj(o, 'data', About.Data.fromJson), text(o, 'status'), text(o, 'message'));
  }

  toJson(): JsonObject {
    return { data: this.data.toJson(), status: this.status, message: this.message };
  }
}
