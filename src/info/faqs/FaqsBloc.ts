import { Bloc } from '@/core/bloc/bloc';
import type { CustomResponse } from '@/core/gate/customResponse';
import { authHeaders } from '@/core/gate/headers';
import { readAnswer } from '@/core/gate/outcome';
import { ServerGate } from '@/core/gate/serverGate';

import { FaqsEventStart, type FaqsEvents } from './FaqsEvents';
import { FaqsModel } from './FaqsModel';
import { FaqsStateFailed, FaqsStates, FaqsStateStart, FaqsStateSuccess } from './FaqsStates';

/** The operator's frequently asked questions for clients. */
export class FaqsBloc extends Bloc<FaqsEvents, FaqsStates> {
  private readonly serverGate = new ServerGate();

  constructor() {
    super(new FaqsStates());
  }

  async fetchAllFaqs(): Promise<CustomResponse> {
    return this.serverGate.getFromServer('faqs?type=client', { headers: await authHeaders() });
  }

  protected override async *mapEventToState(event: FaqsEvents): AsyncGenerator<FaqsStates> {
    if (!(event instanceof FaqsEventStart)) return;
    yield new FaqsStateStart();
    const outcome = readAnswer(await this.fetchAllFaqs(), FaqsModel.listed, this);
    yield outcome.ok ? new FaqsStateSuccess(outcome.model) : new FaqsStateFailed(outcome.message);
  }
}
