import { Bloc } from '@/core/bloc/bloc';
import type { CustomResponse } from '@/core/gate/customResponse';
import { authHeaders } from '@/core/gate/headers';
import { readAnswer } from '@/core/gate/outcome';
import { isWholeId } from '@/core/gate/pathId';
import { ServerGate } from '@/core/gate/serverGate';
import { asObject, J } from '@/core/json/json';
import { Prefs } from '@/core/prefs/prefs';
import { orderNotAvailableText } from '@/orders/order-records/orderNotAvailable';

import { DeleteOrderEventStart, type DeleteOrderEvents } from './DeleteOrderEvents';
import {
  DeleteOrderStateFaild,
  DeleteOrderStates,
  DeleteOrderStateStart,
  DeleteOrderStateSucess,
} from './DeleteOrderStates';

/** What the user reads when the server cancelled the order but said nothing about it. */
function cancelledText(): string {
  return Prefs.getString('lang') === 'ar' ? 'تم إلغاء الطلب' : 'The order has been cancelled';
}

/** The message of a cancel answer, which must be a JSON object. */
function cancelMessage(json: unknown): string {
  return J.optStr(asObject(json), 'message') ?? cancelledText();
}

/** Cancels an order; a second tap while the request runs sends nothing. */
export class DeleteOrderBloc extends Bloc<DeleteOrderEvents, DeleteOrderStates> {
  private readonly serverGate = new ServerGate();

  constructor() {
    super(new DeleteOrderStates());
    this.sendOnce(DeleteOrderEventStart);
  }

  /** Resolves with undefined, sending nothing, when the id is not a whole number. */
  async fetchAllDeleteOrder(orderId: number): Promise<CustomResponse | undefined> {
    if (!isWholeId(orderId)) return undefined;
    return this.serverGate.sendToServer({
      path: 'client/cancel-order',
      body: { order_id: orderId },
      headers: await authHeaders(),
    });
  }

  protected override async *mapEventToState(event: DeleteOrderEvents): AsyncGenerator<DeleteOrderStates> {
    if (!(event instanceof DeleteOrderEventStart)) return;
    yield new DeleteOrderStateStart();
    const response = await this.fetchAllDeleteOrder(event.orderId);
    if (!response) {
      yield new DeleteOrderStateFaild(orderNotAvailableText());
      return;
    }
    const outcome = readAnswer(response, cancelMessage, this);
    yield outcome.ok ? new DeleteOrderStateSucess(outcome.model) : new DeleteOrderStateFaild(outcome.message);
  }
}
