import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useIsArabic } from '@/core/i18n/translations';
import { lazyCode, useLazyCode } from '@/core/lazy/lazyCode';

import { Text } from '../text';

import { landColour } from './landColour';
import type { MapViewProps } from './types';

// Leaflet and its stylesheet are fetched when a map is first drawn, not with the app.
const leaflet = lazyCode(() => import('./LeafletMapView').then((m) => m.LeafletMapView));

/**
 * The browser's map. Until Leaflet arrives the map's box shows its land colour; a
 * failed fetch says so in the box, and a press on it asks again.
 */
export function MapView(props: MapViewProps): ReactNode {
  const arabic = useIsArabic();
  const { value: LeafletMapView, failed, retry } = useLazyCode(leaflet, 'the map');
  if (LeafletMapView) return <LeafletMapView {...props} />;
  const box = [StyleSheet.absoluteFill, styles.box, { backgroundColor: landColour(props.mapStyle) }];
  if (!failed) return <View style={box} testID="map-loading" />;
  return (
    <Pressable style={box} onPress={retry} accessibilityRole="button" testID="map-load-failed">
      <Text style={styles.text}>
        {arabic ? 'تعذر تحميل الخريطة. اضغط لإعادة المحاولة.' : 'The map could not be loaded. Press to try again.'}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { color: '#313E24', fontSize: 16, textAlign: 'center' },
});
