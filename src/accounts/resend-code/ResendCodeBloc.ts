import { Bloc } from '@/core/bloc/bloc';
import type { CustomResponse } from '@/core/gate/customResponse';
import { publicHeaders } from '@/core/gate/headers';
import { ServerGate } from '@/core/gate/serverGate';

import { ResendCodeEventStart, type ResendCodeEvents } from './ResendCodeEvents';
import {
  ResendCodeStateFaild,
  ResendCodeStates,
  ResendCodeStateStart,
  ResendCodeStateSucess,
} from './ResendCodeStates';

/** Asks the server to send a four-digit code to a number (activation again, or a password reset). */
export class ResendCodeBloc extends Bloc<ResendCodeEvents, ResendCodeStates> {
  private readonly serverGate = new ServerGate();

  constructor() {
    super(new ResendCodeStates());
    this.sendOnce(ResendCodeEventStart);
  }

  async resendCode(phone: string): Promise<CustomResponse> {
    return this.serverGate.sendToServer({ path: 'send_code', body: { phone }, headers: await publicHeaders() });
  }

  protected override async *mapEventToState(event: ResendCodeEvents): AsyncGenerator<ResendCodeStates> {
    if (!(event instanceof ResendCodeEventStart)) return;
    yield new ResendCodeStateStart();
    const response = await this.resendCode(event.phone);
    yield response.success ? new ResendCodeStateSucess() : new ResendCodeStateFaild(response.msg);
  }
}
