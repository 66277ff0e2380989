import { Bloc } from '@/core/bloc/bloc';
import type { CustomResponse } from '@/core/gate/customResponse';
import { authHeaders } from '@/core/gate/headers';
import { answerMessage, readAnswer } from '@/core/gate/outcome';
import { ServerGate } from '@/core/gate/serverGate';

import { MakeReportEventStart, type MakeReportEvents } from './MakeReportEvents';
import {
  MakeReportStateFaild,
  MakeReportStates,
  MakeReportStateStart,
  MakeReportStateSucess,
} from './MakeReportStates';

/** Reports the other party of a chat to the operator with one reason. */
export class MakeReportBloc extends Bloc<MakeReportEvents, MakeReportStates> {
  private readonly serverGate = new ServerGate();

  constructor() {
    super(new MakeReportStates());
    this.sendOnce(MakeReportEventStart);
  }

  async fetchAllMakeReport(providerId: number, reasonId: number): Promise<CustomResponse> {
    return this.serverGate.sendToServer({
      path: 'report',
      body: { provider_id: providerId, reason_id: reasonId },
      headers: await authHeaders(),
    });
  }

  protected override async *mapEventToState(event: MakeReportEvents): AsyncGenerator<MakeReportStates> {
    if (!(event instanceof MakeReportEventStart)) return;
    yield new MakeReportStateStart();
    const outcome = readAnswer(await this.fetchAllMakeReport(event.providerId, event.reasonId), answerMessage, this);
    yield outcome.ok ? new MakeReportStateSucess(outcome.model) : new MakeReportStateFaild(outcome.message);
  }
}
