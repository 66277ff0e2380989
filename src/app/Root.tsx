import { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { config } from '@/core/config';
import { setLogLevel } from '@/core/logging/logger';
import { backgroungBibeBlue } from '@/ui/colors';

import { AppErrorBoundary } from './AppErrorBoundary';
import { main } from './main';
import { MyApp } from './MyApp';
import { logUnhandledRejections } from './unhandledRejections';

let started = false;

/**
 * Shows the page background until start-up has run, then the root frame, inside
 * the boundary that turns a page that fails to draw into an error page.
 */
export function Root(): ReactNode {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (started) return;
    started = true;
    setLogLevel(config.logLevel);
    logUnhandledRejections();
    void main(() => setReady(true));
  }, []);
  if (!ready) return <View style={{ flex: 1, backgroundColor: backgroungBibeBlue }} />;
  return (
    <AppErrorBoundary>
      <MyApp />
    </AppErrorBoundary>
  );
}
