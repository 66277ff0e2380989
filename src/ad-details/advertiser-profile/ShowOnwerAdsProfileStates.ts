import type { ServiceProviderModel } from './ServiceProviderModel';

export class ShowOnwerAdsProfileStates {}

export class ShowOnwerAdsProfileStateStart extends ShowOnwerAdsProfileStates {}

export class ShowOnwerAdsProfileStateSucess extends ShowOnwerAdsProfileStates {
  constructor(readonly model: ServiceProviderModel) {
    super();
  }
}

export class ShowOnwerAdsProfileStateFaild extends ShowOnwerAdsProfileStates {
  constructor(readonly message: string) {
    super();
  }
}
