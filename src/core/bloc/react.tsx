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
