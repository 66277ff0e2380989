export abstract class ShowOnwerAdsProfilesEvents {}

export class ShowOnwerAdsProfileStartEvents extends ShowOnwerAdsProfilesEvents {
  constructor(readonly providerId: number) {
    super();
  }
}
