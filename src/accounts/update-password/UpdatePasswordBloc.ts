import { Bloc } from '@/core/bloc/bloc';
import type { CustomResponse } from '@/core/gate/customResponse';
import { authHeaders } from '@/core/gate/headers';
import { ServerGate } from '@/core/gate/serverGate';

import { UpdatePasswordEventStart, type UpdatePasswordEvents } from './UpdatePasswordEvents';
import {
  UpdatePasswordStateFailed,
  UpdatePasswordStates,
  UpdatePasswordStateStart,
  UpdatePasswordStateSuccess,
} from './UpdatePasswordStates';

/** Changes the signed-in user's password; the session stays as it is. */
export class UpdatePasswordBloc extends Bloc<UpdatePasswordEvents, UpdatePasswordStates> {
  private readonly serverGate = new ServerGate();

  constructor() {
    super(new UpdatePasswordStates());
    this.sendOnce(UpdatePasswordEventStart);
  }

  async sendRequest(newPassword: string, oldPassword: string): Promise<CustomResponse> {
    const body = { old_password: oldPassword, password: newPassword };
    return this.serverGate.sendToServer({ path: 'edit_password', body, headers: await authHeaders() });
  }

  protected override async *mapEventToState(event: UpdatePasswordEvents): AsyncGenerator<UpdatePasswordStates> {
    if (!(event instanceof UpdatePasswordEventStart)) return;
    yield new UpdatePasswordStateStart();
    const response = await this.sendRequest(event.newPassword, event.oldPassword);
    yield response.success ? new UpdatePasswordStateSuccess() : new UpdatePasswordStateFailed(response.msg);
  }
}
