import type { CustomResponse } from '@/core/gate/customResponse';
import { publicHeaders } from '@/core/gate/headers';
import { readAnswer } from '@/core/gate/outcome';
import { ServerGate } from '@/core/gate/serverGate';
import { ReferenceListBloc } from '@/core/reference-data/ReferenceListBloc';

import type { CountriesEvents } from './CountriesEvents';
import { CountriesStateFaild, CountriesStates, CountriesStateStart, CountriesStateSucess } from './CountriesStates';
import { CountryModel } from './CountryModel';

/** Loads every country the app offers. */
export class CountriesBloc extends ReferenceListBloc<CountriesEvents, CountriesStates> {
  private readonly serverGate = new ServerGate();

  constructor() {
    super(new CountriesStates());
  }

  async fetchAllCountries(): Promise<CustomResponse> {
    return this.serverGate.getFromServer('countries', { headers: await publicHeaders() });
  }

  protected override async *mapEventToState(_event: CountriesEvents): AsyncGenerator<CountriesStates> {
    yield new CountriesStateStart();
    const outcome = readAnswer(await this.fetchAllCountries(), CountryModel.fromJson, this);
    yield outcome.ok ? new CountriesStateSucess(outcome.model) : new CountriesStateFaild(outcome.message);
  }
}
