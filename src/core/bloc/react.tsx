import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';

import { resolve, type ComponentType } from '@/core/registry/registry';

import type { BlocBase } from './bloc';

/** The component's current state; the caller re-renders on every change. */
export function useBlocState<S>(bloc: BlocBase<S>): S {
  return useSyncExternalStore(
    (onChange) => bloc.subscribe(onChange),
    () => bloc.state,
    () => bloc.state,
  );
}

/** Whether two records hold the same values, field by field. */
function sameFields<T extends object>(a: T, b: T): boolean {
  const keys = Object.keys(a) as (keyof T)[];
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

/**
 * What the caller draws from the component's states, as a record of values; it re-renders
 * only when one of them changes, not for a state that changes nothing it shows (a loading
 * state over a placeholder already drawn).
 */
export function useBlocSelect<S, T extends object>(bloc: BlocBase<S>, select: (state: S) => T): T {
  const latest = useRef(select);
  latest.current = select;
  const shown = useRef<T | null>(null);
  const snapshot = (): T => {
    const next = latest.current(bloc.state);
    const before = shown.current;
    if (before !== null && sameFields(before, next)) return before;
    shown.current = next;
    return next;
  };
  return useSyncExternalStore((onChange) => bloc.subscribe(onChange), snapshot, snapshot);
}

/**
 * Calls `listener` for every state after the current one (never for the state the
 * component had when the caller mounted).
 */
export function useBlocListener<S>(
  bloc: BlocBase<S>,
  listener: (state: S, previous: S) => void,
  listenWhen?: (previous: S, next: S) => boolean,
): void {
  const latest = useRef({ listener, listenWhen });
  latest.current = { listener, listenWhen };
  useEffect(() => {
    let previous = bloc.state;
    return bloc.subscribe((next) => {
      const { listener: call, listenWhen: when } = latest.current;
      const before = previous;
      previous = next;
      if (!when || when(before, next)) call(next, before);
    });
  }, [bloc]);
}

/**
 * Resolves a new component from the registry once for the calling screen state.
 * It is closed when the screen goes away unless `keepOpen` is set (some screens
 * keep theirs for their whole life and never close them).
 */
export function useBloc<T extends { close(): Promise<void> }>(
  type: ComponentType<T>,
  options?: { keepOpen?: boolean },
): T {
  const [bloc] = useState(() => resolve(type));
  const keepOpen = options?.keepOpen ?? false;
  useEffect(
    () => () => {
      if (!keepOpen) void bloc.close();
    },
    [bloc, keepOpen],
  );
  return bloc;
}

interface BuilderProps<S> {
  bloc: BlocBase<S>;
  builder: (state: S) => ReactNode;
  buildWhen?: (previous: S, next: S) => boolean;
}

/** Rebuilds from the component's state; `buildWhen` can hold back a rebuild. */
export function BlocBuilder<S>({ bloc, builder, buildWhen }: BuilderProps<S>): ReactNode {
  const state = useBlocState(bloc);
  const shown = useRef(state);
  if (state !== shown.current && (!buildWhen || buildWhen(shown.current, state))) {
    shown.current = state;
  }
  return builder(shown.current);
}

interface ListenerProps<S> {
  bloc: BlocBase<S>;
  listener: (state: S) => void;
  listenWhen?: (previous: S, next: S) => boolean;
  children?: ReactNode;
}

export function BlocListener<S>({ bloc, listener, listenWhen, children }: ListenerProps<S>): ReactNode {
  useBlocListener(bloc, listener, listenWhen);
  return children;
}

type ConsumerProps<S> = BuilderProps<S> & Omit<ListenerProps<S>, 'children'>;

export function BlocConsumer<S>({ bloc, builder, buildWhen, listener, listenWhen }: ConsumerProps<S>): ReactNode {
  useBlocListener(bloc, listener, listenWhen);
  return <BlocBuilder bloc={bloc} builder={builder} buildWhen={buildWhen} />;
}
