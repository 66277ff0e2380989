import { Bloc } from '@/core/bloc/bloc';
import type { CustomResponse } from '@/core/gate/customResponse';
import { authHeaders } from '@/core/gate/headers';
import { readAnswer } from '@/core/gate/outcome';
import { ServerGate } from '@/core/gate/serverGate';

import { GetAllOrdersEventStart, type GetAllOrdersEvents } from './GetAllOrdersEvents';
import { GetAllOrdersModel } from './GetAllOrdersModel';
import {
  GetAllOrdersStateFaild,
  GetAllOrdersStates,
  GetAllOrdersStateStart,
  GetAllOrdersStateSucess,
} from './GetAllOrdersStates';

/**
 * The status a failure carries: the server's, 5000 when nothing came back, and 500
 * for an answer that could not be read (a 200 that does not fit is no sign-in problem).
 */
function failureCode(response: CustomResponse): number {
  return response.success ? 500 : (response.statusCode ?? 500);
}

/** Fetches the signed-in user's current and previous orders. */
export class GetAllOrdersBloc extends Bloc<GetAllOrdersEvents, GetAllOrdersStates> {
  private readonly serverGate = new ServerGate();

  constructor() {
    super(new GetAllOrdersStates());
  }

  /** A guest sends it too, with an empty token: the server's 401 is what invites them to sign in. */
  async fetchAllGetAllOrders(): Promise<CustomResponse> {
    return this.serverGate.getFromServer('client/order', { headers: await authHeaders() });
  }

  protected override async *mapEventToState(event: GetAllOrdersEvents): AsyncGenerator<GetAllOrdersStates> {
    if (!(event instanceof GetAllOrdersEventStart)) return;
    yield new GetAllOrdersStateStart();
    const outcome = readAnswer(await this.fetchAllGetAllOrders(), GetAllOrdersModel.fromJson, this);
    yield outcome.ok
      ? new GetAllOrdersStateSucess(outcome.model)
      : new GetAllOrdersStateFaild(outcome.message, failureCode(outcome.response));
  }
}
