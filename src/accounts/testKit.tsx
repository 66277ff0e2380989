import { act, render, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initKiwi } from '@/app/registry';
import { translations } from '@/core/i18n/translations';
import * as navigation from '@/core/navigation/navigator';
import type { HttpAnswer, HttpClient, HttpRequest } from '@/core/platform/http';
import { installPushBinding } from '@/core/platform/push';
import { ManualPushBinding } from '@/core/platform/pushBinding';
import { GlobalNotification } from '@/core/push/globalNotification';
import { container } from '@/core/registry/registry';
import { freshPrefs } from '@/test/fakes';
import { clearSnackBars, SnackBarHost } from '@/ui/helpers/snaBar';
import { OverlayHost } from '@/ui/overlay/OverlayHost';
import { closeAllOverlays } from '@/ui/overlay/overlayStack';

/** The account record of a "login" or "verify" answer, as the server sends it. */
export function accountAnswer(data: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    status: 'true',
    message: 'Logged in',
    data: {
      id: 42,
      first_name: 'Sara',
      phone: '966501234567',
      image: 'https://img.example/sara.png',
      city: { id: 3, name: 'Riyadh' },
      country: { id: 1, name: 'Saudi Arabia', key: '966' },
      address: 'Olaya',
      type: 'user',
      unread_notifications: 2,
      token: 'srv-token',
      hasUnReadMessages: 0,
      hasUnReadNotifications: 1,
      ...data,
    },
  };
}

/** The sent multipart parts as [name, text or "file:" + file name] pairs, in sending order. */
export function sentParts(request: HttpRequest | undefined): [string, string][] {
  return (request?.parts ?? []).map((p) => [p.name, p.kind === 'file' ? `file:${p.file.name}` : p.value]);
}

/** A fresh store and push service, in the given interface language, on fake timers. */
export async function accountsTestSetup(locale: 'ar_SA' | 'en_US', prefs: Record<string, string> = {}): Promise<void> {
  jest.useFakeTimers();
  if (container.types().length === 0) initKiwi();
  GlobalNotification.resetForTests();
  installPushBinding(new ManualPushBinding());
  await freshPrefs({ locale, lang: locale === 'en_US' ? 'en' : 'ar', ...prefs });
  await translations.init();
}

export function cleanUpScreens(): void {
  act(() => {
    closeAllOverlays();
    clearSnackBars();
  });
  jest.restoreAllMocks();
  jest.useRealTimers();
}

/** Where the screen tried to go: every push, faded push and back, in order. */
export function watchNavigation(): { moves: unknown[][] } {
  const moves: unknown[][] = [];
  jest.spyOn(navigation, 'push').mockImplementation((...args: unknown[]) => void moves.push(['push', ...args]));
  jest.spyOn(navigation, 'pushFaded').mockImplementation((...args: unknown[]) => void moves.push(['faded', ...args]));
  jest.spyOn(navigation, 'goBack').mockImplementation(() => void moves.push(['back']));
  return { moves };
}

const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

/** The screen with the snack-bar and sheet hosts the page frame gives it. */
export function renderScreen(screen: ReactElement): RenderResult {
  return render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <View>
        {screen}
        <SnackBarHost />
        <OverlayHost />
      </View>
    </SafeAreaProvider>,
  );
}

/** Lets the answers arrive and the states be handled; the clock moves on by `ms`. */
export async function settle(ms = 10): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** An HTTP client whose answers the test releases one by one. */
export function heldHttp(): { client: HttpClient; requests: HttpRequest[]; answer: (a: HttpAnswer) => void } {
  const requests: HttpRequest[] = [];
  const waiting: ((a: HttpAnswer) => void)[] = [];
  return {
    requests,
    client: (request) => {
      requests.push(request);
      return new Promise((resolve) => waiting.push(resolve));
    },
    answer: (a) => waiting.shift()?.(a),
  };
}

export const jsonAnswer = (status: number, body: unknown): HttpAnswer => ({
  status,
  headers: { 'content-type': 'application/json' },
  data: body,
});
