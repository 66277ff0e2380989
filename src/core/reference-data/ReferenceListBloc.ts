import { Bloc } from '@/core/bloc/bloc';

/**
 * A component that loads one reference list (countries, cities, categories). A
 * list that failed can be asked again with `retry`, which repeats the last
 * request: the form keeps what the user filled in and needs no other state.
 */
export abstract class ReferenceListBloc<E, S> extends Bloc<E, S> {
  private lastEvent: E | undefined;

  override add(event: E): void {
    this.lastEvent = event;
    super.add(event);
  }

  /** Asks the last requested list again; nothing before a first request. */
  retry(): void {
    if (this.lastEvent !== undefined) this.add(this.lastEvent);
  }
}
