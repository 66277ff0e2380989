export class DeleteItemStates {}

export class DeleteItemStateStart extends DeleteItemStates {}

export class DeleteItemStateSuccess extends DeleteItemStates {}

export class DeleteItemStateFailed extends DeleteItemStates {
  constructor(readonly message: string) {
    super();
  }
}
