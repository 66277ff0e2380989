import { Bloc } from '@/core/bloc/bloc';
import type { CustomResponse } from '@/core/gate/customResponse';
import { authHeaders } from '@/core/gate/headers';
import { readAnswer } from '@/core/gate/outcome';
import { ServerGate } from '@/core/gate/serverGate';
import { JsonShapeError } from '@/core/json/json';

import { CreateChatEventStart, type CreateChatEvents } from './CreateChatEvents';
import { CreateChatModel } from './CreateChatModel';
import {
  CreateChatStateFaild,
  CreateChatStates,
  CreateChatStateStart,
  CreateChatStateSucess,
} from './CreateChatStates';

/**
 * A chat answer must name the chat: opening a room on an invented id would put
 * the user into somebody else's conversation, so an answer without one fails.
 */
export function chatAnswer(json: unknown): CreateChatModel {
  const model = CreateChatModel.fromJson(json);
  if (model.data?.id === undefined) throw new JsonShapeError('the chat answer names no chat ("data"."id")');
  return model;
}

/** Asks the server for the chat about an ad with its advertiser (or, from an order, its driver). */
export class CreateChatBloc extends Bloc<CreateChatEvents, CreateChatStates> {
  private readonly serverGate = new ServerGate();

  constructor() {
    super(new CreateChatStates());
  }

  /** Note the order: the ad first, then the other party, whose id travels as "provider_id". */
  async fetchAllCreateChat(productId: number, providerId: number): Promise<CustomResponse> {
    return this.serverGate.sendToServer({
      path: 'client/chat',
      body: { product_id: productId, provider_id: providerId, type: 'order' },
      headers: await authHeaders(),
    });
  }

  protected override async *mapEventToState(event: CreateChatEvents): AsyncGenerator<CreateChatStates> {
    if (!(event instanceof CreateChatEventStart)) return;
    yield new CreateChatStateStart();
    const outcome = readAnswer(await this.fetchAllCreateChat(event.productId, event.providerId), chatAnswer, this);
    yield outcome.ok ? new CreateChatStateSucess(outcome.model) : new CreateChatStateFaild(outcome.message);
  }
}
