import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { translations } from '@/core/i18n/translations';
import { REQUEST_TIME_LIMIT_MS } from '@/core/platform/http';
import { captureLogs, freshPrefs } from '@/test/fakes';

import { lazyScreen, RING_AFTER_MS } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">Hello {name}</Text>;
}

/** A screen's code that arrives, or fails, when the test says. */
function heldCode() {
  const loads: { resolve: (screen: typeof Greeting) => void; reject: (error: Error) => void }[] = [];
  const load = () =>
    new Promise<typeof Greeting>((resolve, reject) => {
      loads.push({ resolve, reject });
    });
  return { loads, load };
}

const flush = () => act(async () => Promise.resolve());

beforeEach(async () => {
  await freshPrefs({ locale: 'en_US', lang: 'en' });
  await translations.init();
});

describe('a lazily loaded screen', () => {
  it('shows the page background, then a ring if its code is slow, then itself with its fields', async () => {
    jest.useFakeTimers();
    const code = heldCode();
    const Screen = lazyScreen(code.load);
    render(<Screen name="Sara" />);
    // The background alone at first: a quick arrival shows no ring at all.
    expect(screen.getByTestId('lazy-screen-waiting').children).toHaveLength(0);
    act(() => jest.advanceTimersByTime(RING_AFTER_MS));
    expect(screen.getByTestId('lazy-screen-waiting').children).toHaveLength(1);
    code.loads[0]!.resolve(Greeting);
    await flush();
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Sara');
    jest.useRealTimers();
  });

  it('fetches its code once and draws at once when opened again', async () => {
    const code = heldCode();
    const Screen = lazyScreen(code.load);
    const first = render(<Screen name="Sara" />);
    code.loads[0]!.resolve(Greeting);
    await flush();
    first.unmount();
    render(<Screen name="Khalid" />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Khalid');
    expect(code.loads).toHaveLength(1);
  });

  it.each([
    ['en_US', 'en', 'This page could not be loaded. Check your network connection and try again.', 'Try again'],
    ['ar_SA', 'ar', 'تعذر تحميل هذه الصفحة. تحقق من اتصالك بالشبكة ثم أعد المحاولة.', 'إعادة المحاولة'],
  ])(
    'in %s, code that cannot be fetched says so, and the retry fetches it again',
    async (locale, lang, text, retry) => {
      await freshPrefs({ locale, lang });
      await translations.init();
      const code = heldCode();
      const Screen = lazyScreen(code.load);
      render(<Screen name="Sara" />);
      code.loads[0]!.reject(new Error('Loading module failed'));
      await flush();
      expect(screen.getByText(text)).toBeTruthy();
      fireEvent.press(screen.getByText(retry));
      await flush();
      expect(screen.getByTestId('lazy-screen-waiting')).toBeTruthy();
      expect(code.loads).toHaveLength(2);
      code.loads[1]!.resolve(Greeting);
      await flush();
      expect(screen.getByTestId('greeting')).toBeTruthy();
    },
  );

  it('gives up on code that never arrives at the time limit of every request, and shows it once it came', async () => {
    jest.useFakeTimers();
    const code = heldCode();
    const Screen = lazyScreen(code.load);
    render(<Screen name="Sara" />);
    await act(async () => jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS - 1));
    expect(screen.getByTestId('lazy-screen-waiting')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('lazy-screen-failed')).toBeTruthy();

    // The held fetch still ends: the retry waits for it, not for a second one.
    fireEvent.press(screen.getByText('Try again'));
    await flush();
    expect(screen.getByTestId('lazy-screen-waiting')).toBeTruthy();
    code.loads[0]!.resolve(Greeting);
    await flush();
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Sara');
    expect(code.loads).toHaveLength(1);
    jest.useRealTimers();
  });
  it('draws at once, with no waiting page, when its code was fetched ahead', async () => {
    const code = heldCode();
    const Screen = lazyScreen(code.load);
    const ahead = Screen.preload();
    code.loads[0]!.resolve(Greeting);
    await ahead;
    render(<Screen name="Sara" />);
    expect(screen.queryByTestId('lazy-screen-waiting')).toBeNull();
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Sara');
    expect(code.loads).toHaveLength(1);
  });

  it('only logs a fetch ahead that fails; opening the screen then fetches again', async () => {
    const logs = captureLogs();
    const code = heldCode();
    const Screen = lazyScreen(code.load);
    const ahead = Screen.preload();
    code.loads[0]!.reject(new Error('Loading module failed'));
    await expect(ahead).resolves.toBeUndefined();
    expect(logs.lines()).toEqual(["WARNING A page's code could not be fetched ahead: Error: Loading module failed"]);
    logs.stop();
    render(<Screen name="Sara" />);
    expect(screen.getByTestId('lazy-screen-waiting')).toBeTruthy();
    code.loads[1]!.resolve(Greeting);
    await flush();
    expect(screen.getByTestId('greeting')).toBeTruthy();
  });
});
