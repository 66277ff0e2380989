import { Bloc } from '@/core/bloc/bloc';
import { CustomResponse } from '@/core/gate/customResponse';
import { serverErrorText } from '@/core/gate/failureTexts';
import { authHeaders } from '@/core/gate/headers';
import { readAnswer } from '@/core/gate/outcome';
import { pathWithId } from '@/core/gate/pathId';
import { ServerGate } from '@/core/gate/serverGate';
import { JsonShapeError } from '@/core/json/json';

import { ChatDetailsStart, type ChatDetailss } from './ChatDetailsEvents';
import { ChatDetailsModel } from './ChatDetailsModel';
import {
  ChatDetailsStateFaild,
  ChatDetailsStates,
  ChatDetailsStateStart,
  ChatDetailsStateSucess,
} from './ChatDetailsStates';

/** The room cannot show, send to or report in a chat that the answer does not name. */
export function chatDetailsAnswer(json: unknown): ChatDetailsModel {
  const model = ChatDetailsModel.fromJson(json);
  if (model.data?.id === undefined) throw new JsonShapeError('the chat details name no chat ("data"."id")');
  return model;
}

/** Loads one chat: its ad, its two parties and all its messages. */
export class ChatDetailsBloc extends Bloc<ChatDetailss, ChatDetailsStates> {
  private readonly serverGate = new ServerGate();

  constructor() {
    super(new ChatDetailsStates());
  }

  async fetchAllChatDetails(chatId: number): Promise<CustomResponse> {
    const path = pathWithId('client/chat/details?id=', chatId);
    // An id that is no whole number would change what is asked for: nothing is sent.
    if (path === undefined) return new CustomResponse(false, serverErrorText(), 2, 500);
    return this.serverGate.getFromServer(path, { headers: await authHeaders() });
  }

  protected override async *mapEventToState(event: ChatDetailss): AsyncGenerator<ChatDetailsStates> {
    if (!(event instanceof ChatDetailsStart)) return;
    yield new ChatDetailsStateStart();
    const outcome = readAnswer(await this.fetchAllChatDetails(event.chatId), chatDetailsAnswer, this);
    yield outcome.ok ? new ChatDetailsStateSucess(outcome.model) : new ChatDetailsStateFaild(outcome.message);
  }
}
