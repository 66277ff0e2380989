import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { timer } from '@/app/splash/timer';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { useIsArabic } from '@/core/i18n/translations';
import { h, screenWidth, sp, w } from '@/core/layout/scale';
import { push, pushForResult } from '@/core/navigation/navigator';
import { Prefs } from '@/core/prefs/prefs';
import { accentColor, primaryColor } from '@/ui/colors';
import { CustomNetworkImage } from '@/ui/components/CustomNetworkImage';
import { CustomText } from '@/ui/components/CustomText';
import { PageRetry } from '@/ui/components/PageStates';
import { fonts } from '@/ui/fonts';
import { useSidewaysWheel } from '@/ui/gestures/sidewaysWheel';
import { snaBar } from '@/ui/helpers/snaBar';
import { ArrowForwardIcon } from '@/ui/icons/icons';
import { MakeToggleBloc } from '@/ad-details/actions/MakeToggleBloc';
import { MakeToggleEventStart } from '@/ad-details/actions/MakeToggleEvents';
import {
  MakeToggleStateFaild,
  MakeToggleStateStart,
  MakeToggleStateSucess,
} from '@/ad-details/actions/MakeToggleStates';
import { SetWatchBloc } from '@/ad-details/actions/SetWatchBloc';
import { shareAd } from '@/ad-details/links/shareAd';
import { ProductDetailsBloc } from '@/ad-details/product-details/ProductDetailsBloc';
import { ProductDetailsEventStart } from '@/ad-details/product-details/ProductDetailsEvents';
import { ProductDetailsModel, type ProductDetails } from '@/ad-details/product-details/ProductDetailsModel';
import {
  ProductDetailsStateFaild,
  ProductDetailsStateStart,
  ProductDetailsStateSucess,
} from '@/ad-details/product-details/ProductDetailsStates';
import { HeartIcon, ShareIcon } from '@/ad-details/ui/icons';
import { StarRatingBar } from '@/ui/components/StarRatingBar';
import { loginFirstText } from '@/ad-details/ui/texts';
import { iconLabel } from '@/ui/helpers/iconLabels';

import { AdActionBar } from './AdActionBar';
import { PhotoCarousel } from './PhotoCarousel';

const RED = '#F44336';
const signedIn = (): boolean => Prefs.getString('token') !== '';

/** The signed-in user's id, read when the body is created; absent for a guest. */
function storedUserId(): number | undefined {
  const id = Prefs.get('id');
  return typeof id === 'number' ? id : undefined;
}

/** A latitude or longitude text as a number, or undefined when it holds none. */
function coordinate(text: string): number | undefined {
  if (!/^\s*[-+]?\d+(\.\d+)?\s*$/.test(text)) return undefined;
  return Number.parseFloat(text);
}

interface Texts {
  heading: string;
  views: (n: number) => string;
  location: string;
  price: string;
  priceText: (p: string) => string;
  condition: string;
  conditionWord: (used: boolean) => string;
  benefactor: string;
  noLocation: string;
}

const AR: Texts = {
  heading: 'تفاصيل الإعلان',
  views: (n) => `مشاهدة ${n}`,
  location: 'موقع الإعلان',
  price: 'السعر',
  priceText: (p) => `${p} رس`,
  condition: 'حالة السلعة',
  conditionWord: (used) => (used ? 'مستعملة' : 'جديد'),
  benefactor: 'فاعل خير',
  noLocation: 'موقع الإعلان غير متاح',
};

const EN: Texts = {
  heading: 'Producr Details',
  views: (n) => `view ${n} `,
  location: 'Ad Location',
  price: 'Price',
  priceText: (p) => `SR ${p} `,
  condition: 'Item Condition',
  conditionWord: (used) => (used ? 'Used' : 'New'),
  benefactor: 'Benefactor',
  noLocation: 'The ad location is not available',
};

/**
 * The body of the ad page: it fetches the ad itself, counts a signed-in user's
 * view, and shows the photos, texts, chips, price, condition and advertiser. A
 * failed fetch says why with a retry, which also tells the page (`onRetry`).
 */
export function AdsDetailsListImage({ productId, onRetry }: { productId: number; onRetry?: () => void }): ReactNode {
  const arabic = useIsArabic();
  const t = arabic ? AR : EN;
  const productBloc = useBloc(ProductDetailsBloc);
  const toggleBloc = useBloc(MakeToggleBloc);
  const watchBloc = useBloc(SetWatchBloc);
  // Read at once, so that an owner never sees the controls meant for other users.
  const [id] = useState(storedUserId);
  const [shown, setShown] = useState<ProductDetailsModel | undefined>(undefined);
  const [liked, setLiked] = useState(false);
  const [sharing, setSharing] = useState(false);
  const [, setShortLink] = useState<string | undefined>(undefined);
  const [currentPage, setCurrentPage] = useState(0);
  const chipsWheel = useSidewaysWheel<ScrollView>();
  const state = useBlocState(productBloc);

  useEffect(() => {
    // A page opened over the splash must not be swept away by its hand-over.
    timer.cancel();
    productBloc.add(new ProductDetailsEventStart(productId));
  }, [productBloc, productId]);

  useBlocListener(productBloc, (next) => {
    if (!(next instanceof ProductDetailsStateSucess)) return;
    setShown(next.model);
    setLiked(next.model.data.isLiked);
    if (!signedIn()) return;
    void watchBloc.fetchAllSetWatch(next.model.data.id).then((response) => {
      if (!response.success) return;
      try {
        setShown(ProductDetailsModel.fromJson(response.data));
      } catch (error) {
        // The view was counted; the fetched record stays on show.
        watchBloc.addError(error);
      }
    });
  });

  useBlocListener(toggleBloc, (next) => {
    if (next instanceof MakeToggleStateSucess) setTimeout(() => setLiked((l) => !l), 1);
    else if (next instanceof MakeToggleStateFaild) snaBar(next.message);
  });
  const toggleState = useBlocState(toggleBloc);

  if (state instanceof ProductDetailsStateStart) {
    return (
      <View style={styles.center} testID="ad-loading">
        <ActivityIndicator color={RED} />
      </View>
    );
  }
  if (state instanceof ProductDetailsStateFaild) {
    const retry = (): void => {
      productBloc.add(new ProductDetailsEventStart(productId));
      onRetry?.();
    };
    return <PageRetry message={state.message} onRetry={retry} testID="ad-failed" />;
  }
  if (!(state instanceof ProductDetailsStateSucess)) return <View />;

  const ad = (shown ?? state.model).data;
  const width = screenWidth();
  const requireSignIn = (action: () => void) => () => {
    if (!signedIn()) snaBar(loginFirstText(arabic));
    else action();
  };

  const onLike = requireSignIn(() => toggleBloc.add(new MakeToggleEventStart(productId)));
  const onShare = (): void => {
    if (sharing) return;
    void shareAd(productId, ad, arabic, { setSharing, setShortLink, showMessage: snaBar });
  };
  const onLocation = requireSignIn(() => {
    const lat = coordinate(ad.lat);
    const lng = coordinate(ad.lng);
    if (lat === undefined || lng === undefined) snaBar(t.noLocation);
    else void pushForResult('SelectMapUser', { lat, lng });
  });
  const onAdvertiser = requireSignIn(() => {
    if (id !== undefined && id === ad.provider.id) push('ShowMyProfileScreen');
    else push('ShowOnwerAdsProfile', { providerId: ad.provider.id });
  });
  const onAdChange = (next: ProductDetails.Data): void => {
    const base = shown ?? state.model;
    setShown(new ProductDetailsModel(next, base.message, base.status));
  };

  return (
    <View style={styles.body} testID="ad-body">
      <PhotoCarousel
        links={ad.image.map((i) => i.link)}
        width={width}
        height={h(762)}
        onPageChange={setCurrentPage}
        onTap={() => push('ImageView', { images: ad.image })}
      />
      <View style={[styles.dots, { top: h(600) }]} pointerEvents="none">
        {ad.image.map((photo, i) => (
          <View
            key={photo.id}
            style={[styles.dot, { backgroundColor: i === currentPage ? '#000000' : '#FFFFFF' }]}
            testID={i === currentPage ? 'photo-dot-current' : 'photo-dot'}
          />
        ))}
      </View>
      <View style={[styles.panel, { top: h(700) }]}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          bounces={false}
          showsVerticalScrollIndicator
          persistentScrollbar
          contentContainerStyle={styles.column}
        >
          <View style={styles.topRow}>
            <View style={[styles.third, styles.controls]}>
              {toggleState instanceof MakeToggleStateStart ? (
                <ActivityIndicator color={RED} style={styles.ring} testID="like-loading" />
              ) : (
                <Pressable
                  onPress={onLike}
                  accessibilityRole="button"
                  accessibilityLabel={iconLabel('like', arabic)}
                  testID="like"
                >
                  <HeartIcon size={25} filled={liked} testID={liked ? 'heart-filled' : 'heart-outlined'} />
                </Pressable>
              )}
              {sharing ? (
                <ActivityIndicator color={RED} style={styles.ring} testID="share-loading" />
              ) : (
                <Pressable
                  onPress={onShare}
                  accessibilityRole="button"
                  accessibilityLabel={iconLabel('share', arabic)}
                  testID="share"
                >
                  <ShareIcon size={25} />
                </Pressable>
              )}
            </View>
            <CustomText
              text={arabic ? ad.name : ad.nameEn}
              fontSize={sp(45)}
              fontFamily={fonts.bold}
              color={primaryColor}
              style={styles.third}
              testID="ad-name"
            />
            <CustomText text={ad.createdAt} fontSize={sp(32)} color="#515C6F" style={styles.third} testID="ad-date" />
          </View>
          <CustomText
            text={t.heading}
            fontSize={sp(42)}
            fontFamily={fonts.bold}
            color={primaryColor}
            textAlign="auto"
          />
          <CustomText
            text={arabic ? ad.desc : ad.descEn}
            fontSize={sp(36)}
            fontFamily={fonts.regular}
            color="#515C6F"
            textAlign="auto"
            style={styles.gap}
            testID="ad-desc"
          />
          <ScrollView
            ref={chipsWheel}
            keyboardShouldPersistTaps="handled"
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chips}
          >
            <Chip text={ad.category.name} testID="chip-category" />
            <Chip text={t.views(ad.watches)} testID="chip-views" />
            <Chip text={ad.city.name} testID="chip-city" />
            <Pressable onPress={onLocation} accessibilityRole="button" testID="chip-location">
              <View style={[styles.chip, styles.locationChip]}>
                <CustomText text={t.location} fontSize={sp(32)} color="#FFFFFF" fontFamily={fonts.medium} />
                <View style={arabic ? styles.mirrored : undefined}>
                  <ArrowForwardIcon size={sp(36)} color="#FFFFFF" />
                </View>
              </View>
            </Pressable>
          </ScrollView>
          {ad.category.isShow ? null : (
            <View testID="price-block">
              <View style={styles.divider} />
              <CustomText
                text={t.price}
                fontSize={sp(40)}
                fontFamily={fonts.bold}
                color={primaryColor}
                textAlign="auto"
              />
              <CustomText
                text={t.priceText(ad.price)}
                fontSize={sp(40)}
                fontFamily={fonts.medium}
                color={accentColor}
                textAlign="auto"
                testID="ad-price"
              />
            </View>
          )}
          <View style={styles.divider} />
          <CustomText
            text={t.condition}
            fontSize={sp(40)}
            fontFamily={fonts.bold}
            color={primaryColor}
            textAlign="auto"
          />
          <CustomText
            text={`(${t.conditionWord(ad.isUsed)})`}
            fontSize={sp(38)}
            fontFamily={fonts.medium}
            color="#515C6F"
            textAlign="auto"
            testID="ad-condition"
          />
          <View style={styles.divider} />
          {ad.isFree ? (
            <CustomText
              text={t.benefactor}
              fontSize={sp(40)}
              fontFamily={fonts.bold}
              color={primaryColor}
              textAlign="auto"
              testID="benefactor"
            />
          ) : (
            <View style={styles.advertiser} testID="advertiser">
              <Pressable onPress={onAdvertiser} accessibilityRole="button" testID="advertiser-photo">
                <CustomNetworkImage
                  url={ad.provider.image}
                  height={w(150)}
                  width={w(150)}
                  fit="cover"
                  borderRadius={w(75)}
                />
              </Pressable>
              <View style={styles.advertiserText}>
                <Pressable onPress={onAdvertiser} accessibilityRole="button" testID="advertiser-name">
                  <CustomText
                    text={ad.provider.firstName}
                    fontSize={sp(40)}
                    fontFamily={fonts.bold}
                    color={primaryColor}
                    textAlign="auto"
                  />
                </Pressable>
                <StarRatingBar rating={ad.provider.ratesValue} size={sp(45)} testID="advertiser-rating" />
              </View>
            </View>
          )}
          {signedIn() ? (
            <AdActionBar ad={ad} isOwner={id !== undefined && id === ad.provider.id} onAdChange={onAdChange} />
          ) : null}
        </ScrollView>
      </View>
    </View>
  );
}

function Chip({ text, testID }: { text: string; testID: string }): ReactNode {
  return (
    <View style={styles.chip} testID={testID}>
      <CustomText text={text} fontSize={sp(32)} color={primaryColor} fontFamily={fonts.medium} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 6,
    direction: 'ltr',
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    boxShadow: [{ color: 'rgba(0,0,0,0.16)', offsetX: 0, offsetY: -3, blurRadius: 10, spreadDistance: 0 }],
    overflow: 'hidden',
  },
  column: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40, gap: 8 },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  third: { flex: 1 },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  ring: { width: 25, height: 25 },
  gap: { marginBottom: 6 },
  chips: { gap: 8, paddingVertical: 6 },
  chip: {
    borderWidth: 1,
    borderColor: accentColor,
    borderRadius: 18,
    paddingHorizontal: 12,
    paddingVertical: 6,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  locationChip: { backgroundColor: accentColor },
  mirrored: { transform: [{ scaleX: -1 }] },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#D0D0D0', marginVertical: 8 },
  advertiser: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  advertiserText: { gap: 4, alignItems: 'flex-start' },
});
