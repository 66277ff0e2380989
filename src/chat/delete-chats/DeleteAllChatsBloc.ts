import { Bloc } from '@/core/bloc/bloc';
import type { CustomResponse } from '@/core/gate/customResponse';
import { authHeaders } from '@/core/gate/headers';
import { answerMessage, readAnswer } from '@/core/gate/outcome';
import { ServerGate } from '@/core/gate/serverGate';

import { DeleteAllChatsEventStart, type DeleteAllChatsEvents } from './DeleteAllChatsEvents';
import {
  DeleteAllChatsStateFaild,
  DeleteAllChatsStates,
  DeleteAllChatsStateStart,
  DeleteAllChatsStateSucess,
} from './DeleteAllChatsStates';

/** Deletes a chosen set of conversations with one request. */
export class DeleteAllChatsBloc extends Bloc<DeleteAllChatsEvents, DeleteAllChatsStates> {
  private readonly serverGate = new ServerGate();

  constructor() {
    super(new DeleteAllChatsStates());
    this.sendOnce(DeleteAllChatsEventStart);
  }

  async fetchAllDeleteAllChats(ids: string): Promise<CustomResponse> {
    return this.serverGate.sendToServer({
      path: 'client/chats/delete',
      body: { id: ids },
      headers: await authHeaders(),
    });
  }

  protected override async *mapEventToState(event: DeleteAllChatsEvents): AsyncGenerator<DeleteAllChatsStates> {
    if (!(event instanceof DeleteAllChatsEventStart)) return;
    yield new DeleteAllChatsStateStart();
    const outcome = readAnswer(await this.fetchAllDeleteAllChats(event.ids), answerMessage, this);
    yield outcome.ok ? new DeleteAllChatsStateSucess(outcome.model) : new DeleteAllChatsStateFaild(outcome.message);
  }
}
