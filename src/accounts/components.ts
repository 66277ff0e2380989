import type { ComponentRow } from '@/core/registry/componentRows';

/** This subsystem's business-logic components by class name, each with its place in the app-wide table. */
export const accountsComponents: ComponentRow[] = [
  [4, 'RegisterBloc'],
  [5, 'ActiveRegisterBloc'],
  [6, 'ResendCodeBloc'],
  [7, 'LoginBloc'],
  [17, 'ShowProfileBloc'],
  [23, 'CheckCodeBloc'],
  [24, 'ResedPasswordBloc'],
  [28, 'EditProfileBloc'],
  [45, 'UpdatePasswordBloc'],
  [49, 'LogoutBloc'],
];
