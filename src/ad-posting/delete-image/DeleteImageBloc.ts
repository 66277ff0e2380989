import { Bloc } from '@/core/bloc/bloc';
import type { CustomResponse } from '@/core/gate/customResponse';
import { authHeaders } from '@/core/gate/headers';
import { ServerGate } from '@/core/gate/serverGate';

import { DeleteImageEventStart, type DeleteImageEvents } from './DeleteImageEvents';
import { DeleteImageStateFaild, DeleteImageStates, DeleteImageStateStart, DeleteImageStateSucess } from './DeleteImageStates';

/** Deletes one photo the server stores for an ad; it is gone at once, whatever the form does next. */
export class DeleteImageBloc extends Bloc<DeleteImageEvents, DeleteImageStates> {
  private readonly serverGate = new ServerGate();

  constructor() {
    super(new DeleteImageStates());
  }

  async deleteImage(imageId: number, productId: number): Promise<CustomResponse> {
    return this.serverGate.sendToServer({
      path: 'client/delete/image/product',
      body: { id: imageId, product_id: productId },
      headers: await authHeaders(),
    });
  }

  protected override async *mapEventToState(event: DeleteImageEvents): AsyncGenerator<DeleteImageStates> {
    if (!(event instanceof DeleteImageEventStart)) return;
    yield new DeleteImageStateStart();
    const response = await this.deleteImage(event.imageId, event.productId);
    yield response.success ? new DeleteImageStateSucess() : new DeleteImageStateFaild(response.msg);
  }
}
