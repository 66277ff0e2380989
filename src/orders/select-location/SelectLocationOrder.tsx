import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { translations, useIsArabic } from '@/core/i18n/translations';
import { h } from '@/core/layout/scale';
import { openOrderDoneSheet } from '@/orders/ui/OrderDoneSheet';
import { backgroungBibeBlue } from '@/ui/colors';
import { ScreenAppBar } from '@/ui/components/ScreenAppBar';
import { snaBar } from '@/ui/helpers/snaBar';
import { MapBottomArea, MapPillButton, MapScreenMap, MapSearchRow } from '@/ui/map-picker/MapScreenParts';
import { useMapScreen } from '@/ui/map-picker/useMapScreen';

import { CreateOrderBloc } from './CreateOrderBloc';
import { CreateOrderEventStart } from './CreateOrderEvents';
import { CreateOrderStateFaild, CreateOrderStateStart, CreateOrderStateSucess } from './CreateOrderStates';
import { DropOffController, type DropOffDeps } from './dropOffController';

export interface SelectLocationOrderProps {
  /** The ad to deliver; sent as "product_id". */
  productId: number;
  /** Tests replace the device, the service key or the notices. */
  deps?: Partial<DropOffDeps>;
}

/** Two lines: the order went out, and the offers will follow. */
export function orderSentText(arabic: boolean): string {
  return arabic
    ? 'تم إرسال الطلب بنجاح\nسيتم إشعارك بعروض السائقين'
    : 'The request has been sent successfully, you will be notified of the offers for drivers';
}

function openOrderSentSheet(arabic: boolean): void {
  openOrderDoneSheet({
    message: orderSentText(arabic),
    home: arabic ? 'الرئيسية' : 'Home Page',
    myOrders: arabic ? 'طلباتي' : 'My orders',
  });
}

/**
 * The drop-off screen: the buyer chooses where the ad's item is to be received
 * (the device's position, a tap on the map or a place found by name) and sends the
 * delivery order for that point.
 */
export function SelectLocationOrder({ productId, deps }: SelectLocationOrderProps): ReactNode {
  const { state: dropOff, address, mapStyle } = useMapScreen((field, all) => new DropOffController(field, all), deps);
  const createOrderBloc = useBloc(CreateOrderBloc);
  const state = useBlocState(createOrderBloc);
  const arabic = useIsArabic();

  useBlocListener(createOrderBloc, (next) => {
    if (next instanceof CreateOrderStateSucess) openOrderSentSheet(translations.languageCode === 'ar');
    else if (next instanceof CreateOrderStateFaild) snaBar(next.message);
  });

  const send = (): void => {
    const { latitude, longitude } = dropOff.chosenPoint;
    createOrderBloc.add(new CreateOrderEventStart(productId, latitude, longitude));
  };

  return (
    <View style={styles.page} testID="SelectLocationOrder">
      <ScreenAppBar
        title={arabic ? 'تحديد موقع الإستلام' : 'Determine the receiving location'}
        backTestID="drop-off-back"
      />
      <View style={styles.body}>
        <MapScreenMap state={dropOff} mapStyle={mapStyle} testID="drop-off-map" />
        <MapSearchRow
          address={address}
          onSearch={() => void dropOff.search()}
          fieldTestID="drop-off-address"
          searchTestID="drop-off-search"
        />
        <MapBottomArea>
          {state instanceof CreateOrderStateStart ? (
            <ActivityIndicator color="red" size="large" style={{ marginBottom: h(80) }} testID="drop-off-sending" />
          ) : (
            <MapPillButton text={arabic ? 'إرسال الطلب' : 'Send Order'} onPress={send} testID="drop-off-send" />
          )}
        </MapBottomArea>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: backgroungBibeBlue },
  body: { flex: 1, overflow: 'hidden' },
});
