import { Bloc } from '@/core/bloc/bloc';
import type { CustomResponse } from '@/core/gate/customResponse';
import { authHeaders } from '@/core/gate/headers';
import { readAnswer } from '@/core/gate/outcome';
import { ServerGate } from '@/core/gate/serverGate';
import { ProductDetailsModel } from '@/ad-details/product-details/ProductDetailsModel';

import { MakeToggleEventStart, type MakeToggleEvents } from './MakeToggleEvents';
import {
  MakeToggleStateFaild,
  MakeToggleStates,
  MakeToggleStateStart,
  MakeToggleStateSucess,
} from './MakeToggleStates';

/** Likes an ad, or takes the like back. */
export class MakeToggleBloc extends Bloc<MakeToggleEvents, MakeToggleStates> {
  private readonly serverGate = new ServerGate();

  constructor() {
    super(new MakeToggleStates());
  }

  async fetchAllMakeToggle(productId: number): Promise<CustomResponse> {
    return this.serverGate.sendToServer({
      path: 'client/like/toggle',
      body: { product_id: productId },
      headers: await authHeaders(),
    });
  }

  protected override async *mapEventToState(event: MakeToggleEvents): AsyncGenerator<MakeToggleStates> {
    if (!(event instanceof MakeToggleEventStart)) return;
    yield new MakeToggleStateStart();
    // The answer is the ad record; it is only checked, the heart simply flips.
    const outcome = readAnswer(await this.fetchAllMakeToggle(event.productId), ProductDetailsModel.fromJson, this);
    yield outcome.ok ? new MakeToggleStateSucess() : new MakeToggleStateFaild(outcome.message);
  }
}
