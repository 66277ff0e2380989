import { Bloc } from '@/core/bloc/bloc';
import type { CustomResponse } from '@/core/gate/customResponse';
import { authHeadersTokenFirst } from '@/core/gate/headers';
import { ServerGate } from '@/core/gate/serverGate';

import type { AddProduct } from './AddProduct';
import { AddProductEventStart, type AddProductEvents } from './AddProductEvents';
import {
  AddProductStateFaild,
  AddProductStates,
  AddProductStateStart,
  AddProductStateSucess,
} from './AddProductStates';

/** Sends a new ad; nothing of a successful answer is read. */
export class AddProductBloc extends Bloc<AddProductEvents, AddProductStates> {
  private readonly serverGate = new ServerGate();

  constructor() {
    super(new AddProductStates());
    this.sendOnce(AddProductEventStart);
  }

  async addProduct(addProduct: AddProduct): Promise<CustomResponse> {
    const body = addProduct.toJson();
    return this.serverGate.sendToServer({ path: 'client/product', body, headers: await authHeadersTokenFirst() });
  }

  protected override async *mapEventToState(event: AddProductEvents): AsyncGenerator<AddProductStates> {
    if (!(event instanceof AddProductEventStart)) return;
    yield new AddProductStateStart();
    const response = await this.addProduct(event.addProduct);
    // A failure carries its text already: the server's message, the gate's own text
    // when the error answer has none, or the network or server text in the stored language.
    yield response.success ? new AddProductStateSucess() : new AddProductStateFaild(response.msg);
  }
}
