import { Bloc } from '@/core/bloc/bloc';
import type { CustomResponse } from '@/core/gate/customResponse';
import { publicHeaders } from '@/core/gate/headers';
import { readAnswer } from '@/core/gate/outcome';
import { ServerGate } from '@/core/gate/serverGate';

import type { ReportReasonsEvents } from './ReportReasonsEvents';
import { ReportReasonsModel } from './ReportReasonsModel';
import {
  ReportReasonsStateFailed,
  ReportReasonsStates,
  ReportReasonsStatesStart,
  ReportReasonsStateSuccess,
} from './ReportReasonsStates';

/** Loads the reasons the report dialog offers; no sign-in is needed for them. */
export class ReportReasonsBloc extends Bloc<ReportReasonsEvents, ReportReasonsStates> {
  private readonly serverGate = new ServerGate();

  constructor() {
    super(new ReportReasonsStates());
  }

  async fetchData(): Promise<CustomResponse> {
    return this.serverGate.getFromServer('reasons', { headers: await publicHeaders() });
  }

  protected override async *mapEventToState(_event: ReportReasonsEvents): AsyncGenerator<ReportReasonsStates> {
    yield new ReportReasonsStatesStart();
    const outcome = readAnswer(await this.fetchData(), ReportReasonsModel.fromJson, this);
    yield outcome.ok
      ? new ReportReasonsStateSuccess(outcome.model.data)
      : new ReportReasonsStateFailed(outcome.message);
  }
}
