import { log } from '@/core/logging/logger';

import { Blocs, type Change } from './observer';
import { typeName } from './typeName';

export type Emitter<S> = (state: S) => void;
export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;
// Event classes are matched with instanceof; their constructor arguments don't matter here.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type EventType<E> = abstract new (...args: any[]) => E;
type Listener<S> = (state: S) => void;

/**
 * The state holder shared by every business-logic component: the current state,
 * its listeners, and the observer hooks the app logs through.
 */
export abstract class BlocBase<S> {
  private current: S;
  private readonly listeners = new Set<Listener<S>>();
  private closed = false;

  protected constructor(initialState: S) {
    this.current = initialState;
    Blocs.observer.onCreate(this as BlocBase<unknown>);
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Calls the listener with every later state; returns the unsubscribe function. */
  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  protected emit(next: S): void {
    if (this.closed || Object.is(next, this.current)) return;
    const change: Change<S> = { currentState: this.current, nextState: next };
    Blocs.observer.onChange(this as BlocBase<unknown>, change);
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  /** Reports an error to the observer; the component stays usable. */
  addError(error: unknown): void {
    Blocs.observer.onError(this as BlocBase<unknown>, error);
  }

  close(): Promise<void> {
    if (!this.closed) {
      this.closed = true;
      this.listeners.clear();
      Blocs.observer.onClose(this as BlocBase<unknown>);
    }
    return Promise.resolve();
  }
}

/**
 * A component that turns events into states, in one of two styles:
 * - handlers registered with `on(EventClass, handler)`, which run side by side
 *   (several requests of one component may be in flight at once);
 * - an async generator `mapEventToState`, whose events run one after the other.
 */
export abstract class Bloc<E, S> extends BlocBase<S> {
  private readonly handlers: { type: EventType<E>; handler: EventHandler<E, S> }[] = [];
  private queue: Promise<void> = Promise.resolve();
  private readonly pending = new Set<Promise<void>>();
  private readonly sendTypes: EventType<E>[] = [];
  private sending = false;

  protected on<T extends E>(type: EventType<T>, handler: EventHandler<T, S>): void {
    this.handlers.push({ type, handler: handler as EventHandler<E, S> });
  }

  /**
   * Marks the events that send a form. One of them added while an earlier one is
   * still being handled is dropped, so two quick presses of a send button make
   * one request; once the first has ended, the next press sends again.
   */
  protected sendOnce(...types: EventType<E>[]): void {
    this.sendTypes.push(...types);
  }

  /** Whether a send event (see `sendOnce`) is being handled. */
  get isSending(): boolean {
    return this.sending;
  }

  /** Override to handle events in the generator style. */
  protected mapEventToState?(event: E): AsyncIterable<S>;

  add(event: E): void {
    if (this.isClosed) return;
    const isSend = this.sendTypes.some((type) => event instanceof type);
    if (isSend) {
      if (this.sending) {
        log.debug(`${typeName(this)} ignores ${typeName(event)}: the one before is still being sent`);
        return;
      }
      this.sending = true;
    }
    const work = this.handle(event);
    if (isSend) void work.finally(() => (this.sending = false));
  }

  private handle(event: E): Promise<void> {
    const matched = this.handlers.filter((h) => event instanceof h.type);
    if (matched.length > 0) {
      const runs = matched.map(({ handler }) =>
        this.track(
          Promise.resolve()
            .then(() => handler(event, (s) => this.emit(s)))
            .catch((error: unknown) => this.addError(error)),
        ),
      );
      return Promise.all(runs).then(() => undefined);
    }
    const generate = this.mapEventToState?.bind(this);
    if (!generate) {
      this.addError(new Error(`${typeName(this)} has no handler for ${typeName(event)}`));
      return Promise.resolve();
    }
    this.queue = this.queue.then(async () => {
      try {
        for await (const next of generate(event)) {
          if (this.isClosed) break;
          this.emit(next);
        }
      } catch (error) {
        this.addError(error);
      }
    });
    return this.track(this.queue);
  }

  /** Resolves once every event added so far has been handled. */
  async idle(): Promise<void> {
    while (this.pending.size > 0) {
      await Promise.all([...this.pending]);
    }
  }

  private track(work: Promise<void>): Promise<void> {
    this.pending.add(work);
    void work.finally(() => this.pending.delete(work));
    return work;
  }
}
