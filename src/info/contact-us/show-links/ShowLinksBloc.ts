import { Bloc } from '@/core/bloc/bloc';
import type { CustomResponse } from '@/core/gate/customResponse';
import { publicHeaders } from '@/core/gate/headers';
import { readAnswer } from '@/core/gate/outcome';
import { ServerGate } from '@/core/gate/serverGate';

import { AboutModel } from './AboutModel';
import { ShowLinksEventStart, type ShowLinksEvents } from './ShowLinksEvents';
import { ShowLinksStateFaild, ShowLinksStates, ShowLinksStateStart, ShowLinksStateSucess } from './ShowLinksStates';

/** The operator's mail, telephone, WhatsApp and social links. */
export class ShowLinksBloc extends Bloc<ShowLinksEvents, ShowLinksStates> {
  private readonly serverGate = new ServerGate();

  constructor() {
    super(new ShowLinksStates());
  }

  async fetchAllShowLinks(): Promise<CustomResponse> {
    return this.serverGate.getFromServer('about', { headers: await publicHeaders() });
  }

  protected override async *mapEventToState(event: ShowLinksEvents): AsyncGenerator<ShowLinksStates> {
    if (!(event instanceof ShowLinksEventStart)) return;
    yield new ShowLinksStateStart();
    const outcome = readAnswer(await this.fetchAllShowLinks(), AboutModel.fromJson, this);
    yield outcome.ok ? new ShowLinksStateSucess(outcome.model) : new ShowLinksStateFaild();
  }
}
