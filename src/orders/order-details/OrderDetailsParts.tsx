import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { ratingValue } from '@/core/json/rating';
import { StarRatingBar } from '@/ui/components/StarRatingBar';
import { config } from '@/core/config';
import { useStartAlign } from '@/ui/helpers/align';
import { useIsArabic } from '@/core/i18n/translations';
import { h, sp, w } from '@/core/layout/scale';
import { orderStatusText } from '@/orders/order-records/orderStatusText';
import { CallIcon, ChatBubblesIcon } from '@/orders/ui/icons';
import { accentColor, backgroungBibeBlue, primaryColor } from '@/ui/colors';
import { CustomNetworkImage } from '@/ui/components/CustomNetworkImage';
import { CustomText } from '@/ui/components/CustomText';
import { fonts } from '@/ui/fonts';
import { iconLabel } from '@/ui/helpers/iconLabels';

import type { OrderDetails } from './OrderDetailsModel';

const GREY = '#889291';
const PALE_TEAL = '#D8F3F0';
const CORAL = '#EF8E78';
const PALE_CORAL = '#F0E0DA';
const STAR_SIZE = 16;

/** "ر.س" after the amount: the offer cards write it so in both languages. */
export const riyals = (amount: string): string => `${amount} ر.س`;

/** "Order" and the status text (nothing after the label for a status outside the table). */
export function StatusBanner({ status }: { status?: string }): ReactNode {
  const arabic = useIsArabic();
  const text = orderStatusText(status, arabic);
  return (
    <View style={[styles.banner, { paddingHorizontal: w(60), paddingVertical: h(25), borderRadius: w(30) }]}>
      <CustomText
        text={arabic ? `طلب ${text}` : `Order ${text}`}
        color={primaryColor}
        fontSize={sp(40)}
        fontFamily={fonts.bold}
        testID="order-status"
      />
    </View>
  );
}

export function SectionHeading({ text }: { text: string }): ReactNode {
  const start = useStartAlign();
  return (
    <CustomText
      text={text}
      color={primaryColor}
      fontSize={sp(45)}
      fontFamily={fonts.bold}
      textAlign={start}
      style={styles.heading}
    />
  );
}

/** A round photo of a person (the no-picture box when there is none). */
function Avatar({ url, size }: { url?: string; size: number }): ReactNode {
  return (
    <View style={{ width: size, height: size, borderRadius: size / 2, overflow: 'hidden' }}>
      <CustomNetworkImage url={url} width={size} height={size} fit="cover" borderRadius={size / 2} />
    </View>
  );
}

/** A square button with an icon; `label` is what a screen reader and a pointer's tooltip name. */
function SquareButton({
  label,
  onPress,
  testID,
  children,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  children: ReactNode;
}): ReactNode {
  const size = Math.max(w(110), 40);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={[styles.square, { width: size, height: size, borderRadius: w(25) }]}
    >
      {children}
    </Pressable>
  );
}

export interface PersonActions {
  onCall: () => void;
  onChat: () => void;
  /** The chat is being asked for: a small ring stands in for its button. */
  chatBusy?: boolean;
}

/** A person with their stars and the call and chat buttons at the end of the row. */
function PersonRow({
  image,
  name,
  rates,
  nameColor,
  actions,
  testID,
}: {
  image?: string;
  name: string;
  rates: unknown;
  nameColor: string;
  actions: PersonActions;
  testID: string;
}): ReactNode {
  const arabic = useIsArabic();
  const start = useStartAlign();
  return (
    <View style={styles.row} testID={testID}>
      <Avatar url={image} size={Math.max(w(140), 48)} />
      <View style={styles.grow}>
        <CustomText
          text={name}
          color={nameColor}
          fontSize={sp(40)}
          fontFamily={fonts.bold}
          textAlign={start}
          numberOfLines={1}
          testID={`${testID}-name`}
        />
        <StarRatingBar rating={ratingValue(rates)} size={STAR_SIZE} rtl={arabic} testID={`${testID}-stars`} />
      </View>
      <SquareButton label={iconLabel('call', arabic)} onPress={actions.onCall} testID={`${testID}-call`}>
        <CallIcon size={22} color={accentColor} />
      </SquareButton>
      {actions.chatBusy ? (
        <ActivityIndicator color="red" size="small" style={styles.square} testID={`${testID}-chat-loading`} />
      ) : (
        <SquareButton label={iconLabel('chat', arabic)} onPress={actions.onChat} testID={`${testID}-chat`}>
          <ChatBubblesIcon size={22} color={accentColor} />
        </SquareButton>
      )}
    </View>
  );
}

/** The ad with its picture and category, and its advertiser. */
export function ProductCard({
  product,
  actions,
}: {
  product: OrderDetails.Product;
  actions: PersonActions;
}): ReactNode {
  const arabic = useIsArabic();
  const start = useStartAlign();
  const picture = product.image ? product.image.link : config.placeholderImageUrl;
  const provider = product.provider;
  const benefactor = arabic ? 'فاعل خير' : 'Benefactor';
  return (
    <View style={[styles.card, { borderRadius: w(40), padding: w(40) }]} testID="order-product">
      <View style={styles.row}>
        <CustomNetworkImage url={picture} width={w(250)} height={w(220)} fit="cover" borderRadius={w(30)} />
        <View style={styles.grow}>
          <CustomText
            text={product.name}
            color={accentColor}
            fontSize={sp(42)}
            fontFamily={fonts.bold}
            textAlign={start}
          />
          <CustomText text={product.category?.name} color={GREY} fontSize={sp(35)} textAlign={start} />
        </View>
      </View>
      <View style={styles.line} />
      <PersonRow
        image={provider?.image}
        name={product.isFree ? benefactor : (provider?.firstName ?? '')}
        rates={provider?.rates}
        nameColor={primaryColor}
        actions={actions}
        testID="order-advertiser"
      />
    </View>
  );
}

export function NoOffersCard(): ReactNode {
  const arabic = useIsArabic();
  return (
    <View style={[styles.card, { borderRadius: w(40), padding: w(60) }]} testID="no-offers">
      <CustomText
        text={arabic ? 'عفوا لا يوجد عروض حاليا' : 'Sorry, there are no offers at the moment.'}
        fontSize={sp(38)}
        color={primaryColor}
      />
    </View>
  );
}

/** One driver's offer: who, their stars, the price, and the buyer's two answers. */
export function OfferCard({
  offer,
  disabled,
  onAccept,
  onRefuse,
}: {
  offer: OrderDetails.Offers;
  /** An answer to an offer of this order is on its way: no button takes another. */
  disabled: boolean;
  onAccept: () => void;
  onRefuse: () => void;
}): ReactNode {
  const arabic = useIsArabic();
  const start = useStartAlign();
  const driver = offer.driver;
  const answer = (text: string, colour: string, background: string, onPress: () => void, testID: string) => (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      aria-disabled={disabled}
      testID={testID}
      style={[styles.answer, { backgroundColor: background, borderRadius: w(25), opacity: disabled ? 0.5 : 1 }]}
    >
      <CustomText text={text} color={colour} fontSize={sp(38)} fontFamily={fonts.bold} />
    </Pressable>
  );
  return (
    <View style={[styles.card, { borderRadius: w(40), padding: w(40) }]} testID={`offer-${offer.id ?? ''}`}>
      <View style={styles.row}>
        <Avatar url={driver?.image} size={Math.max(w(140), 48)} />
        <View style={styles.grow}>
          <CustomText
            text={driver?.firstName}
            color={accentColor}
            fontSize={sp(40)}
            fontFamily={fonts.bold}
            textAlign={start}
            numberOfLines={1}
          />
          <StarRatingBar rating={ratingValue(driver?.rates)} size={STAR_SIZE} rtl={arabic} />
          <CustomText
            text={offer.price === undefined ? '' : riyals(offer.price)}
            color={primaryColor}
            fontSize={sp(38)}
            textAlign={start}
            testID="offer-price"
          />
        </View>
      </View>
      <View style={[styles.row, { marginTop: h(30) }]}>
        {answer(arabic ? 'قبول' : 'Accept', primaryColor, PALE_TEAL, onAccept, 'offer-accept')}
        {answer(arabic ? 'رفض' : 'Refused', CORAL, PALE_CORAL, onRefuse, 'offer-refuse')}
      </View>
    </View>
  );
}

/** The driver who has the job, with call and chat. */
export function DriverCard({ driver, actions }: { driver: OrderDetails.Driver; actions: PersonActions }): ReactNode {
  return (
    <View style={[styles.card, { borderRadius: w(40), padding: w(40) }]}>
      <PersonRow
        image={driver.image}
        name={driver.firstName ?? ''}
        rates={driver.rates}
        nameColor={accentColor}
        actions={actions}
        testID="order-driver"
      />
    </View>
  );
}

/** The three amounts as the record writes them; the page computes nothing. */
export function SummaryCard({ order }: { order: OrderDetails.Data }): ReactNode {
  const arabic = useIsArabic();
  const amount = (value: string | undefined, after: string) => {
    if (value === undefined) return '';
    return arabic ? riyals(value) : `SR ${value}${after}`;
  };
  const row = (label: string, value: string, testID: string) => (
    <View style={[styles.row, styles.spread]} testID={testID}>
      <CustomText text={label} color={accentColor} fontSize={sp(38)} fontFamily={fonts.bold} />
      <CustomText
        text={value}
        color={accentColor}
        fontSize={sp(38)}
        fontFamily={fonts.bold}
        testID={`${testID}-amount`}
      />
    </View>
  );
  return (
    <View style={[styles.card, { borderRadius: w(40), padding: w(40), gap: h(25) }]} testID="order-summary">
      {row(arabic ? 'سعر التوصيل' : 'Delivery Price', amount(order.deliveryPrice, ' '), 'summary-delivery')}
      {row(arabic ? 'رسوم التطبيق' : 'App Commission', amount(order.commission, ' '), 'summary-commission')}
      <View style={styles.line} />
      {row(arabic ? 'الإجمالي' : 'Total', amount(order.total, ''), 'summary-total')}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { alignSelf: 'center', backgroundColor: PALE_TEAL, marginVertical: 12 },
  heading: { marginTop: 16, marginBottom: 8 },
  card: { backgroundColor: backgroungBibeBlue, marginBottom: 12, borderWidth: 1, borderColor: '#E3F0F0' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  spread: { justifyContent: 'space-between' },
  grow: { flex: 1, gap: 4 },
  line: { height: 1, backgroundColor: '#D6E4E2', marginVertical: 10 },
  square: { width: 40, height: 40, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  answer: { flex: 1, paddingVertical: 10, alignItems: 'center', justifyContent: 'center' },
});
