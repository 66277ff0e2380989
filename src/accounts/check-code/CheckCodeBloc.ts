import { Bloc } from '@/core/bloc/bloc';
import type { CustomResponse } from '@/core/gate/customResponse';
import { authHeadersTokenFirst } from '@/core/gate/headers';
import { ServerGate } from '@/core/gate/serverGate';

import { codeRequestBody } from './codeRequestBody';
import { CheckCodeEventStart, type CheckCodeEvents } from './CheckCodeEvents';
import { CheckCodeStateFaild, CheckCodeStates, CheckCodeStateStart, CheckCodeStateSucess } from './CheckCodeStates';

/** Checks a password-reset code before the new password is chosen; stores nothing. */
export class CheckCodeBloc extends Bloc<CheckCodeEvents, CheckCodeStates> {
  private readonly serverGate = new ServerGate();

  constructor() {
    super(new CheckCodeStates());
    this.sendOnce(CheckCodeEventStart);
  }

  async checkCode(code: string, phone: string): Promise<CustomResponse> {
    const body = await codeRequestBody(phone, code);
    return this.serverGate.sendToServer({ path: 'check_code', body, headers: await authHeadersTokenFirst() });
  }

  protected override async *mapEventToState(event: CheckCodeEvents): AsyncGenerator<CheckCodeStates> {
    if (!(event instanceof CheckCodeEventStart)) return;
    yield new CheckCodeStateStart();
    const response = await this.checkCode(event.code, event.phone);
    // The answer is not read: whatever it holds, nobody is signed in by it.
    yield response.success ? new CheckCodeStateSucess() : new CheckCodeStateFaild(response.msg);
  }
}
