import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n/translations';
import { h } from '@/core/layout/scale';
import { primaryColor } from '@/ui/colors';
import { fonts } from '@/ui/fonts';

import { CustomText } from './CustomText';

/** Laid over a map until the map reports that it is ready. */
export function MapLoading(): ReactNode {
  return (
    <View style={styles.center} pointerEvents="none" testID="map-loading">
      <View style={[styles.box, { width: h(800), height: h(800), padding: h(16), borderRadius: h(15) }]}>
        <View style={styles.flex} />
        <ActivityIndicator color={primaryColor} />
        <View style={{ height: h(50) }} />
        <View style={{ padding: 8 }}>
          <CustomText text={tr('loadingMap')} color={primaryColor} fontSize={16} fontFamily={fonts.medium} />
        </View>
        <View style={styles.flex} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: 'rgba(158,158,158,0.8)', alignItems: 'center' },
  flex: { flex: 1 },
});
