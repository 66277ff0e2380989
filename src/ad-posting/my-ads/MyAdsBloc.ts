import { AllProductsModel, type ShowData } from '@/catalogue/product-list/AllProductsModel';
import { Bloc } from '@/core/bloc/bloc';
import type { CustomResponse } from '@/core/gate/customResponse';
import { authHeadersTokenFirst } from '@/core/gate/headers';
import { readAnswer } from '@/core/gate/outcome';
import { apiPathOfLink } from '@/core/gate/pageLinks';
import { ServerGate } from '@/core/gate/serverGate';

import { StartMyAdsEvent, StartMyAdsPaginationEvent, type MyAdsEvent } from './MyAdsEvents';
import { LoadedMyAdsState, LoadingMyAdsState, MyAdsFailed, MyAdsState } from './MyAdsStates';

/** A next link is kept only when it can be followed: one that leads outside the API ends the paging. */
function followable(next: unknown): string | null {
  return apiPathOfLink(next) === undefined ? null : (next as string);
}

/** Pages through the signed-in user's own ads, keeping every page loaded so far. */
export class MyAdsBloc extends Bloc<MyAdsEvent, MyAdsState> {
  private readonly serverGate = new ServerGate();
  /** Every ad loaded so far; a new list with each page, so a list drawing it can tell what changed. */
  ads: readonly ShowData[] = [];

  constructor() {
    super(new MyAdsState());
  }

  /** One GET of a resource path; a page's query travels inside the path. */
  async getMyAds(path: string): Promise<CustomResponse> {
    return this.serverGate.getFromServer(path, { headers: await authHeadersTokenFirst() });
  }

  protected override async *mapEventToState(event: MyAdsEvent): AsyncGenerator<MyAdsState> {
    if (event instanceof StartMyAdsEvent) {
      this.ads = [];
      yield new LoadingMyAdsState();
      const outcome = readAnswer(await this.getMyAds('client/product'), AllProductsModel.fromJson, this);
      if (!outcome.ok) {
        yield new MyAdsFailed(outcome.message);
        return;
      }
      this.ads = [...outcome.model.data];
      yield new LoadedMyAdsState(followable(outcome.model.links.next), this.ads, false);
    } else if (event instanceof StartMyAdsPaginationEvent) {
      const path = apiPathOfLink(event.next);
      // Only the page the list offers now: a second request for a page already asked would list its ads twice.
      const shown = this.state;
      if (path === undefined || !(shown instanceof LoadedMyAdsState) || shown.next !== event.next) return;
      yield new LoadedMyAdsState(null, this.ads, true);
      const outcome = readAnswer(await this.getMyAds(path), AllProductsModel.fromJson, this);
      if (!outcome.ok) {
        // The ring stops and the same page stays next, so the next scroll to the end asks again.
        yield new LoadedMyAdsState(event.next, this.ads, false, outcome.message);
        return;
      }
      this.ads = [...this.ads, ...outcome.model.data];
      yield new LoadedMyAdsState(followable(outcome.model.links.next), this.ads, false);
    }
  }
}
