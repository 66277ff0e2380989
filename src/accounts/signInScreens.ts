/**
 * The sign-in, registration and password screens come in one chunk: they share the
 * telephone row with its dial codes, the underlined fields and the code requests, which
 * screens loaded in chunks of their own would share through the chunk that loads with the app.
 */
export { ActiveRegisterCode } from './active-register/ActiveRegisterCode';
export { ForgetPasswordScreen } from './forget-password/ForgetPasswordScreen';
export { ResedPasswordScreen } from './forget-password/ResedPasswordScreen';
export { LoginScreen } from './login/LoginScreen';
export { RegisterScreen } from './register/RegisterScreen';
