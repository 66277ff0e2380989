import type { CustomResponse } from '@/core/gate/customResponse';
import { authHeaders } from '@/core/gate/headers';
import { answerMessage, readAnswer } from '@/core/gate/outcome';
import { ServerGate } from '@/core/gate/serverGate';

import { SendOnceBloc } from '../SendOnceBloc';
import { MakeReportEventStart, type MakeReportEvents } from './MakeReportEvents';
import {
  MakeReportStateFaild,
  MakeReportStates,
  MakeReportStateStart,
  MakeReportStateSucess,
} from './MakeReportStates';

/** Reports the other party of a chat to the operator with one reason. */
export class MakeReportBloc extends SendOnceBloc<MakeReportEvents, MakeReportStates> {
  private readonly serverGate = new ServerGate();

  constructor() {
    super(new MakeReportStates());
  }

  protected isSend(event: MakeReportEvents): boolean {
    return event instanceof MakeReportEventStart;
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
    try {
      yield new MakeReportStateStart();
      const outcome = readAnswer(await this.fetchAllMakeReport(event.providerId, event.reasonId), answerMessage, this);
      this.sendDone();
      yield outcome.ok ? new MakeReportStateSucess(outcome.model) : new MakeReportStateFaild(outcome.message);
    } finally {
      this.sendDone();
    }
  }
}
