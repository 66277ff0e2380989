import { Linking } from 'react-native';

/**
 * Opens an address in the application that handles it (the browser for a web
 * page), never inside the app. Rejects with "Could not launch " and the address
 * when no application takes it.
 */
export async function openExternalUrl(url: string): Promise<void> {
  if (!(await Linking.canOpenURL(url))) throw new Error(`Could not launch ${url}`);
  await Linking.openURL(url);
}
