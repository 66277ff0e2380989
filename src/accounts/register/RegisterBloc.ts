import { Bloc } from '@/core/bloc/bloc';
import type { CustomResponse } from '@/core/gate/customResponse';
import { authHeadersTokenFirst } from '@/core/gate/headers';
import { readAnswer } from '@/core/gate/outcome';
import { ServerGate } from '@/core/gate/serverGate';

import type { RegisterData } from './RegisterData';
import { RegisterEventStart, type RegisterEvents } from './RegisterEvents';
import { RegisterModel } from './RegisterModel';
import { RegisterStateFaild, RegisterStates, RegisterStateStart, RegisterStateSucess } from './RegisterStates';

/** Sends a new account's data; the account is activated later by its code, so nothing is stored. */
export class RegisterBloc extends Bloc<RegisterEvents, RegisterStates> {
  private readonly serverGate = new ServerGate();

  constructor() {
    super(new RegisterStates());
    this.sendOnce(RegisterEventStart);
  }

  async register(registerData: RegisterData): Promise<CustomResponse> {
    const body = registerData.toJson();
    return this.serverGate.sendToServer({ path: 'register', body, headers: await authHeadersTokenFirst() });
  }

  protected override async *mapEventToState(event: RegisterEvents): AsyncGenerator<RegisterStates> {
    if (!(event instanceof RegisterEventStart)) return;
    yield new RegisterStateStart();
    const outcome = readAnswer(await this.register(event.registerData), RegisterModel.fromJson, this);
    yield outcome.ok ? new RegisterStateSucess() : new RegisterStateFaild(outcome.message);
  }
}
