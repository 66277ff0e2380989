import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { config } from '@/core/config';
import { useBloc, useBlocState } from '@/core/bloc/react';
import { useIsArabic } from '@/core/i18n/translations';
import { h, screenWidth, sp, w } from '@/core/layout/scale';
import { accentColor } from '@/ui/colors';
import { CustomNetworkImage } from '@/ui/components/CustomNetworkImage';
import { CustomText } from '@/ui/components/CustomText';
import { PageRetry } from '@/ui/components/PageStates';
import { fonts } from '@/ui/fonts';
import { useFixedRows, useIdKeyExtractor } from '@/ui/refresh-list/listRows';
import { cardHeight, ItemHome, type CardProduct } from '@/catalogue/product-list/ItemHome';
import { RatingScreen } from '@/ad-details/rating/RatingScreen';
import { CardBackdrop } from './CardBackdrop';
import { StarRatingBar } from '@/ui/components/StarRatingBar';

import type { ServiceProvider, ServiceProviderModel } from './ServiceProviderModel';
import { ShowOnwerAdsProfileBloc } from './ShowOnwerAdsProfileBloc';
import { ShowOnwerAdsProfileStartEvents } from './ShowOnwerAdsProfileEvents';
import {
  ShowOnwerAdsProfileStateFaild,
  ShowOnwerAdsProfileStateStart,
  ShowOnwerAdsProfileStateSucess,
} from './ShowOnwerAdsProfileStates';

const RED = '#F44336';

/**
 * The advertiser profile's body: fetched once, then the card, the tab strip and
 * the chosen tab. The Rating tab is built anew each time it is chosen.
 */
export function CustomOwnerWidget({ providerId }: { providerId: number }): ReactNode {
  const bloc = useBloc(ShowOnwerAdsProfileBloc);
  const state = useBlocState(bloc);
  const [isAds, setIsAds] = useState(true);

  useEffect(() => {
    bloc.add(new ShowOnwerAdsProfileStartEvents(providerId));
  }, [bloc, providerId]);

  if (state instanceof ShowOnwerAdsProfileStateStart) {
    return (
      <View style={styles.center}>
        <ActivityIndicator color={RED} testID="owner-profile-loading" />
      </View>
    );
  }
  if (state instanceof ShowOnwerAdsProfileStateFaild) {
    return (
      <PageRetry
        message={state.message}
        onRetry={() => bloc.add(new ShowOnwerAdsProfileStartEvents(providerId))}
        bold
        testID="owner-profile-failed"
      />
    );
  }
  if (!(state instanceof ShowOnwerAdsProfileStateSucess)) return <View />;

  const serviceProviderModel = state.model;
  return (
    <View style={styles.column}>
      <CardNameWidget model={serviceProviderModel} />
      <TabStrip isAds={isAds} onChoose={setIsAds} />
      <View style={styles.content}>
        {isAds ? <ShowData model={serviceProviderModel} /> : <RatingScreen model={serviceProviderModel} />}
      </View>
    </View>
  );
}

function TabStrip({ isAds, onChoose }: { isAds: boolean; onChoose: (isAds: boolean) => void }): ReactNode {
  const arabic = useIsArabic();
  const tab = (ads: boolean, label: string, barHeight: number): ReactNode => {
    const chosen = ads === isAds;
    return (
      <Pressable
        onPress={() => onChoose(ads)}
        accessibilityRole="tab"
        aria-selected={chosen}
        style={styles.tab}
        testID={ads ? 'owner-tab-ads' : 'owner-tab-rating'}
      >
        <CustomText text={label} fontSize={sp(32)} fontFamily={fonts.bold} color={chosen ? accentColor : '#E4C6BC'} />
        <View
          style={{ height: barHeight, alignSelf: 'stretch', backgroundColor: chosen ? accentColor : 'transparent' }}
        />
      </Pressable>
    );
  };
  return (
    <View
      style={[styles.strip, { height: Math.max(h(147), 44), paddingHorizontal: w(20), paddingTop: h(30), gap: w(20) }]}
      accessibilityRole="tablist"
    >
      {tab(true, arabic ? 'الإعلانات' : 'Ads', 3)}
      {tab(false, arabic ? 'التقيمات' : 'Rating', 2)}
    </View>
  );
}

/** The advertiser card: picture, first name, average rating and city over the backdrop. */
export function CardNameWidget({ model }: { model: ServiceProviderModel }): ReactNode {
  const { profile } = model.data;
  const width = screenWidth();
  const height = h(585);
  return (
    <View style={[styles.card, { height }]} testID="owner-card">
      <View style={StyleSheet.absoluteFill}>
        <CardBackdrop width={width} height={height} />
      </View>
      <View style={[styles.cardPicture, { marginBottom: h(100) }]}>
        <CustomNetworkImage url={profile.image} width={w(166)} height={h(161)} fit="cover" borderRadius={w(30)} />
      </View>
      <CustomText
        text={profile.firstName}
        color="#FFFFFF"
        fontSize={sp(34)}
        fontFamily={fonts.bold}
        style={[styles.cardLine, { bottom: h(190) }]}
        testID="owner-name"
      />
      <View style={[styles.cardLine, styles.cardStars, { bottom: h(140) }]}>
        <StarRatingBar rating={profile.ratesValue} size={Math.max(w(40), 14)} testID="owner-rating" />
      </View>
      <CustomText
        text={profile.city.name}
        color="#EEFCFA"
        fontSize={sp(26)}
        fontFamily={fonts.regular}
        style={[styles.cardLine, { bottom: h(90) }]}
        testID="owner-city"
      />
    </View>
  );
}

const MARGIN = 61;
const GAP = 6;

/** An ad of the grid as a product card; ads without a picture show the default one when it is set. */
function cardOf(product: ServiceProvider.Products): CardProduct {
  const placeholder = config.placeholderImageUrl;
  return {
    id: product.id,
    name: product.name,
    image: product.image ?? (placeholder ? { link: placeholder } : undefined),
    city: product.city,
    price: product.price,
    category: product.category,
  };
}

/** The advertiser's ads in two columns; each opens its ad page. */
export function ShowData({ model }: { model: ServiceProviderModel }): ReactNode {
  const cell = (screenWidth() - 2 * w(MARGIN) - GAP) / 2;
  // One card record per ad for the profile's life, so a drawn card is not drawn again.
  const cards = useMemo(() => model.data.products.map(cardOf), [model]);
  const renderItem = useCallback(({ item }: { item: CardProduct }) => <ItemHome product={item} width={cell} />, [cell]);
  const keyExtractor = useIdKeyExtractor(cards);
  const getItemLayout = useFixedRows(cardHeight(cell), cardHeight(cell) + GAP, h(10));
  return (
    <FlatList
      keyboardShouldPersistTaps="handled"
      data={cards}
      numColumns={2}
      keyExtractor={keyExtractor}
      getItemLayout={getItemLayout}
      columnWrapperStyle={{ gap: GAP }}
      contentContainerStyle={{ paddingHorizontal: w(MARGIN), paddingTop: h(10), paddingBottom: h(200), gap: GAP }}
      renderItem={renderItem}
      testID="owner-ads"
    />
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  column: { flex: 1 },
  content: { flex: 1 },
  strip: { flexDirection: 'row', backgroundColor: '#DBF1ED' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'space-between' },
  card: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  cardPicture: { alignItems: 'center' },
  cardLine: { position: 'absolute', left: 0, right: 0 },
  cardStars: { alignItems: 'center' },
});
