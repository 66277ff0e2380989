import { lazyCode } from '@/core/lazy/lazyCode';

/**
 * expo-location, in a chunk of its own in the browser: the screens that place a point
 * share this module, and a library they shared directly would load with the app.
 */
export const expoLocation = lazyCode(() => import('expo-location'));
