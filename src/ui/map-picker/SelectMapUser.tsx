import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsArabic } from '@/core/i18n/translations';
import { popWithResult, settleResult } from '@/core/navigation/navigator';
import { latLng, type LatLng } from '@/core/platform/map/types';
import { backgroungBibeBlue } from '@/ui/colors';
import { ScreenAppBar } from '@/ui/components/ScreenAppBar';

import { MapPickerController, type MapPickerDeps } from './mapPickerController';
import { MapBottomArea, MapPillButton, MapScreenMap, MapSearchRow } from './MapScreenParts';
import { useMapScreen } from './useMapScreen';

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

/** The map screen for one point: pick a point (with its address) or show one. */
export function SelectMapUser(props: SelectMapUserProps): ReactNode {
  const { resultKey } = props;
  const {
    state: picker,
    address,
    mapStyle,
  } = useMapScreen((field, deps) => new MapPickerController(field, deps, shownPoint(props)), props.deps);
  const arabic = useIsArabic();
  const pick = picker.mode === 'pick';

  // Left without confirming (back arrow, system back): the opener gets nothing.
  useEffect(() => () => settleResult(resultKey, undefined), [resultKey]);

  const title = pick ? (arabic ? 'تحديد الموقع' : 'Select Location') : arabic ? 'موقع الإعلان' : 'Product Location';

  return (
    <View style={styles.page} testID="SelectMapUser">
      <ScreenAppBar title={title} backTestID="map-back" />
      <View style={styles.body}>
        <MapScreenMap state={picker} mapStyle={mapStyle} testID="select-map" />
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
