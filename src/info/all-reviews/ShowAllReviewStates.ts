import type { ShowAllReviewModel } from './ShowAllReviewModel';

export class ShowAllReviewStates {}

export class ShowAllReviewStateStart extends ShowAllReviewStates {}

export class ShowAllReviewStateSucess extends ShowAllReviewStates {
  constructor(readonly model: ShowAllReviewModel) {
    super();
  }
}

export class ShowAllReviewStateFaild extends ShowAllReviewStates {
  constructor(readonly message: string) {
    super();
  }
}
