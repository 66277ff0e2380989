import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';

/** Dark status-bar icons over the light page background. */
export function SystemBars(): ReactNode {
  return <StatusBar style="dark" />;
}
