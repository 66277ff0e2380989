import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { historyBack } from '@/core/platform/browserHistory';
import { TestStack } from '@/test/stack';

import {
  goBack,
  isGoneForGood,
  keepOnlyTopPage,
  navigator,
  popWithResult,
  push,
  pushForResult,
  replaceAll,
  stepPastGonePages,
  whenNavigatorReady,
} from './navigator';

jest.mock('@/core/platform/browserHistory', () => ({
  KEEPS_BROWSER_HISTORY: true,
  historyBack: jest.fn(),
  startPageUrl: () => Promise.resolve(undefined),
}));

function App(): ReactNode {
  return <TestStack pages={{ SplashScreen: 'splash', BottomNavigationsBar: 'main', LoginScreen: 'login' }} />;
}

async function started(): Promise<void> {
  render(<App />);
  await screen.findByText('splash');
}

function root(): NonNullable<ReturnType<typeof navigator.getRootState>> {
  const state = navigator.getRootState();
  if (!state) throw new Error('the navigator is not up');
  return state;
}
const names = () => root().routes.map((route) => route.name);

beforeEach(() => jest.mocked(historyBack).mockReset());

describe('replacing the stack', () => {
  it('keeps the stack itself, so the browser history steps back instead of piling entries', async () => {
    await started();
    const stackKey = root().key;
    act(() => push('LoginScreen'));
    act(() => push('LoginScreen'));
    const gone = root().routes;
    act(() => replaceAll('BottomNavigationsBar', { index: 0 }));
    expect(await screen.findByText('main')).toBeTruthy();
    expect(names()).toEqual(['BottomNavigationsBar']);
    expect(root().key).toBe(stackKey);
    expect(gone.map(isGoneForGood)).toEqual([true, true, true]);
    expect(root().routes.map(isGoneForGood)).toEqual([false]);
  });

  it('a page opened together with the replacement goes on top once the replacement is drawn', async () => {
    await started();
    const drawn: string[][] = [];
    const stop = navigator.addListener('state', () => drawn.push(names()));
    await act(async () => {
      replaceAll('BottomNavigationsBar', { index: 3 });
      push('LoginScreen');
      await Promise.resolve();
    });
    await screen.findByText('login');
    stop();
    // The browser history records what is drawn: one entry for each.
    expect(drawn).toEqual([['BottomNavigationsBar'], ['BottomNavigationsBar', 'LoginScreen']]);
  });

  it('the top page can take the stack for itself and stays the same page', async () => {
    await started();
    act(() => push('BottomNavigationsBar'));
    act(() => push('LoginScreen'));
    const [splash, main, login] = root().routes;
    // A page beneath the top keeps its place.
    act(() => keepOnlyTopPage(main!.key));
    expect(names()).toEqual(['SplashScreen', 'BottomNavigationsBar', 'LoginScreen']);
    act(() => keepOnlyTopPage(login!.key));
    expect(root().routes.map((route) => route.key)).toEqual([login!.key]);
    expect([splash!, main!].map(isGoneForGood)).toEqual([true, true]);
  });
});

describe('a browser entry saved before a page went for good', () => {
  it('steps back once when it names a page a replaced stack closed, and not for live pages', async () => {
    await started();
    const stale = root();
    act(() => replaceAll('BottomNavigationsBar'));
    await screen.findByText('main');
    stepPastGonePages(root(), 'BottomNavigationsBar');
    expect(historyBack).not.toHaveBeenCalled();
    stepPastGonePages(stale, 'BottomNavigationsBar');
    expect(historyBack).toHaveBeenCalledTimes(1);
  });

  it('shows its page again when only the pages beneath it went, with the main screen in their place', async () => {
    await started();
    // A reload opened a page over the splash; Back closed it and the splash went home.
    act(() => push('LoginScreen'));
    const [, login] = root().routes;
    const stale = root();
    act(() => goBack());
    act(() => replaceAll('BottomNavigationsBar'));
    await screen.findByText('main');
    // Forward lands on the entry saved while the page was open.
    act(() => navigator.resetRoot(stale));
    act(() => stepPastGonePages(root(), 'BottomNavigationsBar'));
    expect(await screen.findByText('login')).toBeTruthy();
    expect(historyBack).not.toHaveBeenCalled();
    expect(names()).toEqual(['BottomNavigationsBar', 'LoginScreen']);
    expect(root().routes[1]!.key).toBe(login!.key);
  });

  it('treats a page that handed back its value as gone, and a page still asked as live', async () => {
    await started();
    let answer: Promise<unknown> | undefined;
    act(() => {
      answer = pushForResult<string, 'LoginScreen'>('LoginScreen', {});
    });
    const asking = root();
    expect(asking.routes.map(isGoneForGood)).toEqual([false, false]);
    const page = asking.routes[1]!;
    act(() => popWithResult((page.params as { resultKey: string }).resultKey, 'chosen'));
    await expect(answer).resolves.toBe('chosen');
    expect(isGoneForGood(page)).toBe(true);
    stepPastGonePages(asking, 'BottomNavigationsBar');
    expect(historyBack).toHaveBeenCalledTimes(1);
  });
});

describe('code that starts before the first frame', () => {
  it('opens its page once the navigator is up, never in the middle of what brings it up', async () => {
    const opened: string[] = [];
    whenNavigatorReady(() => opened.push(String(navigator.isReady())));
    expect(opened).toEqual([]);
    await started();
    expect(opened).toEqual(['true']);
    whenNavigatorReady(() => opened.push('again'));
    expect(opened).toEqual(['true']);
    await act(() => Promise.resolve());
    expect(opened).toEqual(['true', 'again']);
  });
});
