export abstract class CityEvents {}

export class CityEventStart extends CityEvents {
  /** `id`: the country whose cities are wanted. */
  constructor(readonly id: number) {
    super();
  }
}
