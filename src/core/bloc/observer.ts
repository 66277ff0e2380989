import type { BlocBase } from './bloc';

export interface Change<S> {
  currentState: S;
  nextState: S;
}

/** Watches every business-logic component of the app; installed once at start-up. */
export class BlocObserver {
  onCreate(_bloc: BlocBase<unknown>): void {}
  onChange(_bloc: BlocBase<unknown>, _change: Change<unknown>): void {}
  onError(_bloc: BlocBase<unknown>, _error: unknown): void {}
  onClose(_bloc: BlocBase<unknown>): void {}
}

let current: BlocObserver = new BlocObserver();

export const Blocs = {
  get observer(): BlocObserver {
    return current;
  },
  set observer(next: BlocObserver) {
    current = next;
  },
};
