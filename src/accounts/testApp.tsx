import { act, render } from '@testing-library/react-native';

import { MyApp } from '@/app/MyApp';
import { setDefaultHttpClient, type HttpAnswer, type HttpRequest } from '@/core/platform/http';
import type { FakeHttp } from '@/test/fakes';
import { pathOf } from '@/test/fakes';

/*
 * Screen tests of the account pages run the whole app (fake timers): the root
 * frame with its overlay and snack-bar hosts, the navigator and the real routes.
 * Each test file mocks react-native-safe-area-context itself (jest hoists mocks per file).
 */

/** Lets timers and pending answers run. */
export async function settle(ms = 50): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => {});
}

/** Renders the app and waits through the splash to the main screen. */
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

  /** Answers the oldest waiting request. */
  async answer(status: number, body: unknown): Promise<void> {
    const next = this.waiting.shift();
    if (!next) throw new Error('no request is waiting');
    next.answer({ status, headers: { 'content-type': 'application/json' }, data: body });
    await settle();
  }
}
