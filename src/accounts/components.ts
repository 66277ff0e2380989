import type { ComponentRow } from '@/core/registry/componentRows';

import { ActiveRegisterBloc } from './active-register/ActiveRegisterBloc';
import { CheckCodeBloc } from './check-code/CheckCodeBloc';
import { EditProfileBloc } from './edit-profile/EditProfileBloc';
import { ResedPasswordBloc } from './forget-password/ResedPasswordBloc';
import { LoginBloc } from './login/LoginBloc';
import { LogoutBloc } from './logout/LogoutBloc';
import { RegisterBloc } from './register/RegisterBloc';
import { ResendCodeBloc } from './resend-code/ResendCodeBloc';
import { ShowProfileBloc } from './show-profile/ShowProfileBloc';
import { UpdatePasswordBloc } from './update-password/UpdatePasswordBloc';

/** This subsystem's business-logic components, each with its place in the app-wide table. */
export const accountsComponents: ComponentRow[] = [
  [4, RegisterBloc, () => new RegisterBloc()],
  [5, ActiveRegisterBloc, () => new ActiveRegisterBloc()],
  [6, ResendCodeBloc, () => new ResendCodeBloc()],
  [7, LoginBloc, () => new LoginBloc()],
  [17, ShowProfileBloc, () => new ShowProfileBloc()],
  [23, CheckCodeBloc, () => new CheckCodeBloc()],
  [24, ResedPasswordBloc, () => new ResedPasswordBloc()],
  [28, EditProfileBloc, () => new EditProfileBloc()],
  [45, UpdatePasswordBloc, () => new UpdatePasswordBloc()],
  [49, LogoutBloc, () => new LogoutBloc()],
];
