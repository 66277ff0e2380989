import { Bloc } from './bloc';

/**
 * A component that sends a form: a send that arrives while its own request runs
 * is dropped, so a double tap (or Enter pressed twice) never sends the form twice.
 * Once the request has ended, the next send goes through.
 */
export abstract class FormBloc<E, S> extends Bloc<E, S> {
  private sending = false;

  override add(event: E): void {
    if (this.sending || this.isClosed) return;
    this.sending = true;
    super.add(event);
    void this.idle().finally(() => {
      this.sending = false;
    });
  }
}
