import { adNotAvailableText } from '@/core/gate/failureTexts';
import { Bloc } from '@/core/bloc/bloc';
import type { CustomResponse } from '@/core/gate/customResponse';
import { asDouble } from '@/core/gate/formValues';
import { authHeaders } from '@/core/gate/headers';
import { readAnswer } from '@/core/gate/outcome';
import { isWholeId } from '@/core/gate/pathId';
import { ServerGate } from '@/core/gate/serverGate';

import { CreateOrderEventStart, type CreateOrderEvents } from './CreateOrderEvents';
import { CreateOrderModel } from './CreateOrderModel';
import {
  CreateOrderStateFaild,
  CreateOrderStates,
  CreateOrderStateStart,
  CreateOrderStateSucess,
} from './CreateOrderStates';

/** Creates a delivery order of an ad; a second tap while the request runs sends nothing. */
export class CreateOrderBloc extends Bloc<CreateOrderEvents, CreateOrderStates> {
  private readonly serverGate = new ServerGate();

  constructor() {
    super(new CreateOrderStates());
    this.sendOnce(CreateOrderEventStart);
  }

  /**
   * The point goes out as doubles (40.0 for a whole degree), the ad id in decimal.
   * Resolves with undefined, sending nothing, when the ad id is not a whole number
   * or the point is not a number.
   */
  async fetchAllCreateOrder(lat: number, lng: number, productId: number): Promise<CustomResponse | undefined> {
    if (!isWholeId(productId) || !Number.isFinite(lat) || !Number.isFinite(lng)) return undefined;
    return this.serverGate.sendToServer({
      path: 'client/order',
      body: { product_id: productId, put_lat: asDouble(lat), put_lng: asDouble(lng) },
      headers: await authHeaders(),
    });
  }

  protected override async *mapEventToState(event: CreateOrderEvents): AsyncGenerator<CreateOrderStates> {
    if (!(event instanceof CreateOrderEventStart)) return;
    yield new CreateOrderStateStart();
    const response = await this.fetchAllCreateOrder(event.lat, event.lng, event.productId);
    if (!response) {
      yield new CreateOrderStateFaild(adNotAvailableText());
      return;
    }
    const outcome = readAnswer(response, CreateOrderModel.fromJson, this);
    yield outcome.ok ? new CreateOrderStateSucess() : new CreateOrderStateFaild(outcome.message);
  }
}
