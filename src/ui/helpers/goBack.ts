/**
 * Closes the current screen without a result. The back arrows and the gallery's
 * close icon use it; it is the navigator's own pop.
 */
export { goBack } from '@/core/navigation/navigator';
