import { useEffect, useState } from 'react';

import { log } from '@/core/logging/logger';

/**
 * Code that comes in a chunk of its own: `load` is a dynamic `import()` (the bundler
 * splits the app there). It is fetched once, on first need; a failed fetch is
 * forgotten, so the next need fetches afresh.
 */
export interface LazyCode<T> {
  /** What was loaded, once it has been. */
  readonly value: T | undefined;
  load(): Promise<T>;
}

export function lazyCode<T>(load: () => Promise<T>): LazyCode<T> {
  let value: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    get value() {
      return value;
    },
    load: () =>
      (loading ??= load().then(
        (loaded) => (value = loaded),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      )),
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
