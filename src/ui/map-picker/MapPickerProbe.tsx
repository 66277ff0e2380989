import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { timer } from '@/app/splash/timer';
import { pushForResult } from '@/core/navigation/navigator';
import type { MapPickerResult } from './mapPickerResult';
import { Text } from '@/core/platform/text';

const SHOWN_POINT = { lat: 24.7136, lng: 46.6753 };

/** Test builds only: opens the map picker as an opener would and prints what came back. */
export function MapPickerProbe(): ReactNode {
  const [shown, setShown] = useState('none');
  // Opened over the splash: its hand-over must not sweep the probe away.
  useEffect(() => timer.cancel(), []);
  const open = async (point?: typeof SHOWN_POINT) => {
    setShown('waiting');
    const result = await pushForResult<MapPickerResult, 'SelectMapUser'>('SelectMapUser', point ?? {});
    setShown(result === undefined ? 'undefined' : JSON.stringify(result));
  };
  return (
    <View style={styles.page} testID="MapPickerProbe">
      <Pressable testID="probe-pick" onPress={() => void open()} style={styles.button}>
        <Text>Pick a point</Text>
      </Pressable>
      <Pressable testID="probe-show" onPress={() => void open(SHOWN_POINT)} style={styles.button}>
        <Text>Show a point</Text>
      </Pressable>
      <Text testID="probe-result">{shown}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, backgroundColor: '#FFFFFF' },
  button: { padding: 12, backgroundColor: '#DCF8F4' },
});
