import { push } from '@/core/navigation/navigator';

/** Opens the sign-in screen on top of whatever is shown; the page beneath stays. */
export function openSignIn(): void {
  push('LoginScreen');
}
