import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { View } from 'react-native';

import { config } from '@/core/config';
import { setLogLevel } from '@/core/logging/logger';
import { backgroungBibeBlue } from '@/ui/colors';

import { AppErrorBoundary } from './AppErrorBoundary';
import { main } from './main';
import { MyApp } from './MyApp';
import { logUnhandledRejections } from './unhandledRejections';

let started = false;
let ready = false;
const readyListeners = new Set<() => void>();

/**
 * Runs start-up once. The entry file calls it as the app's code runs, before the first
 * frame is drawn: start-up's steps settle meanwhile, so the first frame is the root frame
 * itself rather than the page background and a second pass for the frame.
 */
export function startUp(): void {
  if (started) return;
  started = true;
  setLogLevel(config.logLevel);
  logUnhandledRejections();
  void main(() => {
    ready = true;
    for (const listener of [...readyListeners]) listener();
  });
}

function onReady(listener: () => void): () => void {
  readyListeners.add(listener);
  return () => readyListeners.delete(listener);
}

const isReady = (): boolean => ready;

/**
 * Shows the page background until start-up has run, then the root frame, inside
 * the boundary that turns a page that fails to draw into an error page.
 */
export function Root(): ReactNode {
  const shown = useSyncExternalStore(onReady, isReady, isReady);
  useEffect(startUp, []);
  if (!shown) return <View style={{ flex: 1, backgroundColor: backgroungBibeBlue }} />;
  return (
    <AppErrorBoundary>
      <MyApp />
    </AppErrorBoundary>
  );
}
