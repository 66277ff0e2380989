import type { CreatePreviewModel } from './CreatePreviewModel';

export class CreatePreviewStates {}

export class CreatePreviewStateStart extends CreatePreviewStates {}

export class CreatePreviewStateSucess extends CreatePreviewStates {
  constructor(readonly model: CreatePreviewModel) {
    super();
  }
}

export class CreatePreviewStateFaild extends CreatePreviewStates {
  constructor(readonly message: string) {
    super();
  }
}
