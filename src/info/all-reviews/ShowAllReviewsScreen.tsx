import { useEffect, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc/react';
import { useIsArabic } from '@/core/i18n/translations';
import { h, sp, w } from '@/core/layout/scale';
import { PlatformImage } from '@/core/platform/image';
import { backgroungBibeBlue, fieldColor } from '@/ui/colors';
import { CustomText } from '@/ui/components/CustomText';
import { ScreenAppBar } from '@/ui/components/ScreenAppBar';
import { PageLoading, PageMessage } from '@/ui/components/PageStates';
import { fonts } from '@/ui/fonts';
import { ImageNotSupportedIcon } from '@/ui/icons/icons';
import { StarRatingBar } from '@/ui/components/StarRatingBar';

import { ShowAllReviewBloc } from './ShowAllReviewBloc';
import { ShowAllReviewEventStart } from './ShowAllReviewEvents';
import type { ShowAllReview } from './ShowAllReviewModel';
import { ShowAllReviewStateFaild, ShowAllReviewStateStart, ShowAllReviewStateSucess } from './ShowAllReviewStates';

/** The reviewer's picture in a circle; without one (or when it fails) the no-picture mark. */
function ReviewerPicture({ link, size }: { link: string | undefined; size: number }): ReactNode {
  const [failed, setFailed] = useState(false);
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (!link || failed) {
    return (
      <View style={[styles.noPicture, round]} testID="reviewer-no-picture">
        <ImageNotSupportedIcon size={size / 2} />
      </View>
    );
  }
  return (
    <View style={[styles.clip, round]}>
      <PlatformImage
        uri={link}
        fit="cover"
        style={StyleSheet.absoluteFill}
        onError={() => setFailed(true)}
        testID="reviewer-picture"
      />
    </View>
  );
}

function ReviewRow({ review }: { review: ShowAllReview.Data }): ReactNode {
  const stars = review.stars;
  return (
    <View style={[styles.row, { marginBottom: 30, paddingHorizontal: w(61) }]} testID="review-row">
      <ReviewerPicture link={review.user?.image} size={Math.max(w(132), 44)} />
      <View style={{ width: w(20) }} />
      <View style={[styles.panel, { padding: w(25), borderRadius: w(20) }]}>
        <View style={styles.nameLine}>
          <CustomText text={review.user?.firstName} fontSize={sp(24)} fontFamily={fonts.regular} textAlign="auto" />
          <View style={{ width: w(10) }} />
          {stars === undefined ? null : (
            <StarRatingBar rating={stars} size={Math.max(w(30), 12)} rtl testID="review-stars" />
          )}
        </View>
        <CustomText
          text={review.comment}
          color="#787878"
          fontSize={sp(20)}
          fontFamily={fonts.regular}
          textAlign="auto"
        />
      </View>
    </View>
  );
}

/** Every review of one advertiser: who wrote it, the stars and the comment. Read only. */
export function ShowAllReviewsScreen({ providerId }: { providerId: number }): ReactNode {
  const arabic = useIsArabic();
  const bloc = useBloc(ShowAllReviewBloc);
  const state = useBlocState(bloc);

  useEffect(() => bloc.add(new ShowAllReviewEventStart(providerId)), [bloc, providerId]);

  let body: ReactNode = null;
  if (state instanceof ShowAllReviewStateStart) {
    body = <PageLoading testID="reviews-loading" />;
  } else if (state instanceof ShowAllReviewStateFaild) {
    body = <PageMessage fill text={state.message} fontSize={sp(30)} fontFamily={fonts.bold} testID="reviews-failure" />;
  } else if (state instanceof ShowAllReviewStateSucess && state.model.data.length === 0) {
    // The same Arabic words in both languages.
    body = <PageMessage fill text="لا توجد تعليقات" fontSize={sp(30)} fontFamily={fonts.bold} testID="reviews-none" />;
  } else if (state instanceof ShowAllReviewStateSucess) {
    body = (
      <FlatList
        data={state.model.data}
        keyExtractor={(review, i) => `${review.id ?? ''}-${i}`}
        renderItem={({ item }) => <ReviewRow review={item} />}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingVertical: h(20) }}
        testID="reviews-list"
      />
    );
  }

  return (
    <View style={styles.page} testID="ShowAllReviewsScreen">
      <ScreenAppBar title={arabic ? 'كل التعليقات' : 'All Comments'} />
      <View style={styles.page}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: backgroungBibeBlue },
  row: { flexDirection: 'row', alignItems: 'center' },
  panel: { flex: 1, backgroundColor: fieldColor, gap: 6 },
  nameLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  clip: { overflow: 'hidden' },
  noPicture: { backgroundColor: '#E0E0E0', alignItems: 'center', justifyContent: 'center' },
});
