import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { config } from '@/core/config';
import { useStartAlign } from '@/ui/helpers/align';
import { useIsArabic } from '@/core/i18n/translations';
import { h, sp, w } from '@/core/layout/scale';
import { push } from '@/core/navigation/navigator';
import { orderStatusText } from '@/orders/order-records/orderStatusText';
import { accentColor, backgroungBibeBlue, fieldColor, primaryColor } from '@/ui/colors';
import { CustomNetworkImage } from '@/ui/components/CustomNetworkImage';
import { CustomText } from '@/ui/components/CustomText';
import { fonts } from '@/ui/fonts';

import type { OrderList } from './GetAllOrdersModel';

/** The order's number as each tab writes it in English (two blanks before "#" under Current). */
export function orderNumberText(id: number | undefined, arabic: boolean, tab: 'current' | 'previous'): string {
  const prefix = arabic ? 'طلب رقم #' : tab === 'current' ? 'Order No  #' : 'Order No #';
  return `${prefix}${id ?? ''}`;
}

/** One order of either tab; a tap opens its details. An order without an id cannot be opened. */
export function OrderCard({ order, tab }: { order: OrderList.Current; tab: 'current' | 'previous' }): ReactNode {
  const arabic = useIsArabic();
  const start = useStartAlign();
  const product = order.product;
  const picture = product?.image.link ?? config.placeholderImageUrl;
  const id = order.id;
  const open =
    id === undefined ? undefined : () => push('OrderDetailsScreen', { orderId: id, status: order.status ?? '' });
  return (
    <Pressable
      onPress={open}
      disabled={!open}
      accessibilityRole="button"
      testID={`order-card-${id ?? ''}`}
      style={[styles.card, { borderRadius: w(40), padding: w(30) }]}
    >
      <CustomNetworkImage url={picture} width={w(167)} height={h(149)} fit="cover" borderRadius={w(25)} />
      <View style={styles.texts}>
        <CustomText
          text={orderNumberText(id, arabic, tab)}
          color={accentColor}
          fontSize={sp(40)}
          fontFamily={fonts.bold}
          textAlign={start}
          testID="order-number"
        />
        <CustomText
          text={product?.name ?? ''}
          color={primaryColor}
          fontSize={sp(35)}
          textAlign={start}
          numberOfLines={1}
        />
        <CustomText
          text={product?.category?.name ?? ''}
          color="#707070"
          fontSize={sp(35)}
          textAlign={start}
          numberOfLines={1}
        />
      </View>
      <View style={styles.side}>
        <CustomText text={order.createdAt ?? ''} color="#707070" fontSize={sp(30)} />
        <View style={[styles.badge, { width: w(234), minHeight: h(90), borderRadius: w(20) }]}>
          <CustomText
            text={orderStatusText(order.status, arabic)}
            color={primaryColor}
            fontSize={sp(30)}
            testID="order-badge"
          />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: backgroungBibeBlue,
    borderWidth: 1,
    borderColor: '#E3F0F0',
  },
  texts: { flex: 1, gap: 4 },
  side: { alignItems: 'center', gap: 6 },
  badge: { backgroundColor: fieldColor, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
});
