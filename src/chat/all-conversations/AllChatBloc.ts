import { Bloc } from '@/core/bloc/bloc';
import type { CustomResponse } from '@/core/gate/customResponse';
import { authHeadersTokenFirst } from '@/core/gate/headers';
import { readAnswer } from '@/core/gate/outcome';
import { apiPathOfLink } from '@/core/gate/pageLinks';
import { ServerGate } from '@/core/gate/serverGate';
import { Prefs } from '@/core/prefs/prefs';

import { StartAllChatEvent, StartAllChatPaginationEvent, type AllChatEvent } from './AllChatEvents';
import { AllChatsModel, type AllChats } from './AllChatsModel';
import {
  GetAllChatFailed,
  GetAllChatState,
  LoadedGetAllChatState,
  LoadingGetAllChatState,
  SignInFirstGetAllChatState,
} from './AllChatStates';

/** The signed-in user's conversations, page after page, as one growing list. */
export class AllChatBloc extends Bloc<AllChatEvent, GetAllChatState> {
  private readonly serverGate = new ServerGate();
  /** The rows shown; each page replaces it with a longer list, so every state holds its own. */
  private list: readonly AllChats.ChatList[] = [];

  constructor() {
    super(new GetAllChatState());
  }

  async getMore(path: string): Promise<CustomResponse> {
    return this.serverGate.getFromServer(path, { headers: await authHeadersTokenFirst() });
  }

  protected override async *mapEventToState(event: AllChatEvent): AsyncGenerator<GetAllChatState> {
    if (event instanceof StartAllChatEvent) yield* this.firstPage(event.path);
    else if (event instanceof StartAllChatPaginationEvent) yield* this.nextPage(event.url);
  }

  private async *firstPage(path: string): AsyncGenerator<GetAllChatState> {
    this.list = [];
    if (!Prefs.isSignedIn()) {
      yield new SignInFirstGetAllChatState();
      return;
    }
    yield new LoadingGetAllChatState();
    const outcome = readAnswer(await this.getMore(path), AllChatsModel.fromJson, this);
    if (!outcome.ok) {
      yield new GetAllChatFailed(outcome.message, outcome.response.statusCode);
      return;
    }
    this.list = outcome.model.data ?? [];
    yield new LoadedGetAllChatState(outcome.model.next, this.list, false);
  }

  private async *nextPage(url: string): AsyncGenerator<GetAllChatState> {
    // A link from a list that was reloaded meanwhile, or asked twice, has nothing left to add.
    const shown = this.state;
    if (!(shown instanceof LoadedGetAllChatState) || shown.next !== url) return;
    const path = apiPathOfLink(url);
    if (path === undefined) {
      yield new LoadedGetAllChatState(null, this.list, false);
      return;
    }
    yield new LoadedGetAllChatState(null, this.list, true);
    const outcome = readAnswer(await this.getMore(path), AllChatsModel.fromJson, this);
    if (!outcome.ok) {
      // The link stays, so the next scroll to the end asks for the page again.
      yield new LoadedGetAllChatState(url, this.list, false, outcome.message);
      return;
    }
    this.list = [...this.list, ...(outcome.model.data ?? [])];
    yield new LoadedGetAllChatState(outcome.model.next, this.list, false);
  }
}
