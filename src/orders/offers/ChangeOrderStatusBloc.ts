import { Bloc } from '@/core/bloc/bloc';
import type { CustomResponse } from '@/core/gate/customResponse';
import { authHeaders } from '@/core/gate/headers';
import { isWholeId } from '@/core/gate/pathId';
import { ServerGate } from '@/core/gate/serverGate';

import type { ChangeOrderStatusEvents } from './ChangeOrderStatusEvents';
import { ChangeOrderStatusStates } from './ChangeOrderStatusStates';

/** The two answers a buyer gives a driver's offer. */
export type OfferAnswerPath = 'client/accept-offer' | 'client/refuse-offer';

/**
 * Accepts or refuses one driver's offer. The page calls the request directly and
 * acts on its response; the component never emits a state.
 */
export class ChangeOrderStatusBloc extends Bloc<ChangeOrderStatusEvents, ChangeOrderStatusStates> {
  private readonly serverGate = new ServerGate();

  constructor() {
    super(new ChangeOrderStatusStates());
  }

  /** Resolves with undefined, sending nothing, when either id is not a whole number. */
  async fetchAllChangeOrderStatus(
    offerId: number,
    orderId: number,
    path: OfferAnswerPath,
  ): Promise<CustomResponse | undefined> {
    if (!isWholeId(offerId) || !isWholeId(orderId)) return undefined;
    return this.serverGate.sendToServer({
      path,
      body: { offer_id: offerId, order_id: orderId },
      headers: await authHeaders(),
    });
  }

  protected override async *mapEventToState(): AsyncGenerator<ChangeOrderStatusStates> {
    // Nobody adds an event: the page calls fetchAllChangeOrderStatus itself.
  }
}
