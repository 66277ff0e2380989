import { Bloc } from '@/core/bloc/bloc';

/**
 * A component whose every event sends one request that changes something on the
 * server (an order sent, an order cancelled): an event that arrives while the
 * previous one is still being handled is dropped, so a second tap never sends a
 * second request.
 */
export abstract class OneRequestBloc<E, S> extends Bloc<E, S> {
  private running = false;

  override add(event: E): void {
    if (this.running || this.isClosed) return;
    this.running = true;
    super.add(event);
    void this.idle().finally(() => {
      this.running = false;
    });
  }
}
