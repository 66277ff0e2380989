export abstract class ShowAllReviewEvents {}

export class ShowAllReviewEventStart extends ShowAllReviewEvents {
  constructor(readonly providerId: number) {
    super();
  }
}
