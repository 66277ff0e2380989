import { Bloc } from '@/core/bloc/bloc';
import type { CustomResponse } from '@/core/gate/customResponse';
import { serverErrorText } from '@/core/gate/failureTexts';
import { authHeaders } from '@/core/gate/headers';
import { readAnswer } from '@/core/gate/outcome';
import { pathWithId } from '@/core/gate/pathId';
import { ServerGate } from '@/core/gate/serverGate';

import { ShowAllReviewEventStart, type ShowAllReviewEvents } from './ShowAllReviewEvents';
import { ShowAllReviewModel } from './ShowAllReviewModel';
import {
  ShowAllReviewStateFaild,
  ShowAllReviewStates,
  ShowAllReviewStateStart,
  ShowAllReviewStateSucess,
} from './ShowAllReviewStates';

/** Every review of one advertiser, fetched once per opening of the page. */
export class ShowAllReviewBloc extends Bloc<ShowAllReviewEvents, ShowAllReviewStates> {
  private readonly serverGate = new ServerGate();

  constructor() {
    super(new ShowAllReviewStates());
  }

  /** Resolves with undefined, sending nothing, when the id is not a whole number. */
  async fetchAllShowAllReview(providerId: number): Promise<CustomResponse | undefined> {
    const path = pathWithId('reviews?provider_id=', providerId);
    if (!path) return undefined;
    return this.serverGate.getFromServer(path, { headers: await authHeaders() });
  }

  protected override async *mapEventToState(event: ShowAllReviewEvents): AsyncGenerator<ShowAllReviewStates> {
    if (!(event instanceof ShowAllReviewEventStart)) return;
    yield new ShowAllReviewStateStart();
    const response = await this.fetchAllShowAllReview(event.providerId);
    if (!response) {
      yield new ShowAllReviewStateFaild(serverErrorText());
      return;
    }
    const outcome = readAnswer(response, ShowAllReviewModel.fromJson, this);
    yield outcome.ok ? new ShowAllReviewStateSucess(outcome.model) : new ShowAllReviewStateFaild(outcome.message);
  }
}
