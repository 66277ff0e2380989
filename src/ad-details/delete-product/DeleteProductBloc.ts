import { Bloc } from '@/core/bloc/bloc';
import type { CustomResponse } from '@/core/gate/customResponse';
import { authHeaders } from '@/core/gate/headers';
import { readAnswer } from '@/core/gate/outcome';
import { pathWithId } from '@/core/gate/pathId';
import { ServerGate } from '@/core/gate/serverGate';
import { asObject, J } from '@/core/json/json';
import { adNotAvailableText } from '@/core/gate/failureTexts';

import { DeleteProductEventStart, type DeleteProductEvents } from './DeleteProductEvents';
import {
  DeleteProductStateFaild,
  DeleteProductStates,
  DeleteProductStateStart,
  DeleteProductStateSucess,
} from './DeleteProductStates';

const messageOf = (json: unknown): string => J.str(asObject(json), 'message');

/** Deletes one of the user's own ads. */
export class DeleteProductBloc extends Bloc<DeleteProductEvents, DeleteProductStates> {
  private readonly serverGate = new ServerGate();

  constructor() {
    super(new DeleteProductStates());
  }

  /** Resolves with undefined, sending nothing, when the id is not a whole number. */
  async fetchAllDeleteProduct(id: number): Promise<CustomResponse | undefined> {
    const path = pathWithId('client/product/', id);
    if (!path) return undefined;
    return this.serverGate.deleteFromServer({ path, headers: await authHeaders() });
  }

  protected override async *mapEventToState(event: DeleteProductEvents): AsyncGenerator<DeleteProductStates> {
    if (!(event instanceof DeleteProductEventStart)) return;
    yield new DeleteProductStateStart();
    const response = await this.fetchAllDeleteProduct(event.id);
    if (!response) {
      yield new DeleteProductStateFaild(adNotAvailableText());
      return;
    }
    const outcome = readAnswer(response, messageOf, this);
    yield outcome.ok ? new DeleteProductStateSucess(outcome.model) : new DeleteProductStateFaild(outcome.message);
  }
}
