type BrowserHistory = typeof import('./browserHistory.web');

/** A browser tab: its address, and the Back and Forward that move it. */
class FakeTab {
  private readonly events = new EventTarget();
  location = { href: 'http://app.test/' };

  /** Loads the app's code afresh in this tab, as a reload does. */
  loadApp(): BrowserHistory {
    Object.defineProperty(globalThis, 'window', {
      configurable: true,
      value: {
        location: this.location,
        addEventListener: (name: string, listener: EventListener) => this.events.addEventListener(name, listener),
        removeEventListener: (name: string, listener: EventListener) => this.events.removeEventListener(name, listener),
      },
    });
    let loaded: BrowserHistory | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = require('./browserHistory.web') as BrowserHistory;
    });
    return loaded!;
  }

  /** Back or Forward to an entry of this page. */
  moveTo(path: string): void {
    this.location.href = `http://app.test${path}`;
    this.events.dispatchEvent(new Event('popstate'));
  }
}

/** Whether the address has been given yet. */
const given = async (address: Promise<string | undefined>): Promise<boolean> =>
  Promise.race([address.then(() => true), new Promise<boolean>((r) => setTimeout(() => r(false), 0))]);

const ownWindow = Object.getOwnPropertyDescriptor(globalThis, 'window');

afterEach(() => {
  if (ownWindow) Object.defineProperty(globalThis, 'window', ownWindow);
  else Reflect.deleteProperty(globalThis, 'window');
});

describe('the address start-up opens', () => {
  it('is where the page was loaded, given once the navigator took the history over', async () => {
    const tab = new FakeTab();
    tab.location.href = 'http://app.test/29';
    const history = tab.loadApp();
    const address = history.startPageUrl();
    expect(await given(address)).toBe(false);
    history.navigatorTookHistoryOver();
    expect(await address).toBe('http://app.test/29');
  });

  it('follows a Back or Forward pressed before the navigator listens, and no move after it', async () => {
    const tab = new FakeTab();
    const history = tab.loadApp();
    tab.moveTo('/29');
    tab.moveTo('/favourites');
    history.navigatorTookHistoryOver();
    // From here on the navigator hears the moves and writes the address itself.
    tab.moveTo('/');
    expect(await history.startPageUrl()).toBe('http://app.test/favourites');
  });
});
