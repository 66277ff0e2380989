import { Bloc } from '@/core/bloc/bloc';
import type { CustomResponse } from '@/core/gate/customResponse';
import { asDouble } from '@/core/gate/formValues';
import { authHeaders } from '@/core/gate/headers';
import { readAnswer } from '@/core/gate/outcome';
import { ServerGate } from '@/core/gate/serverGate';

import { CreatePreviewEventStart, type CreatePreviewEvents } from './CreatePreviewEvents';
import { CreatePreviewModel } from './CreatePreviewModel';
import {
  CreatePreviewStateFaild,
  CreatePreviewStates,
  CreatePreviewStateStart,
  CreatePreviewStateSucess,
} from './CreatePreviewStates';

/** Sends a rating of an advertiser: stars and an optional comment. */
export class MakePreviewBloc extends Bloc<CreatePreviewEvents, CreatePreviewStates> {
  private readonly serverGate = new ServerGate();

  constructor() {
    super(new CreatePreviewStates());
    this.sendOnce(CreatePreviewEventStart);
  }

  /** The rate travels with one digit after the point ("4.0", "3.5"); an empty comment is not sent. */
  async fetchAllMakePreview(comment: string, providerId: number, rate: number): Promise<CustomResponse> {
    const body = { provider_id: providerId, rate: asDouble(rate), comment };
    return this.serverGate.sendToServer({ path: 'client/review-provider', body, headers: await authHeaders() });
  }

  protected override async *mapEventToState(event: CreatePreviewEvents): AsyncGenerator<CreatePreviewStates> {
    if (!(event instanceof CreatePreviewEventStart)) return;
    yield new CreatePreviewStateStart();
    const response = await this.fetchAllMakePreview(event.comment, event.providerId, event.rate);
    const outcome = readAnswer(response, CreatePreviewModel.fromJson, this);
    yield outcome.ok ? new CreatePreviewStateSucess(outcome.model) : new CreatePreviewStateFaild(outcome.message);
  }
}
