import { Bloc } from '@/core/bloc/bloc';
import type { CustomResponse } from '@/core/gate/customResponse';
import { ServerGate } from '@/core/gate/serverGate';
import { Prefs } from '@/core/prefs/prefs';

import { DeleteItemEventStart, type DeleteItemEvents } from './DeleteItemEvents';
import {
  DeleteItemStateFailed,
  DeleteItemStates,
  DeleteItemStateStart,
  DeleteItemStateSuccess,
} from './DeleteItemStates';

const NO_SUCH_ITEM = { ar: 'لا يمكن مسح هذا العنصر', en: 'This item cannot be deleted' };

/** Deletes one resource; the server alone decides whether it may go. */
export class DeleteItemBloc extends Bloc<DeleteItemEvents, DeleteItemStates> {
  private readonly serverGate = new ServerGate();

  constructor() {
    super(new DeleteItemStates());
    this.sendOnce(DeleteItemEventStart);
  }

  /** Sends no "lang": the server answers a refusal in its own default language. */
  async sendRequest(path: string): Promise<CustomResponse> {
    const token = await Prefs.getStringF('token');
    return this.serverGate.deleteFromServer({ path, headers: { Accept: 'application/json', Authorization: token } });
  }

  protected override async *mapEventToState(event: DeleteItemEvents): AsyncGenerator<DeleteItemStates> {
    if (!(event instanceof DeleteItemEventStart)) return;
    yield new DeleteItemStateStart();
    if (!event.path) {
      yield new DeleteItemStateFailed(Prefs.getString('lang') === 'ar' ? NO_SUCH_ITEM.ar : NO_SUCH_ITEM.en);
      return;
    }
    const response = await this.sendRequest(event.path);
    // The gate's text stands in when a refusal says nothing.
    yield response.success ? new DeleteItemStateSuccess() : new DeleteItemStateFailed(response.msg);
  }
}
