import { Bloc } from '@/core/bloc/bloc';
import type { CustomResponse } from '@/core/gate/customResponse';
import { readAnswer } from '@/core/gate/outcome';
import { authHeadersTokenFirst } from '@/core/gate/headers';
import { ServerGate } from '@/core/gate/serverGate';
import { Prefs } from '@/core/prefs/prefs';

import { NotificationsEventStart, type NotificationsEvents } from './NotificationsEvents';
import { NotificationsModel } from './NotificationsModel';
import {
  NotificationsStateFailed,
  NotificationsStates,
  NotificationsStateStart,
  NotificationsStateSuccess,
} from './NotificationsStates';

/**
 * The signed-in user's notifications. A list that arrived counts as read: the
 * stored unread count behind the home tab's bell goes to 0.
 */
export class NotificationsBloc extends Bloc<NotificationsEvents, NotificationsStates> {
  private readonly serverGate = new ServerGate();

  constructor() {
    // The page shows its ring before the first event arrives.
    super(new NotificationsStateStart());
  }

  async fetchData(): Promise<CustomResponse> {
    return this.serverGate.getFromServer('notifications', { headers: await authHeadersTokenFirst() });
  }

  protected override async *mapEventToState(event: NotificationsEvents): AsyncGenerator<NotificationsStates> {
    if (!(event instanceof NotificationsEventStart)) return;
    yield new NotificationsStateStart();
    const outcome = readAnswer(await this.fetchData(), NotificationsModel.entriesOf, this);
    if (!outcome.ok) {
      yield new NotificationsStateFailed(outcome.message);
      return;
    }
    void Prefs.setInt('total', 0);
    yield new NotificationsStateSuccess(outcome.model);
  }
}
