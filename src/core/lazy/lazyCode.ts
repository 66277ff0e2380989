import { useEffect, useState } from 'react';

import { log } from '@/core/logging/logger';
import { withTimeLimit } from '@/core/platform/http';

/**
 * Code that comes in a chunk of its own: `load` is a dynamic `import()` (the bundler
 * splits the app there). It is fetched once, on first need; a failed fetch is
 * forgotten, so the next need fetches afresh.
 *
 * A fetch that never ends (a held connection) fails at the time limit of every
 * request, so the page can say so rather than turn its ring for ever. The bundler
 * keeps one fetch per chunk until it ends, so a later need waits for that same
 * fetch again, under a new limit, and code that arrives late is kept all the same.
 */
export interface LazyCode<T> {
  /** What was loaded, once it has been. */
  readonly value: T | undefined;
  load(): Promise<T>;
}

export function lazyCode<T>(load: () => Promise<T>): LazyCode<T> {
  let value: T | undefined;
  // The fetch itself, until it ends.
  let fetching: Promise<T> | undefined;
  // The fetch under the time limit, until it ends or the limit passes.
  let waiting: Promise<T> | undefined;
  const fetch = (): Promise<T> =>
    (fetching ??= load().then(
      (loaded) => (value = loaded),
      (error: unknown) => {
        fetching = undefined;
        throw error;
      },
    ));
  return {
    get value() {
      return value;
    },
    load: () =>
      (waiting ??= withTimeLimit(fetch).catch((error: unknown) => {
        waiting = undefined;
        throw error;
      })),
  };
}

export interface LazyState<T> {
  value: T | undefined;
  /** The fetch failed; `retry` asks again. */
  failed: boolean;
  retry(): void;
}

/** Starts the fetch when the caller first draws, and draws it again when the code arrives or fails. */
export function useLazyCode<T>(code: LazyCode<T>, what: string): LazyState<T> {
  const [, setArrived] = useState(false);
  const [failedAttempt, setFailedAttempt] = useState<number | undefined>();
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (code.value !== undefined) return undefined;
    let live = true;
    code.load().then(
      () => {
        if (live) setArrived(true);
      },
      (error: unknown) => {
        log.error(`The code of ${what} could not be loaded: ${String(error)}`);
        if (live) setFailedAttempt(attempt);
      },
    );
    return () => {
      live = false;
    };
  }, [code, what, attempt]);

  return {
    value: code.value,
    failed: code.value === undefined && failedAttempt === attempt,
    retry: () => setAttempt((n) => n + 1),
  };
}
