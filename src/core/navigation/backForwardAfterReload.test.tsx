import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Text } from '@/core/platform/text';
import { BrowserTab } from '@/test/browserTab';

import { browserLinking } from './linking';
import { isGoneForGood, navigator, push, replaceAll, stepPastGonePages, type ScreenName } from './navigator';
import { useScreenRefocus } from './screenHooks';
import type { ScreenPaths } from './screenPaths';

/*
 * The navigator's browser history is React Navigation's web integration; the
 * test runs it against a tab of its own instead of the phone's (which has none).
 */
jest.mock('../../../node_modules/@react-navigation/native/lib/module/useLinking', () =>
  jest.requireActual<object>('../../../node_modules/@react-navigation/native/lib/module/useLinking.js'),
);

let mockTab: BrowserTab | undefined;
// The address start-up opens: where the tab stands once the navigator took the history over.
let mockStartPath = '/';
const mockHistoryBack = (): void => window.history.back();
jest.mock('@/core/platform/browserHistory', () => ({
  KEEPS_BROWSER_HISTORY: true,
  historyBack: () => mockHistoryBack(),
  startPagePath: () => mockStartPath,
  startPageUrl: () => Promise.resolve(undefined),
  navigatorTookHistoryOver: () => undefined,
}));

const table: ScreenPaths<ScreenName> = {
  SplashScreen: { path: '' },
  BottomNavigationsBar: { path: '' },
  AdsDetailsScreen: { path: ':productId', reopen: { isMine: false, fromChat: false } },
};
const linking = { ...browserLinking(table, 'BottomNavigationsBar', 'SplashScreen'), enabled: true };
const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

function Splash(): ReactNode {
  // As the app's splash: a page opened over it cancelled the hand-over, so closing it goes home.
  useScreenRefocus(() => replaceAll('BottomNavigationsBar'));
  return <Text>splash</Text>;
}

const pages: Record<string, (params: object | undefined) => ReactNode> = {
  SplashScreen: () => <Splash />,
  BottomNavigationsBar: () => <Text>main</Text>,
  AdsDetailsScreen: (params) => <Text>{`ad ${(params as { productId: number }).productId}`}</Text>,
};

function App(): ReactNode {
  return (
    <NavigationContainer
      ref={navigator}
      linking={linking}
      initialState={{ routes: [{ name: 'SplashScreen' }] }}
      onReady={() => {
        mockStartPath = mockTab!.path;
      }}
      onStateChange={(state) => stepPastGonePages(state, 'BottomNavigationsBar')}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {Object.entries(pages).map(([name, page]) => (
          <Stack.Screen key={name} name={name}>
            {({ route }) => (isGoneForGood(route) ? null : page(route.params))}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** What a reload at the ad's address finds: the main screen's entry, then the ad's, both stored by the page before. */
function reloadedAtTheAd(): BrowserTab {
  const tab = new BrowserTab(
    [
      { path: '/', state: { id: 'before-reload-main' } },
      { path: '/29', state: { id: 'before-reload-ad' } },
    ],
    1,
  );
  tab.install();
  mockTab = tab;
  return tab;
}

// Start-up opens the ad the start address names, as an incoming link does.
const openTheAd = () => push('AdsDetailsScreen', { productId: 29, isMine: false, fromChat: false, fromLink: true });

async function shows(text: string, path: string, tab: BrowserTab): Promise<void> {
  expect(await screen.findByText(text)).toBeTruthy();
  expect(tab.path).toBe(path);
}

afterEach(() => {
  mockTab?.uninstall();
  mockTab = undefined;
});

describe('Back pressed at once after a reload at an ad, then Forward', () => {
  it.each<[string, (tab: BrowserTab) => Promise<void>]>([
    [
      'before the navigator listens',
      async (tab) => {
        tab.pressBack();
        render(<App />);
        await screen.findByText('splash');
        // The start address is the main screen's now: start-up opens nothing, the splash hands over.
        act(() => replaceAll('BottomNavigationsBar'));
      },
    ],
    [
      'after start-up opened the ad, before it is drawn',
      async (tab) => {
        render(<App />);
        await screen.findByText('splash');
        act(() => {
          openTheAd();
          tab.pressBack();
        });
      },
    ],
    [
      'once the ad is drawn, before the navigator recorded its entry',
      async (tab) => {
        render(<App />);
        await screen.findByText('splash');
        // The entry is written in a promise job after the drawing; the Back comes first.
        act(openTheAd);
        act(() => tab.pressBack());
      },
    ],
    [
      'once the ad has its entry',
      async (tab) => {
        render(<App />);
        await screen.findByText('splash');
        act(openTheAd);
        await shows('ad 29', '/29', tab);
        act(() => tab.pressBack());
      },
    ],
  ])('%s: Back shows the main screen and Forward the ad again', async (_moment, reloadAndPressBack) => {
    const tab = reloadedAtTheAd();
    await reloadAndPressBack(tab);
    await shows('main', '/', tab);
    expect(screen.queryByText('ad 29')).toBeNull();

    act(() => tab.pressForward());
    await shows('ad 29', '/29', tab);
  });
});
