import { Bloc } from '@/core/bloc/bloc';
import type { CustomResponse } from '@/core/gate/customResponse';
import { authHeaders } from '@/core/gate/headers';
import { ServerGate } from '@/core/gate/serverGate';

export abstract class SetWatchEvents {}

/** The only state: the view count is a plain request whose answer the ad body reads itself. */
export class SetWatchStates {}

/** Counts one view of an ad; its answer is the ad record with the new count. */
export class SetWatchBloc extends Bloc<SetWatchEvents, SetWatchStates> {
  private readonly serverGate = new ServerGate();

  constructor() {
    super(new SetWatchStates());
  }

  async fetchAllSetWatch(productId: number): Promise<CustomResponse> {
    return this.serverGate.sendToServer({
      path: 'client/set/watch',
      body: { product_id: productId },
      headers: await authHeaders(),
    });
  }

  protected override async *mapEventToState(_event: SetWatchEvents): AsyncGenerator<SetWatchStates> {}
}
