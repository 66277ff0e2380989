export class GetSliderStates {}

/** The banners arrived; nothing of them is kept. */
export class GetSliderStateSucess extends GetSliderStates {}

export class GetSliderStateFaild extends GetSliderStates {}
