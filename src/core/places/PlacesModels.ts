import { J, type JsonObject } from '@/core/json/json';

/*
 * The answers of the Google Places web service. Every key is required: a missing
 * key or a value of another kind makes the whole answer unreadable (JsonShapeError),
 * even where the app never shows the value.
 */

/** One suggested place of an autocomplete answer. */
export class Prediction {
  constructor(
    readonly description: string,
    readonly place_id: string,
  ) {}

  static fromJson(json: JsonObject): Prediction {
    return new Prediction(J.str(json, 'description'), J.str(json, 'place_id'));
  }

  toJson(): JsonObject {
    return { description: this.description, place_id: this.place_id };
  }
}

/** The place-autocomplete answer: the suggestions in the service's order. */
export class AutoComplete {
  constructor(readonly predictions: Prediction[]) {}

  static fromJson(json: JsonObject): AutoComplete {
    return new AutoComplete(J.list(json, 'predictions', J.item(Prediction.fromJson)));
  }

  toJson(): JsonObject {
    return { predictions: this.predictions.map((p) => p.toJson()) };
  }
}

/** A latitude and longitude in degrees; any JSON number is taken as a double. */
export class Location {
  constructor(
    readonly lat: number,
    readonly lng: number,
  ) {}

  static fromJson(json: JsonObject): Location {
    return new Location(J.num(json, 'lat'), J.num(json, 'lng'));
  }

  toJson(): JsonObject {
    return { lat: this.lat, lng: this.lng };
  }
}

export class Geometry {
  constructor(readonly location: Location) {}

  static fromJson(json: JsonObject): Geometry {
    return new Geometry(J.obj(json, 'location', Location.fromJson));
  }

  toJson(): JsonObject {
    return { location: this.location.toJson() };
  }
}

/** The place of a details answer. */
export class Result {
  constructor(
    readonly formattedAddress: string,
    readonly geometry: Geometry,
  ) {}

  static fromJson(json: JsonObject): Result {
    return new Result(J.str(json, 'formatted_address'), J.obj(json, 'geometry', Geometry.fromJson));
  }

  toJson(): JsonObject {
    return { formatted_address: this.formattedAddress, geometry: this.geometry.toJson() };
  }
}

/** The place-details answer. */
export class PositionLocation {
  constructor(readonly result: Result) {}

  static fromJson(json: JsonObject): PositionLocation {
    return new PositionLocation(J.obj(json, 'result', Result.fromJson));
  }

  toJson(): JsonObject {
    return { result: this.result.toJson() };
  }

  get location(): Location {
    return this.result.geometry.location;
  }
}
