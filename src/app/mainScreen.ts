/**
 * The main screen's chunk (see `screens.ts`). The home tab, the first page of the main
 * screen (no route of its own), gets the bottom-bar component to drive with its list's
 * scrolling; it is exported before the main screen is loaded, which picks it up from here.
 */
export { MyHomeScreen } from '@/catalogue/home/MyHomeScreen';

export { BottomNavigationsBar } from './main-screen/BottomNavigationsBar';
