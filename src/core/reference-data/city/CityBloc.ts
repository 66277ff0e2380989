import type { CustomResponse } from '@/core/gate/customResponse';
import { authHeadersTokenFirst } from '@/core/gate/headers';
import { readAnswer } from '@/core/gate/outcome';
import { ServerGate } from '@/core/gate/serverGate';
import { ReferenceListBloc } from '@/core/reference-data/ReferenceListBloc';

import { CityEventStart, type CityEvents } from './CityEvents';
import { CityModel } from './CityModel';
import { CityStateFaild, CityStates, CityStateStart, CityStateSucess } from './CityStates';

/** Loads the cities of one country; every event reloads the list. */
export class CityBloc extends ReferenceListBloc<CityEvents, CityStates> {
  private readonly serverGate = new ServerGate();

  constructor() {
    super(new CityStates());
  }

  async fetchAllCities(id: number): Promise<CustomResponse> {
    // A guest sends an empty "Authorization"; the server answers the list all the same.
    return this.serverGate.getFromServer(`cities?country_id=${id}`, { headers: await authHeadersTokenFirst() });
  }

  protected override async *mapEventToState(event: CityEvents): AsyncGenerator<CityStates> {
    if (!(event instanceof CityEventStart)) return;
    yield new CityStateStart();
    const outcome = readAnswer(await this.fetchAllCities(event.id), CityModel.fromJson, this);
    yield outcome.ok ? new CityStateSucess(outcome.model) : new CityStateFaild(outcome.message);
  }
}
