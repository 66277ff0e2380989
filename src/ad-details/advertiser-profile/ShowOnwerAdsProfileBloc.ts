import { Bloc } from '@/core/bloc/bloc';
import type { CustomResponse } from '@/core/gate/customResponse';
import { authHeaders } from '@/core/gate/headers';
import { readAnswer } from '@/core/gate/outcome';
import { ServerGate } from '@/core/gate/serverGate';

import { ShowOnwerAdsProfileStartEvents, type ShowOnwerAdsProfilesEvents } from './ShowOnwerAdsProfileEvents';
import {
  ShowOnwerAdsProfileStateFaild,
  ShowOnwerAdsProfileStates,
  ShowOnwerAdsProfileStateStart,
  ShowOnwerAdsProfileStateSucess,
} from './ShowOnwerAdsProfileStates';
import { ServiceProviderModel } from './ServiceProviderModel';

/** Fetches an advertiser's public profile with their ads and reviews. */
export class ShowOnwerAdsProfileBloc extends Bloc<ShowOnwerAdsProfilesEvents, ShowOnwerAdsProfileStates> {
  private readonly serverGate = new ServerGate();

  constructor() {
    super(new ShowOnwerAdsProfileStates());
  }

  async fetchAllShowOnwerAdsProfile(providerId: number): Promise<CustomResponse> {
    return this.serverGate.getFromServer('service-provider', {
      params: { provider_id: providerId },
      headers: await authHeaders(),
    });
  }

  protected override async *mapEventToState(
    event: ShowOnwerAdsProfilesEvents,
  ): AsyncGenerator<ShowOnwerAdsProfileStates> {
    if (!(event instanceof ShowOnwerAdsProfileStartEvents)) return;
    yield new ShowOnwerAdsProfileStateStart();
    const outcome = readAnswer(
      await this.fetchAllShowOnwerAdsProfile(event.providerId),
      ServiceProviderModel.fromJson,
      this,
    );
    yield outcome.ok
      ? new ShowOnwerAdsProfileStateSucess(outcome.model)
      : new ShowOnwerAdsProfileStateFaild(outcome.message);
  }
}
