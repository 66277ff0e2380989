import { asObject, J, type JsonObject } from '@/core/json/json';

/** A banner; screens also build these to hand plain picture links to the photo viewer. */
export class HomeSlider {
  constructor(
    readonly id: number,
    readonly image: string,
    readonly name?: string,
    readonly desc?: string,
  ) {}

  static fromJson(json: JsonObject): HomeSlider {
    return new HomeSlider(J.int(json, 'id'), J.str(json, 'image'), J.optStr(json, 'name'), J.optStr(json, 'desc'));
  }
}

/** The banners answer. */
export class SliderModel {
  constructor(
    readonly data: HomeSlider[],
    readonly status: string,
    readonly message: string,
  ) {}

  static fromJson(value: unknown): SliderModel {
    const json = asObject(value);
    return new SliderModel(
      J.optList(json, 'data', J.item(HomeSlider.fromJson)) ?? [],
      J.str(json, 'status'),
      J.str(json, 'message'),
    );
  }
}
