/** The sign-in request of the ad body's account-only controls. */
export const loginFirstText = (arabic: boolean): string => (arabic ? 'قم بتسجيل الدخول اولا' : 'Login First');

/** The ad page's own sign-in request carries a trailing blank in Arabic. */
export const pageLoginFirstText = (arabic: boolean): string => (arabic ? 'قم بتسجيل الدخول اولا ' : 'Login First');
