import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { translations, useIsArabic } from '@/core/i18n/translations';
import { h, sp, w } from '@/core/layout/scale';
import { popWithResult, settleResult } from '@/core/navigation/navigator';
import { loadMapStyle } from '@/core/platform/map/mapStyle';
import { MapView } from '@/core/platform/map/MapView';
import { latLng, type LatLng } from '@/core/platform/map/types';
import { accentColor, backgroungBibeBlue, coralShadowColor, fieldColor, primaryColor } from '@/ui/colors';
import { CustomText } from '@/ui/components/CustomText';
import { MapLoading } from '@/ui/components/MapLoading';
import { TextFormFieldCustom } from '@/ui/components/TextFormFieldCustom';
import { fonts } from '@/ui/fonts';
import { goBack } from '@/ui/helpers/goBack';
import { iconLabel } from '@/ui/helpers/iconLabels';
import { useTextController, type TextController } from '@/ui/helpers/textController';
import { showToast } from '@/ui/helpers/toast';

import { ArrowIcon, RoundedArrowIcon, SearchIcon } from './MapPickerIcons';
import { defaultMapPickerDeps, MapPickerController, pickerTexts, type MapPickerDeps } from './mapPickerController';

export type { MapPickerResult } from './mapPickerResult';

/** The route's fields. */
export interface SelectMapUserParams {
  /**
   * The point to show, in degrees. Both absent: pick mode, which hands a
   * `MapPickerResult` back; both given: show mode, which hands nothing back.
   */
  lat?: number;
  lng?: number;
  /** Set by `pushForResult`; the result goes back under it. */
  resultKey?: string;
}

export interface SelectMapUserProps extends SelectMapUserParams {
  /** Tests replace the device, the service key or the notices. */
  deps?: Partial<MapPickerDeps>;
}

function shownPoint({ lat, lng }: SelectMapUserParams): LatLng | undefined {
  return typeof lat === 'number' && typeof lng === 'number' && Number.isFinite(lat) && Number.isFinite(lng)
    ? latLng(lat, lng)
    : undefined;
}

function useController(props: SelectMapUserProps): [MapPickerController, TextController] {
  const address = useTextController();
  const [picker] = useState(
    () =>
      new MapPickerController(
        address,
        {
          ...defaultMapPickerDeps(
            (message) => showToast(message, 16),
            () => translations.languageCode === 'ar',
          ),
          ...props.deps,
        },
        shownPoint(props),
      ),
  );
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => picker.subscribe(rebuild), [picker]);
  return [picker, address];
}

/** The map screen for one point: pick a point (with its address) or show one. */
export function SelectMapUser(props: SelectMapUserProps): ReactNode {
  const { resultKey } = props;
  const [picker, address] = useController(props);
  const arabic = useIsArabic();
  const [mapStyle, setMapStyle] = useState<string | undefined>(undefined);
  const pick = picker.mode === 'pick';

  useEffect(() => {
    let alive = true;
    picker.start();
    void loadMapStyle().then((style) => {
      if (alive) setMapStyle(style);
    });
    return () => {
      alive = false;
      picker.dispose();
      // Left without confirming (back arrow, system back): the opener gets nothing.
      settleResult(resultKey, undefined);
    };
  }, [picker, resultKey]);

  const title = pick ? (arabic ? 'تحديد الموقع' : 'Select Location') : arabic ? 'موقع الإعلان' : 'Product Location';

  return (
    <View style={styles.page} testID="SelectMapUser">
      <View style={styles.appBar}>
        <View style={styles.titleBox}>
          <CustomText text={title} color={primaryColor} fontSize={sp(59)} fontFamily={fonts.bold} />
        </View>
        <Pressable
          onPress={goBack}
          accessibilityRole="button"
          accessibilityLabel={iconLabel('back', arabic)}
          testID="map-back"
          style={styles.action}
          hitSlop={8}
        >
          <RoundedArrowIcon size={35} color={primaryColor} left={arabic} />
        </Pressable>
      </View>
      <View style={styles.body}>
        <MapView
          testID="select-map"
          initialCamera={picker.initialCamera}
          markers={picker.markers}
          mapStyle={mapStyle}
          onMapReady={(controller) => picker.onMapReady(controller)}
          onPress={(point) => picker.onMapTap(point)}
        />
        {picker.mapReady ? null : <MapLoading />}
        {pick ? (
          <>
            <View style={[styles.searchRow, { top: h(70), left: w(61), right: w(61) }]}>
              <View style={[styles.field, { height: h(133), borderRadius: w(16) }]}>
                <TextFormFieldCustom
                  testID="map-address"
                  height={h(133)}
                  width="100%"
                  backgroundColor={fieldColor}
                  hintText={pickerTexts.hint()}
                  hintStyle={{ color: accentColor, fontSize: sp(30), fontFamily: fonts.regular }}
                  obscureText={false}
                  keyboardType="text"
                  controller={address}
                />
              </View>
              <Pressable
                onPress={() => void picker.search()}
                accessibilityRole="button"
                accessibilityLabel={iconLabel('search', arabic)}
                testID="map-search"
                style={[styles.searchButton, { height: h(133), width: w(129), borderRadius: w(39) }]}
              >
                <SearchIcon size={Math.min(h(70), w(70))} color="#FFFFFF" />
              </Pressable>
            </View>
            <View style={[styles.confirmBox, { bottom: h(10) }]}>
              <Pressable
                onPress={() => popWithResult(resultKey, picker.result())}
                accessibilityRole="button"
                testID="map-confirm"
                style={[
                  styles.confirm,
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
                  <ArrowIcon size={w(37)} color={accentColor} left={arabic} />
                </View>
                <View style={styles.caption} pointerEvents="none">
                  <CustomText
                    text={arabic ? 'تأكيد العنوان' : 'Confirm Locations'}
                    color={backgroungBibeBlue}
                    fontSize={sp(40)}
                    fontFamily={fonts.bold}
                  />
                </View>
              </Pressable>
            </View>
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: backgroungBibeBlue },
  appBar: {
    height: 56,
    backgroundColor: backgroungBibeBlue,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 8,
  },
  titleBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  action: { padding: 6 },
  body: { flex: 1, overflow: 'hidden' },
  searchRow: { position: 'absolute', flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: { flex: 1, overflow: 'hidden', backgroundColor: fieldColor },
  searchButton: { backgroundColor: accentColor, alignItems: 'center', justifyContent: 'center' },
  confirmBox: { position: 'absolute', left: 0, right: 0 },
  confirm: {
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
