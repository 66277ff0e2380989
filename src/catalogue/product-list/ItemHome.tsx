import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useIsArabic } from '@/core/i18n/translations';
import { h, sp, w } from '@/core/layout/scale';
import { push } from '@/core/navigation/navigator';
import { CustomNetworkImage } from '@/ui/components/CustomNetworkImage';
import { CustomText } from '@/ui/components/CustomText';

import { LocationPinIcon } from '../icons';

/** What a product card shows; the search results and the favourites both fit it. */
export interface CardProduct {
  id: number;
  name: string;
  image?: { link: string };
  city?: { name: string };
  price: string;
  category: { isFree: boolean };
}

/** A card's height for its width: cards keep one shape, so lists of them have rows of one height. */
export function cardHeight(width: number): number {
  return width / 0.8;
}

/** The price as the cards write it: the amount followed at once by the currency. */
export function priceText(price: string, arabic: boolean): string {
  return `${price}${arabic ? 'رس' : 'SR'}`;
}

/**
 * A product card: picture, name, price (none in a free category) and city. A tap
 * opens the ad page; `isMine` opens it in owner mode (the user's own ads). Drawn
 * again only when its own product or size changes, not when its list does.
 */
export const ItemHome = memo(function ItemHome({
  product,
  width,
  isMine = false,
}: {
  product: CardProduct;
  width: number;
  isMine?: boolean;
}): ReactNode {
  const arabic = useIsArabic();
  return (
    <Pressable
      onPress={() => push('AdsDetailsScreen', { productId: product.id, isMine, fromChat: false })}
      accessibilityRole="button"
      testID={`product-card-${product.id}`}
      style={[styles.card, { width, height: cardHeight(width) }]}
    >
      <View style={styles.picture}>
        <CustomNetworkImage
          url={product.image?.link}
          height="100%"
          width="100%"
          fit="cover"
          borderRadius={{ topLeft: 5, topRight: 5 }}
        />
      </View>
      <CustomText text={product.name} fontSize={sp(50)} textAlign="auto" numberOfLines={1} style={styles.line} />
      {product.category.isFree ? null : (
        <CustomText
          text={priceText(product.price, arabic)}
          fontSize={sp(37)}
          textAlign="auto"
          numberOfLines={1}
          style={styles.line}
        />
      )}
      <View style={{ height: h(6) }} />
      <View style={styles.cityRow}>
        <LocationPinIcon size={w(30)} />
        <CustomText
          text={product.city?.name ?? ''}
          fontSize={sp(30)}
          textAlign="auto"
          numberOfLines={1}
          style={styles.city}
        />
      </View>
      <View style={{ height: h(30) }} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
  // The picture takes the height the lines below leave in the cell.
  picture: { flex: 1, minHeight: 40 },
  line: { paddingHorizontal: 5 },
  cityRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 5 },
  city: { flexShrink: 1, marginStart: 2 },
});
