export interface SystemBarsProps {
  /** Behind the status bar's icons, which are dark. */
  statusBarColor: string;
  /** Behind Android's navigation bar, whose buttons are dark (set at build time by expo-navigation-bar). */
  navigationBarColor: string;
}
