/*
 * A browser tab's session history for tests of the navigator in a browser: its
 * entries (an address and the state a page stored with it), the one shown, and
 * the Back and Forward buttons. Installed as the page's `window.location`,
 * `window.history` and `popstate` events.
 */

interface Entry {
  path: string;
  state: unknown;
}

type Listener = (event: Event) => void;

const ORIGIN = 'http://app.test';

export class BrowserTab {
  private entries: Entry[];
  private at: number;
  private readonly events = new EventTarget();
  private readonly saved = new Map<string, PropertyDescriptor | undefined>();

  /** A tab whose entries have these addresses (and these stored states), showing entry `at`. */
  constructor(entries: readonly Entry[], at: number) {
    this.entries = entries.map((entry) => ({ ...entry }));
    this.at = at;
  }

  /** The address shown, path and query. */
  get path(): string {
    return this.entries[this.at]!.path;
  }

  /** Every entry's address, in order. */
  get paths(): string[] {
    return this.entries.map((entry) => entry.path);
  }

  /** The browser's Back button: the page hears of it as a `popstate` at once. */
  pressBack(): void {
    this.traverse(-1);
  }

  /** The browser's Forward button. */
  pressForward(): void {
    this.traverse(1);
  }

  install(): void {
    const path = (): string => this.path;
    const shown = (): Entry => this.entries[this.at]!;
    const count = (): number => this.entries.length;
    // A step the page asks for lands later, as its own event.
    const go = (delta: number): void => {
      setTimeout(() => this.traverse(delta), 0);
    };
    const location = {
      get href() {
        return ORIGIN + path();
      },
      get pathname() {
        return path().split(/[?#]/)[0]!;
      },
      get search() {
        return /\?[^#]*/.exec(path())?.[0] ?? '';
      },
      get hash() {
        return /#.*/.exec(path())?.[0] ?? '';
      },
    };
    const history = {
      get state() {
        return shown().state;
      },
      get length() {
        return count();
      },
      pushState: (state: unknown, _title: string, url: string) => {
        this.entries = [...this.entries.slice(0, this.at + 1), { path: this.pathOf(url), state }];
        this.at += 1;
      },
      replaceState: (state: unknown, _title: string, url: string) => {
        this.entries[this.at] = { path: this.pathOf(url), state };
      },
      go,
      back: () => go(-1),
      forward: () => go(1),
    };
    this.define('location', location);
    this.define('history', history);
    this.define('addEventListener', (name: string, listener: Listener) => this.events.addEventListener(name, listener));
    this.define('removeEventListener', (name: string, listener: Listener) =>
      this.events.removeEventListener(name, listener),
    );
    this.define('document', { title: '' });
  }

  uninstall(): void {
    for (const [name, descriptor] of this.saved) {
      if (descriptor) Object.defineProperty(globalThis, name, descriptor);
      else Reflect.deleteProperty(globalThis, name);
    }
    this.saved.clear();
  }

  private define(name: string, value: unknown): void {
    if (!this.saved.has(name)) this.saved.set(name, Object.getOwnPropertyDescriptor(globalThis, name));
    Object.defineProperty(globalThis, name, { configurable: true, writable: true, value });
  }

  private pathOf(url: string): string {
    const parsed = new URL(url, ORIGIN + this.path);
    return parsed.pathname + parsed.search + parsed.hash;
  }

  private traverse(delta: number): void {
    const to = this.at + delta;
    if (to < 0 || to >= this.entries.length) return;
    this.at = to;
    this.events.dispatchEvent(new Event('popstate'));
  }
}
