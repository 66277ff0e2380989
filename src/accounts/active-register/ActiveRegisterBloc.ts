import { Bloc } from '@/core/bloc/bloc';
import type { CustomResponse } from '@/core/gate/customResponse';
import { authHeadersTokenFirst } from '@/core/gate/headers';
import { readAnswer } from '@/core/gate/outcome';
import { ServerGate } from '@/core/gate/serverGate';

import { ActiveRegisterModel } from '../session/ActiveRegisterModel';
import { writeSession } from '../session/session';
import { codeRequestBody } from '../check-code/codeRequestBody';
import { ActiveRegisterEventStart, type ActiveRegisterEvents } from './ActiveRegisterEvents';
import {
  ActiveRegisterStateFaild,
  ActiveRegisterStates,
  ActiveRegisterStateStart,
  ActiveRegisterStateSucess,
} from './ActiveRegisterStates';

/** Activates a new account with the code the server sent, and signs it in. */
export class ActiveRegisterBloc extends Bloc<ActiveRegisterEvents, ActiveRegisterStates> {
  private readonly serverGate = new ServerGate();

  constructor() {
    super(new ActiveRegisterStates());
    this.sendOnce(ActiveRegisterEventStart);
  }

  async activeRegister(code: string, phone: string): Promise<CustomResponse> {
    const body = await codeRequestBody(phone, code);
    return this.serverGate.sendToServer({ path: 'verify', body, headers: await authHeadersTokenFirst() });
  }

  protected override async *mapEventToState(event: ActiveRegisterEvents): AsyncGenerator<ActiveRegisterStates> {
    if (!(event instanceof ActiveRegisterEventStart)) return;
    yield new ActiveRegisterStateStart();
    const outcome = readAnswer(await this.activeRegister(event.code, event.phone), ActiveRegisterModel.fromJson, this);
    if (!outcome.ok) {
      yield new ActiveRegisterStateFaild(outcome.message);
      return;
    }
    writeSession(outcome.model.data);
    yield new ActiveRegisterStateSucess();
  }
}
