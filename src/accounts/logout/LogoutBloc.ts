import { Platform } from 'react-native';

import { Bloc } from '@/core/bloc/bloc';
import type { CustomResponse } from '@/core/gate/customResponse';
import { ServerGate } from '@/core/gate/serverGate';
import { Prefs } from '@/core/prefs/prefs';

import { LogoutEventStart, type LogoutEvents } from './LogoutEvents';
import { LogoutStateFaild, LogoutStates, LogoutStateStart, LogoutStateSucess } from './LogoutStates';

/** The server's answer when the session it was asked to end is already gone. */
const SESSION_ALREADY_ENDED = 401;

/** Ends the session on the server and unlinks this device's push token from the account. */
export class LogoutBloc extends Bloc<LogoutEvents, LogoutStates> {
  private readonly serverGate = new ServerGate();

  constructor() {
    super(new LogoutStates());
  }

  async fetchAllLogout(): Promise<CustomResponse> {
    const deviceToken = await Prefs.getStringF('device_token');
    const lang = await Prefs.getStringF('lang');
    const token = await Prefs.getStringF('token');
    return this.serverGate.sendToServer({
      path: 'logout',
      body: { type: Platform.OS === 'android' ? 'android' : 'ios', device_token: deviceToken },
      headers: { Accept: 'application/json', lang, Authorization: token },
    });
  }

  protected override async *mapEventToState(event: LogoutEvents): AsyncGenerator<LogoutStates> {
    if (!(event instanceof LogoutEventStart)) return;
    yield new LogoutStateStart();
    const response = await this.fetchAllLogout();
    // A session the server no longer knows is as good as ended: the user must not stay stuck signed in.
    const ended = response.success || (response.errType === 1 && response.statusCode === SESSION_ALREADY_ENDED);
    yield ended ? new LogoutStateSucess() : new LogoutStateFaild(response.msg);
  }
}
