import type { Faqs, FaqsModel } from './FaqsModel';

export class FaqsStates {}

export class FaqsStateStart extends FaqsStates {}

export class FaqsStateSuccess extends FaqsStates {
  constructor(readonly model: FaqsModel & { data: Faqs.Data[] }) {
    super();
  }
}

export class FaqsStateFailed extends FaqsStates {
  constructor(readonly message: string) {
    super();
  }
}
