import type { CityModel } from './CityModel';

export class CityStates {}

export class CityStateStart extends CityStates {}

export class CityStateSucess extends CityStates {
  constructor(readonly model: CityModel) {
    super();
  }
}

export class CityStateFaild extends CityStates {
  constructor(readonly message: string) {
    super();
  }
}
