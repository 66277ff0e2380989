import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { MyProduct } from '@/catalogue/home-feed/MyHomeModel';
import { useIsArabic } from '@/core/i18n/translations';
import { h, sp, w } from '@/core/layout/scale';
import { push } from '@/core/navigation/navigator';
import { CustomNetworkImage } from '@/ui/components/CustomNetworkImage';
import { CustomText } from '@/ui/components/CustomText';
import { fonts } from '@/ui/fonts';

import { LocationPinIcon } from '../icons';
import { priceText } from '../product-list/ItemHome';

/** The price as the card shows it: none in a free category, else the price and the currency word. */
export function cardPrice(product: MyProduct, arabic: boolean): string | null {
  return product.subCategory.isFree ? null : priceText(product.price, arabic);
}

/** One product of the home grid; a tap opens its ad page. Drawn again only when its product changes. */
export const ItemProduct = memo(function ItemProduct({ product }: { product: MyProduct }): ReactNode {
  const arabic = useIsArabic();
  const price = cardPrice(product, arabic);
  // The feed's names come in English whatever the interface language; they still start at the reading side.
  const start = arabic ? 'right' : 'left';
  return (
    <Pressable
      style={styles.card}
      onPress={() => push('AdsDetailsScreen', { productId: product.id, isMine: false, fromChat: false })}
      accessibilityRole="button"
      testID={`home-product-${product.id}`}
    >
      <View style={styles.picture}>
        <CustomNetworkImage
          url={product.image.link}
          height="100%"
          width="100%"
          fit="cover"
          borderRadius={{ topLeft: 5, topRight: 5 }}
        />
      </View>
      <View style={styles.name}>
        <CustomText
          text={product.name}
          fontSize={sp(50)}
          fontFamily={fonts.regular}
          numberOfLines={1}
          textAlign={start}
        />
      </View>
      {price === null ? null : (
        <CustomText
          text={price}
          fontSize={sp(37)}
          fontFamily={fonts.regular}
          textAlign={start}
          testID="home-product-price"
        />
      )}
      {/* The gaps above and under the place are its margins, not boxes of their own. */}
      <View style={[styles.location, { marginTop: h(6), marginBottom: h(30) }]}>
        <LocationPinIcon size={w(30)} color="#000000" />
        <CustomText
          text={product.city.name}
          fontSize={sp(30)}
          fontFamily={fonts.regular}
          numberOfLines={1}
          textAlign={start}
          style={styles.city}
        />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: '#FFFFFF', borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  picture: { flex: 1, minHeight: 0 },
  name: { paddingHorizontal: 5, paddingVertical: 3 },
  location: { flexDirection: 'row', alignItems: 'center' },
  city: { flex: 1 },
});
