import type { ComponentRow } from '@/core/registry/componentRows';

import { EditProfileBloc } from './edit-profile/EditProfileBloc';
import { LogoutBloc } from './logout/LogoutBloc';
import { ShowProfileBloc } from './show-profile/ShowProfileBloc';
import { UpdatePasswordBloc } from './update-password/UpdatePasswordBloc';

/** This subsystem's business-logic components, each with its place in the app-wide table. */
export const accountsComponents: ComponentRow[] = [
  [17, ShowProfileBloc, () => new ShowProfileBloc()],
  [28, EditProfileBloc, () => new EditProfileBloc()],
  [45, UpdatePasswordBloc, () => new UpdatePasswordBloc()],
  [49, LogoutBloc, () => new LogoutBloc()],
];
