import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Animated, BackHandler, Platform } from 'react-native';

import { MyApp } from '@/app/MyApp';
import { initKiwi } from '@/app/registry';
import { timer } from '@/app/splash/timer';
import { translations } from '@/core/i18n/translations';
import { currentScreen, goBack, navigator, push, replaceAll } from '@/core/navigation/navigator';
import { FakeHttp, freshPrefs } from '@/test/fakes';

import type { HomeBottomNavBarBloc } from './HomeBottomNavBarBloc';

const mockMounts: string[] = [];
const mockHome: { bloc?: HomeBottomNavBarBloc } = {};

jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports, @typescript-eslint/no-unsafe-return
    require('react-native-safe-area-context/jest/mock').default,
);

// The main screen itself, and a stand-in for its home tab.
jest.mock('@/app/mainScreen', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  function MyHomeScreen({ navBarBloc }: { navBarBloc: HomeBottomNavBarBloc }): ReactNode {
    mockHome.bloc = navBarBloc;
    useEffect(() => {
      mockMounts.push('home');
      return () => void mockMounts.push('home gone');
    }, []);
    return <Text>MyHomeScreen</Text>;
  }
  return {
    MyHomeScreen,
    get BottomNavigationsBar() {
      return jest.requireActual<typeof import('./BottomNavigationsBar')>('./BottomNavigationsBar').BottomNavigationsBar;
    },
  };
});

beforeAll(() => initKiwi());

beforeEach(async () => {
  jest.useFakeTimers();
  mockMounts.length = 0;
  mockHome.bloc = undefined;
  new FakeHttp().install();
  await freshPrefs({ locale: 'en_US' });
  await translations.init();
});

afterEach(() => {
  jest.useRealTimers();
});

/** Renders the root frame until the splash shows (pages wait for the fonts first). */
async function renderApp(): Promise<void> {
  render(<MyApp />);
  for (let i = 0; i < 20 && !screen.queryByTestId('SplashScreen'); i++) {
    await act(async () => {
      await Promise.resolve();
    });
  }
  expect(screen.getByTestId('SplashScreen')).toBeTruthy();
}

async function startApp(): Promise<void> {
  await renderApp();
  await act(async () => {
    jest.advanceTimersByTime(3400);
  });
}

describe('the splash hand-over', () => {
  it('shows the splash for 3.4 s, then the main screen on the home tab alone', async () => {
    await renderApp();
    await act(async () => {
      jest.advanceTimersByTime(3300);
    });
    expect(screen.getByTestId('SplashScreen')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(screen.getByText('MyHomeScreen')).toBeTruthy();
    expect(navigator.getRootState()!.routes.map((r) => r.name)).toEqual(['BottomNavigationsBar']);
  });

  it('goes home at once when the splash shows again after its hand-over was cancelled', async () => {
    await renderApp();
    await act(async () => {
      jest.advanceTimersByTime(1000);
      push('AdsDetailsScreen', { productId: 4, isMine: false, fromChat: false });
      timer.cancel();
      jest.advanceTimersByTime(5000);
    });
    expect(currentScreen()).toBe('AdsDetailsScreen');
    await act(async () => {
      goBack();
      jest.advanceTimersByTime(50);
    });
    expect(navigator.getRootState()!.routes.map((r) => r.name)).toEqual(['BottomNavigationsBar']);
    expect(navigator.getCurrentRoute()?.params).toEqual({ index: 0 });
  });

  it('leaves alone a stack that no longer holds the splash, though the splash is not drawn away yet', async () => {
    await renderApp();
    const ad = { name: 'AdsDetailsScreen', params: { productId: 4, isMine: false, fromChat: false } };
    await act(async () => {
      jest.advanceTimersByTime(3000);
      // A Forward right after a reload: the browser's entry brings the ad over the main screen.
      navigator.resetRoot({ index: 1, routes: [{ name: 'BottomNavigationsBar' }, ad] });
      jest.advanceTimersByTime(400);
    });
    expect(navigator.getRootState()!.routes.map((r) => r.name)).toEqual(['BottomNavigationsBar', 'AdsDetailsScreen']);
  });
});

describe('the main screen', () => {
  it('switches tabs, discarding the page left and building the one entered anew', async () => {
    await startApp();
    fireEvent.press(screen.getByTestId('bottom-tab-1'));
    expect(screen.queryByText('MyHomeScreen')).toBeNull();
    // The other tabs' code arrives in chunks of their own.
    expect(await screen.findByTestId('OrderScreen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottom-tab-2'));
    expect(await screen.findByTestId('AllConversationsScreen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottom-tab-3'));
    expect(await screen.findByTestId('SettingScreen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottom-tab-0'));
    expect(screen.getByText('MyHomeScreen')).toBeTruthy();
    expect(mockMounts).toEqual(['home', 'home gone', 'home']);
    expect(screen.getByRole('tab', { selected: true }).props.testID).toBe('bottom-tab-0');
  });

  it.each([
    [2, 'AllConversationsScreen'],
    [3, 'SettingScreen'],
    [7, 'MyHomeScreen'],
  ])('opens with index %s on %s', async (index, page) => {
    await startApp();
    await act(async () => {
      replaceAll('BottomNavigationsBar', { index });
      jest.advanceTimersByTime(50);
    });
    // Real pages name themselves by their test id, placeholders by their text.
    expect(screen.queryByTestId(page) ?? screen.getByText(page)).toBeTruthy();
  });

  it('shows a guest the sign-in invitation sheet instead of the pledge', async () => {
    await startApp();
    fireEvent.press(screen.getByTestId('add-ad-button'));
    expect(screen.getByText('Login Or SignUp To Add New Ad')).toBeTruthy();
    expect(currentScreen()).toBe('BottomNavigationsBar');
  });

  it('takes a signed-in user through the commission pledge into the new-ad flow', async () => {
    await freshPrefs({ locale: 'en_US' }, 'Bearer me');
    await startApp();
    await act(async () => {
      fireEvent.press(screen.getByTestId('add-ad-button'));
      jest.advanceTimersByTime(50);
    });
    expect(currentScreen()).toBe('ContractScreen');
    await act(async () => {
      fireEvent.press(screen.getByText('I agree to the pledge'));
      jest.advanceTimersByTime(50);
    });
    expect(navigator.getRootState()!.routes.map((r) => r.name)).toEqual([
      'BottomNavigationsBar',
      'ContractScreen',
      'ChooseCameraTypeScreen',
    ]);
  });

  it('hides its tabs while the home list scrolls on and shows them when it scrolls back', async () => {
    await startApp();
    const controller = mockHome.bloc!.scrollController;
    await act(async () => {
      controller.updatePosition(0);
      controller.updatePosition(120);
    });
    expect(screen.queryByTestId('bottom-tab-0')).toBeNull();
    expect(screen.getByTestId('add-ad-button')).toBeTruthy();
    await act(async () => {
      controller.updatePosition(80);
    });
    expect(screen.getByTestId('bottom-tab-0')).toBeTruthy();
  });

  it('opens at rest: its height moves only when the bar hides or shows', async () => {
    await renderApp();
    // The splash's own pictures slide in meanwhile.
    await act(async () => {
      jest.advanceTimersByTime(3300);
    });
    const timing = jest.spyOn(Animated, 'timing');
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(screen.getByTestId('bottom-tab-0')).toBeTruthy();
    expect(timing).not.toHaveBeenCalled();
    const controller = mockHome.bloc!.scrollController;
    await act(async () => {
      controller.updatePosition(0);
      controller.updatePosition(120);
    });
    await act(async () => {
      controller.updatePosition(80);
    });
    expect(timing.mock.calls.map(([, config]) => config.toValue === 0)).toEqual([true, false]);
    timing.mockRestore();
  });

  it('ends the app on back instead of returning to an earlier page', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    await startApp();
    await act(async () => {
      push('BottomNavigationsBar', { index: 0 });
      jest.advanceTimersByTime(50);
    });
    await act(async () => {
      goBack();
      jest.advanceTimersByTime(50);
    });
    expect(navigator.getRootState()!.routes.map((r) => r.name)).toEqual([
      'BottomNavigationsBar',
      'BottomNavigationsBar',
    ]);
    expect(exit).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });
});
