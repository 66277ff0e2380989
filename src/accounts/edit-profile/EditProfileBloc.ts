import { Bloc } from '@/core/bloc/bloc';
import type { CustomResponse } from '@/core/gate/customResponse';
import { authHeaders } from '@/core/gate/headers';
import { readAnswer } from '@/core/gate/outcome';
import { ServerGate } from '@/core/gate/serverGate';
import { Prefs } from '@/core/prefs/prefs';
import { pointsAsDouble } from '@/accounts/show-profile/ShowProfileModel';

import type { EditProfileData } from './EditProfileData';
import { EditProfileEventStart, type EditProfileEvents } from './EditProfileEvents';
import { EditProfile, EditProfileModel } from './EditProfileModel';
import {
  EditProfileStateFaild,
  EditProfileStates,
  EditProfileStateStart,
  EditProfileStateSucess,
} from './EditProfileStates';

/**
 * Refreshes the stored profile from the update's answer. Only what the answer
 * holds is written: a missing id or photo must never overwrite the stored one.
 * The writes are not awaited; the store's memory copy makes them visible at once.
 */
function storeProfile(data: EditProfile.Data): void {
  if (data.id !== undefined) void Prefs.setInt('id', data.id);
  if (data.image !== undefined) void Prefs.setString('image', data.image);
  if (data.phone !== undefined) void Prefs.setString('phone', data.phone);
  if (data.email !== undefined) void Prefs.setString('email', data.email);
  if (data.firstName !== undefined) void Prefs.setString('name', data.firstName);
  if (data.hasUnReadNotifications !== undefined) void Prefs.setInt('total', data.hasUnReadNotifications);
  const points = pointsAsDouble(data.points);
  if (points !== undefined) void Prefs.setDouble('points', points);
}

/** Sends the changed profile and, once the server took it, refreshes the stored profile keys. */
export class EditProfileBloc extends Bloc<EditProfileEvents, EditProfileStates> {
  private readonly serverGate = new ServerGate();

  constructor() {
    super(new EditProfileStates());
    this.sendOnce(EditProfileEventStart);
  }

  async fetchAllEditProfile(data: EditProfileData): Promise<CustomResponse> {
    const body = data.toJson();
    return this.serverGate.sendToServer({ path: 'profile', body, headers: await authHeaders() });
  }

  protected override async *mapEventToState(event: EditProfileEvents): AsyncGenerator<EditProfileStates> {
    if (!(event instanceof EditProfileEventStart)) return;
    yield new EditProfileStateStart();
    const outcome = readAnswer(await this.fetchAllEditProfile(event.data), EditProfileModel.fromJson, this);
    if (!outcome.ok) {
      yield new EditProfileStateFaild(outcome.message);
      return;
    }
    await Prefs.init();
    if (outcome.model.data) storeProfile(outcome.model.data);
    yield new EditProfileStateSucess(outcome.model);
  }
}
