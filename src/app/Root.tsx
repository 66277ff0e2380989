import { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { backgroungBibeBlue } from '@/ui/colors';

import { main } from './main';
import { MyApp } from './MyApp';

let started = false;

/** Shows the page background until start-up has run, then the root frame. */
export function Root(): ReactNode {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (started) return;
    started = true;
    void main(() => setReady(true));
  }, []);
  if (!ready) return <View style={{ flex: 1, backgroundColor: backgroungBibeBlue }} />;
  return <MyApp />;
}
