import type { ReasonsModel } from './ReasonsModel';

export class GetAllReasonsStates {}

export class GetAllReasonsStateStart extends GetAllReasonsStates {}

export class GetAllReasonsStateSucess extends GetAllReasonsStates {
  constructor(readonly model: ReasonsModel) {
    super();
  }
}

/** Carries no text: the report sheet shows no failure message. */
export class GetAllReasonsStateFaild extends GetAllReasonsStates {}
