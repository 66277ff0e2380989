import { Bloc } from '@/core/bloc/bloc';
import type { CustomResponse } from '@/core/gate/customResponse';
import { authHeaders } from '@/core/gate/headers';
import { readAnswer } from '@/core/gate/outcome';
import { pathWithId } from '@/core/gate/pathId';
import { ServerGate } from '@/core/gate/serverGate';
import { JsonShapeError } from '@/core/json/json';
import { orderNotAvailableText } from '@/orders/order-records/orderNotAvailable';

import { OrderDetailsEventStart, type OrderDetailsEvents } from './OrderDetailsEvents';
import { OrderDetailsModel } from './OrderDetailsModel';
import {
  OrderDetailsStateFaild,
  OrderDetailsStates,
  OrderDetailsStateStart,
  OrderDetailsStateSucess,
} from './OrderDetailsStates';

/** The page shows the order the answer carries: an answer without one is unreadable. */
export function orderDetailsAnswer(json: unknown): OrderDetailsModel {
  const model = OrderDetailsModel.fromJson(json);
  if (!model.data) throw new JsonShapeError('the order answer carries no order ("data")');
  return model;
}

/** Fetches one order with its offers, driver and prices. */
export class OrderDetailsBloc extends Bloc<OrderDetailsEvents, OrderDetailsStates> {
  private readonly serverGate = new ServerGate();

  constructor() {
    super(new OrderDetailsStates());
  }

  /** Resolves with undefined, sending nothing, when the id is not a whole number. */
  async fetchAllOrderDetails(orderId: number): Promise<CustomResponse | undefined> {
    const path = pathWithId('client/order/', orderId);
    if (!path) return undefined;
    return this.serverGate.getFromServer(path, { headers: await authHeaders() });
  }

  protected override async *mapEventToState(event: OrderDetailsEvents): AsyncGenerator<OrderDetailsStates> {
    if (!(event instanceof OrderDetailsEventStart)) return;
    yield new OrderDetailsStateStart();
    const response = await this.fetchAllOrderDetails(event.orderId);
    if (!response) {
      yield new OrderDetailsStateFaild(orderNotAvailableText());
      return;
    }
    const outcome = readAnswer(response, orderDetailsAnswer, this);
    yield outcome.ok ? new OrderDetailsStateSucess(outcome.model) : new OrderDetailsStateFaild(outcome.message);
  }
}
