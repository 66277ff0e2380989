import { BrowserTab } from '@/test/browserTab';

type BrowserHistory = typeof import('./browserHistory.web');

/** Loads the app's code afresh in this tab, as a reload does. */
function loadApp(tab: BrowserTab): BrowserHistory {
  tab.install();
  let loaded: BrowserHistory | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('./browserHistory.web') as BrowserHistory;
  });
  return loaded!;
}

const entries = (...paths: string[]) => paths.map((path, i) => ({ path, state: { id: `entry-${i}` } }));

/** Whether the address has been given yet. */
const given = async (address: Promise<string | undefined>): Promise<boolean> =>
  Promise.race([address.then(() => true), new Promise<boolean>((r) => setTimeout(() => r(false), 0))]);

let tab: BrowserTab | undefined;

afterEach(() => tab?.uninstall());

describe('the address start-up opens', () => {
  it('is where the page was loaded, given once the navigator took the history over', async () => {
    tab = new BrowserTab(entries('/', '/29'), 1);
    const history = loadApp(tab);
    const address = history.startPageUrl();
    expect(await given(address)).toBe(false);
    history.navigatorTookHistoryOver();
    expect(await address).toBe('http://app.test/29');
    expect(history.startPagePath()).toBe('/29');
  });

  it('follows a Back or Forward pressed before the navigator listens, and no move after it', async () => {
    tab = new BrowserTab(entries('/', '/29', '/favourites?tab=2'), 0);
    const history = loadApp(tab);
    tab.pressForward();
    tab.pressForward();
    history.navigatorTookHistoryOver();
    // From here on the navigator hears the moves and writes the address itself.
    tab.pressBack();
    expect(await history.startPageUrl()).toBe('http://app.test/favourites?tab=2');
    expect(history.startPagePath()).toBe('/favourites?tab=2');
  });
});
