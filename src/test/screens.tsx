/*
 * Shared set-up of screen tests on fake timers: a fresh store, registry and push
 * service, the hosts the page frame gives a screen, the whole app, and answers
 * the test releases itself.
 */
import { act, render, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MyApp } from '@/app/MyApp';
import { initKiwi } from '@/app/registry';
import * as navigation from '@/core/navigation/navigator';
import { setDefaultHttpClient, type HttpAnswer, type HttpClient, type HttpRequest } from '@/core/platform/http';
import { installPushBinding } from '@/core/platform/push';
import { ManualPushBinding } from '@/core/platform/pushBinding';
import { GlobalNotification } from '@/core/push/globalNotification';
import { container } from '@/core/registry/registry';
import { freshLocale, pathOf, type FakeHttp } from './fakes';
import { clearSnackBars, SnackBarHost } from '@/ui/helpers/snaBar';
import { OverlayHost } from '@/ui/overlay/OverlayHost';
import { closeAllOverlays } from '@/ui/overlay/overlayStack';

/** A fresh store and push service, in the given interface language, on fake timers. */
export async function screenTestSetup(locale: 'ar_SA' | 'en_US', prefs: Record<string, string> = {}): Promise<void> {
  jest.useFakeTimers();
  if (container.names().length === 0) initKiwi();
  GlobalNotification.resetForTests();
  installPushBinding(new ManualPushBinding());
  await freshLocale(locale, prefs);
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

/**
 * Renders the whole app (fake timers) and waits through the splash to the main
 * screen: the real routes, the page frame with its snack-bar and overlay hosts.
 */
export async function startApp(): Promise<void> {
  render(<MyApp />);
  await act(async () => {});
  await settle(3400);
}

/** Requests to the held paths wait until the test answers them; every other one goes to `fake`. */
export class HeldAnswers {
  readonly waiting: { request: HttpRequest; answer: (a: HttpAnswer) => void }[] = [];

  constructor(
    private readonly fake: FakeHttp,
    private readonly held: string[],
  ) {}

  install(): this {
    setDefaultHttpClient((request) =>
      this.held.includes(pathOf(request.url))
        ? new Promise<HttpAnswer>((answer) => this.waiting.push({ request, answer }))
        : this.fake.client(request),
    );
    return this;
  }

  /** Answers the oldest waiting request and lets its states be handled. */
  async answer(status: number, body: unknown): Promise<void> {
    const next = this.waiting.shift();
    if (!next) throw new Error('no request is waiting');
    next.answer(jsonAnswer(status, body));
    await settle(50);
  }
}
