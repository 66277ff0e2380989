import { Bloc } from '@/core/bloc/bloc';
import type { CustomResponse } from '@/core/gate/customResponse';
import type { UploadFile } from '@/core/gate/formValues';
import { authHeaders } from '@/core/gate/headers';
import { readAnswer } from '@/core/gate/outcome';
import { ServerGate } from '@/core/gate/serverGate';

import { SendMessgeEventStart, type SendMessgeEvents } from './SendMessgeEvents';
import { SendMessageModel } from './SendMessageModel';
import {
  SendMessgeStateFaild,
  SendMessgeStates,
  SendMessgeStateStart,
  SendMessgeStateSucess,
} from './SendMessgeStates';

export type MessageType = 'text' | 'image';

/**
 * Posts messages to a chat: text through its event, photos through
 * `fetchAllSendMessge` called by the photo confirmation.
 */
export class SendMessgeBloc extends Bloc<SendMessgeEvents, SendMessgeStates> {
  private readonly serverGate = new ServerGate();

  constructor() {
    super(new SendMessgeStates());
    this.sendOnce(SendMessgeEventStart);
  }

  async fetchAllSendMessge(content: string | UploadFile, chatId: number, type: MessageType): Promise<CustomResponse> {
    return this.serverGate.sendToServer({
      path: 'client/chat/message',
      body: { id: chatId, message_type: type, content },
      headers: await authHeaders(),
    });
  }

  protected override async *mapEventToState(event: SendMessgeEvents): AsyncGenerator<SendMessgeStates> {
    if (!(event instanceof SendMessgeEventStart)) return;
    yield new SendMessgeStateStart();
    const response = await this.fetchAllSendMessge(event.text, event.chatId, 'text');
    const outcome = readAnswer(response, SendMessageModel.fromJson, this);
    yield outcome.ok ? new SendMessgeStateSucess(outcome.model, event.text) : new SendMessgeStateFaild(outcome.message);
  }
}
