/** Nothing sends events to the bottom bar: it changes through `show` and `hide`. */
export abstract class HomeBottomNavBarEvents {}
