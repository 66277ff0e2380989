import { Bloc } from '@/core/bloc/bloc';
import type { CustomResponse } from '@/core/gate/customResponse';
import { authHeaders } from '@/core/gate/headers';
import { ServerGate } from '@/core/gate/serverGate';

import type { UpdateProductData } from './UpdateProductData';
import { UpdateProductEventStart, type UpdateProductEvents } from './UpdateProductEvents';
import {
  UpdateProductStateFaild,
  UpdateProductStates,
  UpdateProductStateStart,
  UpdateProductStateSucess,
} from './UpdateProductStates';

/** Sends the changes of one own ad; nothing of a successful answer is read. */
export class UpdateProductBloc extends Bloc<UpdateProductEvents, UpdateProductStates> {
  private readonly serverGate = new ServerGate();

  constructor() {
    super(new UpdateProductStates());
    this.sendOnce(UpdateProductEventStart);
  }

  async updateProduct(updateProductData: UpdateProductData): Promise<CustomResponse> {
    const body = updateProductData.toJson();
    return this.serverGate.sendToServer({ path: 'client/update/product', body, headers: await authHeaders() });
  }

  protected override async *mapEventToState(event: UpdateProductEvents): AsyncGenerator<UpdateProductStates> {
    if (!(event instanceof UpdateProductEventStart)) return;
    yield new UpdateProductStateStart();
    const response = await this.updateProduct(event.updateProductData);
    yield response.success ? new UpdateProductStateSucess() : new UpdateProductStateFaild(response.msg);
  }
}
