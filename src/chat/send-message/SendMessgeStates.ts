import type { SendMessageModel } from './SendMessageModel';

export class SendMessgeStates {}

export class SendMessgeStateStart extends SendMessgeStates {}

export class SendMessgeStateSucess extends SendMessgeStates {
  constructor(
    readonly model: SendMessageModel,
    /** The text this request sent: the room shows it, whatever the field holds by now. */
    readonly text: string,
  ) {
    super();
  }
}

export class SendMessgeStateFaild extends SendMessgeStates {
  constructor(readonly message: string) {
    super();
  }
}
