/** The only state: the component emits nothing. */
export class ChangeOrderStatusStates {}
