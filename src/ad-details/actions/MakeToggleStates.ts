export class MakeToggleStates {}

export class MakeToggleStateStart extends MakeToggleStates {}

/** The server accepted the toggle; the heart flips. */
export class MakeToggleStateSucess extends MakeToggleStates {}

/** The heart keeps its look; the text tells the user why. */
export class MakeToggleStateFaild extends MakeToggleStates {
  constructor(readonly message: string) {
    super();
  }
}
