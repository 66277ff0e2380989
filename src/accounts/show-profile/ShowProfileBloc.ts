import { Bloc } from '@/core/bloc/bloc';
import type { CustomResponse } from '@/core/gate/customResponse';
import { authHeaders } from '@/core/gate/headers';
import { readAnswer } from '@/core/gate/outcome';
import { ServerGate } from '@/core/gate/serverGate';
import { Prefs } from '@/core/prefs/prefs';

import type { ShowProfileEvents } from './ShowProfileEvents';
import { pointsAsDouble, ShowProfileDataModel } from './ShowProfileModel';
import {
  ShowProfileStateFaild,
  ShowProfileStates,
  ShowProfileStateStart,
  ShowProfileStateSucess,
} from './ShowProfileStates';

/** Fetches the signed-in user's own profile and refreshes the stored profile keys. */
export class ShowProfileBloc extends Bloc<ShowProfileEvents, ShowProfileStates> {
  private readonly serverGate = new ServerGate();

  constructor() {
    super(new ShowProfileStates());
  }

  async fetchAllShowProfile(): Promise<CustomResponse> {
    return this.serverGate.getFromServer('profile', { headers: await authHeaders() });
  }

  protected override async *mapEventToState(_event: ShowProfileEvents): AsyncGenerator<ShowProfileStates> {
    yield new ShowProfileStateStart();
    const outcome = readAnswer(await this.fetchAllShowProfile(), ShowProfileDataModel.fromJson, this);
    if (!outcome.ok) {
      yield new ShowProfileStateFaild(outcome.message);
      return;
    }
    const { data } = outcome.model;
    // Writes are not awaited: the store's memory copy makes them visible at once.
    void Prefs.setInt('id', data.id);
    void Prefs.setString('phone', data.phone);
    if (data.email !== undefined) void Prefs.setString('email', data.email);
    const points = pointsAsDouble(data.points);
    if (points !== undefined) void Prefs.setDouble('points', points);
    void Prefs.setInt('total', data.hasUnReadNotifications);
    yield new ShowProfileStateSucess(outcome.model);
  }
}
