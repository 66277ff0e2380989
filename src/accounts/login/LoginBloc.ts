import { Bloc } from '@/core/bloc/bloc';
import type { CustomResponse } from '@/core/gate/customResponse';
import { publicHeaders } from '@/core/gate/headers';
import { readAnswer } from '@/core/gate/outcome';
import { ServerGate } from '@/core/gate/serverGate';

import { ActiveRegisterModel } from '../session/ActiveRegisterModel';
import { deviceType, pushTokenOrEmpty, writeSession } from '../session/session';
import { LoginEventStart, type LoginEvents } from './LoginEvents';
import { LoginStateFaild, LoginStates, LoginStateStart, LoginStateSucess } from './LoginStates';

/** A failure without an answer (no connection) carries this status. */
const NO_ANSWER_STATUS = 5000;
/** A success answer that cannot be read counts as a server failure. */
const SERVER_FAILURE_STATUS = 500;

/** Signs a user in with mobile number and password and writes the session. */
export class LoginBloc extends Bloc<LoginEvents, LoginStates> {
  private readonly serverGate = new ServerGate();

  constructor() {
    super(new LoginStates());
    this.sendOnce(LoginEventStart);
  }

  /** Sign-in never sends "Authorization": the user has no session yet. */
  async login(password: string, username: string): Promise<CustomResponse> {
    const deviceToken = await pushTokenOrEmpty();
    const body = { username, password, device_token: deviceToken, type: deviceType() };
    return this.serverGate.sendToServer({ path: 'login', body, headers: await publicHeaders() });
  }

  protected override async *mapEventToState(event: LoginEvents): AsyncGenerator<LoginStates> {
    if (!(event instanceof LoginEventStart)) return;
    yield new LoginStateStart();
    const response = await this.login(event.password, event.username);
    const outcome = readAnswer(response, ActiveRegisterModel.fromJson, this);
    if (!outcome.ok) {
      const status = response.success
        ? SERVER_FAILURE_STATUS
        : response.errType === 1 || response.errType === 0
          ? (response.statusCode ?? NO_ANSWER_STATUS)
          : SERVER_FAILURE_STATUS;
      yield new LoginStateFaild(outcome.message, status);
      return;
    }
    writeSession(outcome.model.data);
    yield new LoginStateSucess();
  }
}
