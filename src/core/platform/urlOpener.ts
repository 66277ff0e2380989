import { Linking } from 'react-native';

/**
 * Hands a link (web page, "tel:", "mailto:", another app's scheme) to the
 * platform, which opens it in the application that serves it. Rejects when no
 * application takes it.
 */
export function openUrl(url: string): Promise<void> {
  return Linking.openURL(url) as Promise<void>;
}

/** Whether some application on the device takes the link. */
export function canOpenUrl(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}
