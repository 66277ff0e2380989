import { push, pushFaded } from '@/core/navigation/navigator';

/**
 * The one road to the sign-in screen: a new sign-in page on top of the stack,
 * as a plain page or faded in (the footers of the other authentication screens).
 */
export function loginScreenBuilder(route: 'page' | 'faded' = 'page'): void {
  if (route === 'faded') pushFaded('LoginScreen');
  else push('LoginScreen');
}
