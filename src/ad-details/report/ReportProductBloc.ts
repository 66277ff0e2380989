import { Bloc } from '@/core/bloc/bloc';
import type { CustomResponse } from '@/core/gate/customResponse';
import { authHeadersTokenFirst } from '@/core/gate/headers';
import { ServerGate } from '@/core/gate/serverGate';

import { ReportProductEventStart, type ReportProductEvents } from './ReportProductEvents';
import {
  ReportProductStateFailed,
  ReportProductStates,
  ReportProductStateStart,
  ReportProductStateSuccess,
} from './ReportProductStates';

/** Reports an advertiser to the operator with one reason. */
export class ReportProductBloc extends Bloc<ReportProductEvents, ReportProductStates> {
  private readonly serverGate = new ServerGate();

  constructor() {
    super(new ReportProductStates());
    this.sendOnce(ReportProductEventStart);
  }

  async reportProduct(providerId: number, reasonId: number | undefined): Promise<CustomResponse> {
    return this.serverGate.sendToServer({
      path: 'report',
      body: { provider_id: providerId, reason_id: reasonId },
      headers: await authHeadersTokenFirst(),
    });
  }

  protected override async *mapEventToState(event: ReportProductEvents): AsyncGenerator<ReportProductStates> {
    if (!(event instanceof ReportProductEventStart)) return;
    yield new ReportProductStateStart();
    const response = await this.reportProduct(event.providerId, event.reasonId);
    // An error answer without "message" carries the gate's fallback text, so the user always reads why.
    yield response.success ? new ReportProductStateSuccess() : new ReportProductStateFailed(response.msg);
  }
}
