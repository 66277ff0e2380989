import { createNavigationContainerRef, StackActions, CommonActions } from '@react-navigation/native';

import { historyBack, KEEPS_BROWSER_HISTORY } from '@/core/platform/browserHistory';

/**
 * Every screen's route parameters, keyed by the screen's class name. Each feature
 * adds its own screens by augmenting this interface in its own folder.
 */
export interface RootStackParamList {
  SplashScreen: undefined;
}

export type ScreenName = keyof RootStackParamList;
export type ParamsOf<N extends ScreenName> = RootStackParamList[N];
type ArgsOf<N extends ScreenName> = undefined extends ParamsOf<N> ? [params?: ParamsOf<N>] : [params: ParamsOf<N>];

/** The global handle of the root navigator, for code without a screen of its own. */
export const navigator = createNavigationContainerRef<RootStackParamList>();

function whenReady(action: () => void): void {
  if (navigator.isReady()) action();
}

/**
 * Runs `action` once the root navigator is up, for code that starts before the
 * first frame. It runs after the effects that bring the navigator up, among them
 * the browser history's record of the first page: a page opened sooner would
 * share that page's history entry.
 */
export function whenNavigatorReady(action: () => void): void {
  if (navigator.isReady()) {
    queueMicrotask(action);
    return;
  }
  const unsubscribe = navigator.addListener('ready', () => {
    unsubscribe();
    queueMicrotask(action);
  });
}

let pushesAfterReset: (() => void)[] | undefined;

/**
 * Runs `open` (a push) at once, or, while a stack replacement made in the same
 * moment is not drawn yet, right after it is: the browser history, which reads
 * the stack as drawn, then records the replacement and the new page as entries
 * of their own.
 */
function afterPendingReset(open: () => void): void {
  if (pushesAfterReset) pushesAfterReset.push(open);
  else open();
}

function holdPushesUntilDrawn(): void {
  if (pushesAfterReset) return;
  pushesAfterReset = [];
  let stop = (): void => {};
  const release = (): void => {
    stop();
    clearTimeout(fallback);
    const held = pushesAfterReset ?? [];
    pushesAfterReset = undefined;
    for (const open of held) open();
  };
  // The history records a drawn stack in a promise job of the same event; this one comes after.
  stop = navigator.addListener('state', () => void Promise.resolve().then(release));
  // A replacement that changes nothing is never drawn.
  const fallback = setTimeout(release, 100);
}

/** Pushes a new page of the named screen on top of the stack. */
export function push<N extends ScreenName>(name: N, ...args: ArgsOf<N>): void {
  whenReady(() => afterPendingReset(() => navigator.dispatch(StackActions.push(name, args[0]))));
}

type StackPage = { key?: string; name: string; params?: object };

const replacedKeys = new Set<string>();

/**
 * Makes `pages` the whole stack. The stack keeps its own key, so the browser's
 * history sees the stack shrink and steps back to the app's first entry instead
 * of leaving the replaced pages' entries beneath. The pages that go are
 * remembered: only a stale browser entry can bring them back.
 */
function resetStack(pages: StackPage[]): void {
  const root = navigator.getRootState();
  if (!root) {
    navigator.dispatch(CommonActions.reset({ index: pages.length - 1, routes: pages }));
    return;
  }
  navigator.dispatch(CommonActions.reset({ ...root, index: pages.length - 1, routes: pages }));
  // Only a browser keeps entries that can name the closed pages, and records the stack as drawn.
  if (!KEEPS_BROWSER_HISTORY) return;
  const kept = new Set(pages.map((page) => page.key));
  for (const route of root.routes) if (!kept.has(route.key)) replacedKeys.add(route.key);
  holdPushesUntilDrawn();
}

/** Replaces the whole stack with one page of the named screen. */
export function replaceAll<N extends ScreenName>(name: N, ...args: ArgsOf<N>): void {
  const params: object | undefined = args[0];
  whenReady(() => resetStack([{ name, params }]));
}

/**
 * Closes the pages beneath the top page when the top page has this key; the top
 * page stays as it is, alone on the stack. A page that is not on top keeps its
 * place.
 */
export function keepOnlyTopPage(routeKey: string): void {
  whenReady(() => {
    const routes = navigator.getRootState()?.routes ?? [];
    const top = routes.at(-1);
    if (top?.key === routeKey && routes.length > 1) resetStack([top]);
  });
}

type PageRoute = { key: string; params?: object };

/**
 * True for a page that cannot come back: a stack replacement closed it, or it
 * handed back its value (`pushForResult`) and its caller has moved on.
 */
export function isGoneForGood(route: PageRoute): boolean {
  if (replacedKeys.has(route.key)) return true;
  const resultKey = (route.params as { resultKey?: unknown } | undefined)?.resultKey;
  return typeof resultKey === 'string' && !pendingResults.has(resultKey);
}

/**
 * The browser's Forward (or Back) can land on an entry saved before such a page
 * went, naming it. When the entry's own page is gone the app does not show it
 * again but steps back towards the live entries. When only pages beneath it are
 * gone (the splash a reload opened the page over, a stack replaced since), the
 * page is live: it shows again, with `home` in place of the pages that went.
 */
export function stepPastGonePages(
  state: { routes: readonly (PageRoute & { name: string })[] } | undefined,
  home: ScreenName,
): void {
  const routes = state?.routes ?? [];
  if (!routes.some(isGoneForGood)) return;
  const top = routes.at(-1);
  if (!top || isGoneForGood(top)) {
    historyBack();
    return;
  }
  const live: StackPage[] = routes.filter((route) => !isGoneForGood(route));
  if (live[0]?.name !== home) live.unshift({ name: home });
  resetStack(live);
}

/** Replaces the current page with the named screen. */
export function replace<N extends ScreenName>(name: N, ...args: ArgsOf<N>): void {
  whenReady(() => navigator.dispatch(StackActions.replace(name, args[0])));
}

/** Closes the current page. */
export function goBack(): void {
  whenReady(() => {
    if (navigator.canGoBack()) navigator.goBack();
  });
}

export function currentScreen(): ScreenName | undefined {
  return navigator.isReady() ? (navigator.getCurrentRoute()?.name as ScreenName | undefined) : undefined;
}

/** The key of the page on top, or undefined before the navigator is up. */
export function currentRouteKey(): string | undefined {
  return navigator.isReady() ? navigator.getCurrentRoute()?.key : undefined;
}

/** The keys of every page on the stack (nested navigators included). */
export function routeKeysInStack(): Set<string> {
  const keys = new Set<string>();
  const walk = (state: { routes: readonly { key: string; state?: unknown }[] } | undefined): void => {
    for (const route of state?.routes ?? []) {
      keys.add(route.key);
      walk(route.state as typeof state);
    }
  };
  if (navigator.isReady()) walk(navigator.getRootState());
  return keys;
}

/** Calls `listener` after every change of the navigation stack; returns the unsubscribe. */
export function onStackChange(listener: () => void): () => void {
  return navigator.addListener('state', listener);
}

type FadeListener = () => void;
const fadeListeners = new Set<FadeListener>();
const fadedKeys = new Set<string>();

function fade(): void {
  for (const l of [...fadeListeners]) l();
}

function fadeIfFadedPageClosed(): void {
  const alive = routeKeysInStack();
  let closed = false;
  for (const k of [...fadedKeys]) {
    if (!alive.has(k)) {
      fadedKeys.delete(k);
      closed = true;
    }
  }
  if (closed) fade();
}

/** Runs `listener` whenever a faded page opens or closes (the frame fades in). */
export function onFadeTransition(listener: FadeListener): () => void {
  fadeListeners.add(listener);
  const stopWatching = onStackChange(fadeIfFadedPageClosed);
  return () => {
    fadeListeners.delete(listener);
    stopWatching();
  };
}

/**
 * Pushes a page that fades in over one second instead of the stack's own
 * transition; closing it fades too. The authentication screens open one another
 * this way.
 */
export function pushFaded<N extends ScreenName>(name: N, ...args: ArgsOf<N>): void {
  whenReady(() =>
    afterPendingReset(() => {
      navigator.dispatch(StackActions.push(name, args[0]));
      const key = currentRouteKey();
      if (key) fadedKeys.add(key);
      fade();
    }),
  );
}

type Settle = (value: unknown) => void;
const pendingResults = new Map<string, Settle>();
let resultSeq = 0;

/**
 * Pushes a screen that hands a value back (the map picker's chosen point). The
 * promise resolves with the value, or with undefined when the page is left without one.
 */
export function pushForResult<R, N extends ScreenName>(
  name: N,
  params: Omit<NonNullable<ParamsOf<N>>, 'resultKey'>,
): Promise<R | undefined> {
  resultSeq += 1;
  const resultKey = `result-${resultSeq}`;
  return new Promise<R | undefined>((resolve) => {
    pendingResults.set(resultKey, resolve as Settle);
    whenReady(() => afterPendingReset(() => navigator.dispatch(StackActions.push(name, { ...params, resultKey }))));
    if (!navigator.isReady()) settleResult(resultKey, undefined);
  });
}

/** Resolves the caller's promise once; a later call for the same key does nothing. */
export function settleResult(resultKey: string | undefined, value: unknown): void {
  if (!resultKey) return;
  const settle = pendingResults.get(resultKey);
  pendingResults.delete(resultKey);
  settle?.(value);
}

/** Closes the page and hands its value to whoever pushed it. */
export function popWithResult(resultKey: string | undefined, value: unknown): void {
  settleResult(resultKey, value);
  goBack();
}
