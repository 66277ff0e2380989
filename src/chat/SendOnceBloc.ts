import { Bloc } from '@/core/bloc/bloc';

/**
 * A component whose send event is dropped while its own request runs, so two
 * quick presses never post twice. The handler calls `sendDone()` once its
 * request has answered, before its last state, so that a screen reacting to
 * that state may send again at once.
 */
export abstract class SendOnceBloc<E, S> extends Bloc<E, S> {
  private running = false;

  /** Whether the event starts a request that must not run twice at once. */
  protected abstract isSend(event: E): boolean;

  get isSending(): boolean {
    return this.running;
  }

  override add(event: E): void {
    if (this.isSend(event)) {
      if (this.running || this.isClosed) return;
      this.running = true;
    }
    super.add(event);
  }

  protected sendDone(): void {
    this.running = false;
  }
}
