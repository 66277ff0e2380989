import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useIsArabic } from '@/core/i18n/translations';
import { h, sp, w } from '@/core/layout/scale';
import { push } from '@/core/navigation/navigator';
import { accentColor, primaryColor } from '@/ui/colors';
import { CustomNetworkImage } from '@/ui/components/CustomNetworkImage';
import { CustomText } from '@/ui/components/CustomText';
import { fonts } from '@/ui/fonts';
import { RoundedArrowIcon } from '@/ui/icons/icons';

import type { ChatDetails } from '../chat-details/ChatDetailsModel';

function CardText({ text, testID }: { text: string | undefined; testID?: string }): ReactNode {
  return (
    <CustomText
      text={text ?? ''}
      color={primaryColor}
      fontSize={sp(40)}
      fontFamily={fonts.bold}
      numberOfLines={2}
      testID={testID}
    />
  );
}

/**
 * The ad the chat is about: its picture, name, category and price open the ad;
 * a buyer may ask for a delivery of it while it has no order yet.
 */
export function ChatHeaderCard({ chat, isProvider }: { chat: ChatDetails.Data; isProvider: boolean }): ReactNode {
  const arabic = useIsArabic();
  const product = chat.product;
  const productId = product?.id;
  const picture = Math.max(w(220), 64);

  const openAd = (): void => {
    if (productId !== undefined) push('AdsDetailsScreen', { productId, isMine: isProvider, fromChat: true });
  };

  return (
    <View style={styles.card} testID="chat-ad-card">
      <Pressable onPress={openAd} accessibilityRole="button" style={styles.ad} testID="chat-ad">
        <View style={{ width: picture, height: picture }}>
          <CustomNetworkImage
            url={product?.image?.link}
            height={picture}
            width={picture}
            fit="cover"
            borderRadius={picture / 2}
          />
        </View>
        <CardText text={product?.name} testID="chat-ad-name" />
        <CardText text={product?.category?.name} />
        <CardText text={product?.price} testID="chat-ad-price" />
      </Pressable>
      {!isProvider && chat.checkProductHasOrder === false && productId !== undefined ? (
        <Pressable
          onPress={() => push('SelectLocationOrder', { productId })}
          accessibilityRole="button"
          style={[styles.delegate, { minHeight: Math.max(h(120), 44) }]}
          testID="delegate-request"
        >
          <View style={styles.circle}>
            <RoundedArrowIcon size={18} color={accentColor} pointsRight={!arabic} />
          </View>
          <CustomText
            text={arabic ? 'طلب مندوب' : 'Delegate Request'}
            color="#FFFFFF"
            fontSize={sp(40)}
            fontFamily={fonts.bold}
            style={styles.delegateText}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingVertical: 8, paddingHorizontal: 16, gap: 6 },
  ad: { alignItems: 'center', gap: 2 },
  delegate: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: accentColor,
    borderRadius: 24,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginTop: 4,
  },
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  delegateText: { paddingHorizontal: 12 },
});
