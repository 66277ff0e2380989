import { Bloc } from '@/core/bloc/bloc';
import type { CustomResponse } from '@/core/gate/customResponse';
import { publicHeaders } from '@/core/gate/headers';
import { ServerGate } from '@/core/gate/serverGate';
import { isObject } from '@/core/json/json';

import { ResedPasswordEventStart, type ResedPasswordEvents } from './ResedPasswordEvents';
import {
  ResedPasswordStateFaild,
  ResedPasswordStates,
  ResedPasswordStateStart,
  ResedPasswordStateSucess,
} from './ResedPasswordStates';

/** Sets a new password with the checked reset code; nobody is signed in by it. */
export class ResedPasswordBloc extends Bloc<ResedPasswordEvents, ResedPasswordStates> {
  private readonly serverGate = new ServerGate();

  constructor() {
    super(new ResedPasswordStates());
    this.sendOnce(ResedPasswordEventStart);
  }

  /** Never sends "Authorization", also while someone is signed in. */
  async resedPassword(code: string, password: string, phone: string): Promise<CustomResponse> {
    const body = { phone, code, password, password_confirmation: password };
    return this.serverGate.sendToServer({ path: 'reset_password', body, headers: await publicHeaders() });
  }

  protected override async *mapEventToState(event: ResedPasswordEvents): AsyncGenerator<ResedPasswordStates> {
    if (!(event instanceof ResedPasswordEventStart)) return;
    yield new ResedPasswordStateStart();
    const response = await this.resedPassword(event.code, event.password, event.phone);
    if (!response.success) {
      yield new ResedPasswordStateFaild(response.msg);
      return;
    }
    // The password has been changed; an answer without its own text still says so.
    const data = response.data;
    const message = isObject(data) && typeof data.message === 'string' ? data.message : response.msg;
    yield new ResedPasswordStateSucess(message);
  }
}
