import type { CountryModel } from './CountryModel';

export class CountriesStates {}

export class CountriesStateStart extends CountriesStates {}

export class CountriesStateSucess extends CountriesStates {
  constructor(readonly model: CountryModel) {
    super();
  }
}

export class CountriesStateFaild extends CountriesStates {
  constructor(readonly message: string) {
    super();
  }
}
