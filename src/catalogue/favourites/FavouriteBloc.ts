import { Bloc } from '@/core/bloc/bloc';
import type { CustomResponse } from '@/core/gate/customResponse';
import { authHeaders } from '@/core/gate/headers';
import { readAnswer } from '@/core/gate/outcome';
import { ServerGate } from '@/core/gate/serverGate';

import type { FavouriteEvents } from './FavouriteEvents';
import { FavouriteModel } from './FavouriteModel';
import { FavouriteStateFaild, FavouriteStates, FavouriteStateStart, FavouriteStateSucess } from './FavouriteStates';

/** Fetches the whole list of the products the signed-in user liked. */
export class FavouriteBloc extends Bloc<FavouriteEvents, FavouriteStates> {
  private readonly serverGate = new ServerGate();

  constructor() {
    super(new FavouriteStates());
  }

  async fetchAllFavourite(): Promise<CustomResponse> {
    return this.serverGate.getFromServer('client/favourites', { headers: await authHeaders() });
  }

  protected override async *mapEventToState(_event: FavouriteEvents): AsyncGenerator<FavouriteStates> {
    yield new FavouriteStateStart();
    const outcome = readAnswer(await this.fetchAllFavourite(), FavouriteModel.fromJson, this);
    yield outcome.ok ? new FavouriteStateSucess(outcome.model) : new FavouriteStateFaild(outcome.message);
  }
}
