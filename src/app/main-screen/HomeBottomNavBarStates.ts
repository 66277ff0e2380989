/** The states carry nothing; screens read `isVisible` from the component. */
export class HomeBottomNavBarStates {}

export class HomeBottomNavBarInitialState extends HomeBottomNavBarStates {}

/** Emitted, as a new object, on every change of the bar's visibility. */
export class HomeBottomNavBarToggleState extends HomeBottomNavBarStates {}
