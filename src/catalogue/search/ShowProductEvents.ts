import type { QueryParams } from '@/core/gate/formValues';

export abstract class ShowProductEvent {}

/**
 * One page of a search. It carries the search's generation and the page number
 * it was asked for, so that an answer to a search that was replaced meanwhile
 * can be recognised and dropped.
 */
export class StartShowProductEvent extends ShowProductEvent {
  constructor(
    readonly params: QueryParams,
    readonly generation: number,
    readonly page: number,
  ) {
    super();
  }
}
