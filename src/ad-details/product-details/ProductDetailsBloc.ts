import { Bloc } from '@/core/bloc/bloc';
import type { CustomResponse } from '@/core/gate/customResponse';
import { authHeaders } from '@/core/gate/headers';
import { readAnswer } from '@/core/gate/outcome';
import { pathWithId } from '@/core/gate/pathId';
import { ServerGate } from '@/core/gate/serverGate';

import { adNotAvailableText } from '@/core/gate/failureTexts';
import { ProductDetailsEventStart, type ProductDetailsEvents } from './ProductDetailsEvents';
import { ProductDetailsModel } from './ProductDetailsModel';
import {
  ProductDetailsStateFaild,
  ProductDetailsStates,
  ProductDetailsStateStart,
  ProductDetailsStateSucess,
} from './ProductDetailsStates';

/** Fetches one ad with all its details. */
export class ProductDetailsBloc extends Bloc<ProductDetailsEvents, ProductDetailsStates> {
  private readonly serverGate = new ServerGate();

  constructor() {
    super(new ProductDetailsStates());
  }

  /** Resolves with undefined, sending nothing, when the id is not a whole number. */
  async fetchAllProductDetails(id: number): Promise<CustomResponse | undefined> {
    const path = pathWithId('client/product/', id);
    if (!path) return undefined;
    return this.serverGate.getFromServer(path, { headers: await authHeaders() });
  }

  protected override async *mapEventToState(event: ProductDetailsEvents): AsyncGenerator<ProductDetailsStates> {
    if (!(event instanceof ProductDetailsEventStart)) return;
    yield new ProductDetailsStateStart();
    const response = await this.fetchAllProductDetails(event.id);
    if (!response) {
      yield new ProductDetailsStateFaild(adNotAvailableText());
      return;
    }
    const outcome = readAnswer(response, ProductDetailsModel.fromJson, this);
    yield outcome.ok ? new ProductDetailsStateSucess(outcome.model) : new ProductDetailsStateFaild(outcome.message);
  }
}
