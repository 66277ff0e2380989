import type { FavouriteModel } from './FavouriteModel';

export class FavouriteStates {}

export class FavouriteStateStart extends FavouriteStates {}

export class FavouriteStateSucess extends FavouriteStates {
  constructor(readonly favouriteModel: FavouriteModel) {
    super();
  }
}

/** The list could not be loaded; `message` says why, in the interface language. */
export class FavouriteStateFaild extends FavouriteStates {
  constructor(readonly message: string) {
    super();
  }
}
