import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { useIsArabic } from '@/core/i18n/translations';
import { h, sp, w } from '@/core/layout/scale';
import { MapView } from '@/core/platform/map/MapView';
import { accentColor, backgroungBibeBlue, coralShadowColor, fieldColor } from '@/ui/colors';
import { CustomText } from '@/ui/components/CustomText';
import { MapLoading } from '@/ui/components/MapLoading';
import { TextFormFieldCustom } from '@/ui/components/TextFormFieldCustom';
import { fonts } from '@/ui/fonts';
import { RoundedArrowIcon } from '@/ui/icons/icons';
import { iconLabel } from '@/ui/helpers/iconLabels';
import type { TextController } from '@/ui/helpers/textController';

import { SearchIcon } from './MapPickerIcons';
import { pickerTexts, type MapScreenState } from './MapScreenState';

/*
 * The parts the map screens share: the map with its loading cover, the address
 * field with its search button over the top of the map, and the coral bar over
 * its bottom that sends the chosen point on.
 */

/** The screen's map, following its state; covered until the map is ready. */
export function MapScreenMap({
  state,
  mapStyle,
  testID,
}: {
  state: MapScreenState;
  mapStyle: string | undefined;
  testID: string;
}): ReactNode {
  return (
    <>
      <MapView
        testID={testID}
        initialCamera={state.initialCamera}
        markers={state.markers}
        mapStyle={mapStyle}
        onMapReady={(controller) => state.onMapReady(controller)}
        onPress={(point) => state.onMapTap(point)}
      />
      {state.mapReady ? null : <MapLoading />}
    </>
  );
}

/** The address field (it also takes the name to search) and the search button beside it. */
export function MapSearchRow({
  address,
  onSearch,
  fieldTestID,
  searchTestID,
}: {
  address: TextController;
  /** The search button; in the browser Enter in the field searches too. */
  onSearch: () => void;
  fieldTestID: string;
  searchTestID: string;
}): ReactNode {
  const arabic = useIsArabic();
  return (
    <View style={[styles.searchRow, { top: h(70), left: w(61), right: w(61) }]}>
      <View style={[styles.field, { height: h(133), borderRadius: w(16) }]}>
        <TextFormFieldCustom
          testID={fieldTestID}
          height={h(133)}
          width="100%"
          backgroundColor={fieldColor}
          hintText={pickerTexts.hint()}
          hintStyle={{ color: accentColor, fontSize: sp(30), fontFamily: fonts.regular }}
          obscureText={false}
          keyboardType="text"
          controller={address}
          onSubmit={onSearch}
          submitKey="search"
        />
      </View>
      <Pressable
        onPress={onSearch}
        accessibilityRole="button"
        accessibilityLabel={iconLabel('search', arabic)}
        testID={searchTestID}
        style={[styles.searchButton, { height: h(133), width: w(129), borderRadius: w(39) }]}
      >
        <SearchIcon size={Math.min(h(70), w(70))} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

/** Pins its content to the bottom of the map. */
export function MapBottomArea({ children }: { children: ReactNode }): ReactNode {
  return <View style={[styles.bottomArea, { bottom: h(10) }]}>{children}</View>;
}

/** The full-width coral bar: a white circle with an arrow at its start and the text in the middle. */
export function MapPillButton({
  text,
  onPress,
  disabled = false,
  testID,
}: {
  text: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
}): ReactNode {
  const arabic = useIsArabic();
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      aria-disabled={disabled}
      testID={testID}
      style={[
        styles.pill,
        {
          height: h(145),
          borderRadius: w(70),
          marginHorizontal: w(61),
          marginTop: h(144),
          marginBottom: h(50),
          paddingHorizontal: w(37),
        },
      ]}
    >
      <View style={[styles.circle, { height: h(71), width: w(71), borderRadius: w(71) }]}>
        <RoundedArrowIcon size={w(37)} color={accentColor} pointsRight={!arabic} weight={2.6} />
      </View>
      <View style={styles.caption} pointerEvents="none">
        <CustomText text={text} color={backgroungBibeBlue} fontSize={sp(40)} fontFamily={fonts.bold} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  searchRow: { position: 'absolute', flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: { flex: 1, overflow: 'hidden', backgroundColor: fieldColor },
  searchButton: { backgroundColor: accentColor, alignItems: 'center', justifyContent: 'center' },
  bottomArea: { position: 'absolute', left: 0, right: 0 },
  pill: {
    backgroundColor: accentColor,
    flexDirection: 'row',
    alignItems: 'center',
    ...Platform.select({
      web: { boxShadow: `0px 2px 11px ${coralShadowColor}` },
      default: {
        shadowColor: coralShadowColor,
        shadowOffset: { width: 0, height: 2 },
        shadowRadius: 11,
        shadowOpacity: 1,
        elevation: 4,
      },
    }),
  },
  circle: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  caption: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
