import type { AboutModel } from './AboutModel';

export class ShowLinksStates {}

export class ShowLinksStateStart extends ShowLinksStates {}

export class ShowLinksStateSucess extends ShowLinksStates {
  constructor(readonly model: AboutModel) {
    super();
  }
}

/** The page shows no links then, and says nothing: the form works without them. */
export class ShowLinksStateFaild extends ShowLinksStates {}
