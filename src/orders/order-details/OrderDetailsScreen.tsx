import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { useIsArabic } from '@/core/i18n/translations';
import { h, sp, w } from '@/core/layout/scale';
import { push } from '@/core/navigation/navigator';
import { useInsets } from '@/core/platform/safeArea';
import { DeleteOrderBloc } from '@/orders/cancel-order/DeleteOrderBloc';
import { DeleteOrderEventStart } from '@/orders/cancel-order/DeleteOrderEvents';
import {
  DeleteOrderStateFaild,
  DeleteOrderStateStart,
  DeleteOrderStateSucess,
} from '@/orders/cancel-order/DeleteOrderStates';
import { accentColor, backgroungBibeBlue } from '@/ui/colors';
import { CustomText } from '@/ui/components/CustomText';
import { ScreenAppBar } from '@/ui/components/ScreenAppBar';
import { fonts } from '@/ui/fonts';
import { snaBar } from '@/ui/helpers/snaBar';
import { RoundedArrowIcon } from '@/ui/icons/icons';

import { CustomOrderDetailsWidget } from './CustomOrderDetailsWidget';

export interface OrderDetailsScreenProps {
  orderId: number;
  /** The opener's copy of the order's status: only "pending" offers the cancel bar. */
  status: string;
}

/** Cancels the order at once, without asking; the main screen opens once it is cancelled. */
function CancelOrderBar({ orderId }: { orderId: number }): ReactNode {
  const deleteOrderBloc = useBloc(DeleteOrderBloc);
  const state = useBlocState(deleteOrderBloc);
  const arabic = useIsArabic();

  useBlocListener(deleteOrderBloc, (next) => {
    if (next instanceof DeleteOrderStateSucess) {
      snaBar(next.message);
      push('BottomNavigationsBar', { index: 0 });
    } else if (next instanceof DeleteOrderStateFaild) {
      snaBar(next.message);
    }
  });

  if (state instanceof DeleteOrderStateStart) {
    return <ActivityIndicator color="red" size="large" style={styles.cancelBox} testID="cancel-order-loading" />;
  }
  const height = Math.max(h(145), 48);
  return (
    <View style={styles.cancelBox}>
      <Pressable
        onPress={() => deleteOrderBloc.add(new DeleteOrderEventStart(orderId))}
        accessibilityRole="button"
        testID="cancel-order"
        style={[styles.cancel, { height, borderRadius: height / 2, paddingHorizontal: w(37) }]}
      >
        <View style={[styles.circle, { height: h(71), width: h(71), borderRadius: h(71) }]}>
          <RoundedArrowIcon size={w(37)} color={accentColor} pointsRight={!arabic} weight={2.6} />
        </View>
        <View style={styles.caption} pointerEvents="none">
          <CustomText
            text={arabic ? 'إلغاء الطلب' : 'Cancel Order'}
            color={backgroungBibeBlue}
            fontSize={sp(40)}
            fontFamily={fonts.bold}
          />
        </View>
      </Pressable>
    </View>
  );
}

/** One delivery order of the signed-in buyer. */
export function OrderDetailsScreen({ orderId, status }: OrderDetailsScreenProps): ReactNode {
  const arabic = useIsArabic();
  const insets = useInsets();
  return (
    <View style={[styles.page, { paddingBottom: insets.bottom }]} testID="OrderDetailsScreen">
      <ScreenAppBar title={`${arabic ? 'طلب رقم #' : 'Order No #'}${orderId}`} backTestID="order-back" />
      <View style={styles.body}>
        <CustomOrderDetailsWidget orderId={orderId} />
      </View>
      {status === 'pending' ? <CancelOrderBar orderId={orderId} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: backgroungBibeBlue },
  body: { flex: 1 },
  cancelBox: { paddingHorizontal: 16, paddingVertical: 12 },
  cancel: { backgroundColor: '#FF0000', flexDirection: 'row', alignItems: 'center' },
  circle: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  caption: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
