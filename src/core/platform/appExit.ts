import { BackHandler, Platform } from 'react-native';

/**
 * Ends the app. Only Android lets an app close itself; iOS and the browser keep
 * running, and the caller has already kept the user where they are.
 */
export function exitApp(): void {
  if (Platform.OS === 'android') BackHandler.exitApp();
}
