import { Bloc } from '@/core/bloc/bloc';
import type { CustomResponse } from '@/core/gate/customResponse';
import { publicHeaders } from '@/core/gate/headers';
import { readAnswer } from '@/core/gate/outcome';
import { ServerGate } from '@/core/gate/serverGate';

import type { GetAllReasonsEvents } from './GetAllReasonsEvents';
import {
  GetAllReasonsStateFaild,
  GetAllReasonsStates,
  GetAllReasonsStateStart,
  GetAllReasonsStateSucess,
} from './GetAllReasonsStates';
import { ReasonsModel } from './ReasonsModel';

/** Loads the reasons a user can give for reporting another user. */
export class GetAllReasonsBloc extends Bloc<GetAllReasonsEvents, GetAllReasonsStates> {
  private readonly serverGate = new ServerGate();

  constructor() {
    super(new GetAllReasonsStates());
  }

  async fetchAllGetAllReasons(): Promise<CustomResponse> {
    return this.serverGate.getFromServer('reasons', { headers: await publicHeaders() });
  }

  protected override async *mapEventToState(_event: GetAllReasonsEvents): AsyncGenerator<GetAllReasonsStates> {
    yield new GetAllReasonsStateStart();
    const outcome = readAnswer(await this.fetchAllGetAllReasons(), ReasonsModel.fromJson, this);
    yield outcome.ok ? new GetAllReasonsStateSucess(outcome.model) : new GetAllReasonsStateFaild();
  }
}
