import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { translations, useIsArabic } from '@/core/i18n/translations';
import { popWithResult, settleResult } from '@/core/navigation/navigator';
import { loadMapStyle } from '@/core/platform/map/mapStyle';
import { MapView } from '@/core/platform/map/MapView';
import { latLng, type LatLng } from '@/core/platform/map/types';
import { backgroungBibeBlue } from '@/ui/colors';
import { MapLoading } from '@/ui/components/MapLoading';
import { ScreenAppBar } from '@/ui/components/ScreenAppBar';
import { useTextController, type TextController } from '@/ui/helpers/textController';
import { showToast } from '@/ui/helpers/toast';

import { defaultMapPickerDeps, MapPickerController, type MapPickerDeps } from './mapPickerController';
import { MapBottomArea, MapPillButton, MapSearchRow } from './MapScreenParts';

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
      <ScreenAppBar title={title} backTestID="map-back" />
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
            <MapSearchRow
              address={address}
              onSearch={() => void picker.search()}
              fieldTestID="map-address"
              searchTestID="map-search"
            />
            <MapBottomArea>
              <MapPillButton
                text={arabic ? 'تأكيد العنوان' : 'Confirm Locations'}
                onPress={() => popWithResult(resultKey, picker.result())}
                testID="map-confirm"
              />
            </MapBottomArea>
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: backgroungBibeBlue },
  body: { flex: 1, overflow: 'hidden' },
});
