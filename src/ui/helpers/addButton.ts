/** The main screen's round add button, in logical pixels. */
export const ADD_BUTTON_SIZE = 56;

/** The ring of page colour around the add button where it sits in the bottom bar's notch. */
export const ADD_BUTTON_NOTCH_MARGIN = 4;

/**
 * How far the add button, in its notch, rises over the bottom of a tab's page: what
 * a tab shows at its very bottom (a list's last footer, the home feed's paging row)
 * stands at least this high, or the button covers it.
 */
export const ADD_BUTTON_RISE = ADD_BUTTON_SIZE / 2 + ADD_BUTTON_NOTCH_MARGIN;
