import { createNavigationContainerRef, StackActions, CommonActions } from '@react-navigation/native';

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

/** Pushes a new page of the named screen on top of the stack. */
export function push<N extends ScreenName>(name: N, ...args: ArgsOf<N>): void {
  whenReady(() => navigator.dispatch(StackActions.push(name, args[0])));
}

/** Replaces the whole stack with one page of the named screen. */
export function replaceAll<N extends ScreenName>(name: N, ...args: ArgsOf<N>): void {
  whenReady(() =>
    navigator.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: args[0] }] })),
  );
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
    whenReady(() => navigator.dispatch(StackActions.push(name, { ...params, resultKey })));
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
