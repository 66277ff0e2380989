import { useRef, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BlocBuilder, useBloc, useBlocListener } from '@/core/bloc/react';
import { useIsArabic } from '@/core/i18n/translations';
import { h, sp, w } from '@/core/layout/scale';
import { push } from '@/core/navigation/navigator';
import { Prefs } from '@/core/prefs/prefs';
import {
  accentColor,
  backgroungBibeBlue,
  coralShadowColor,
  fieldColor,
  fieldColorAlt,
  secondaryTextColor,
} from '@/ui/colors';
import { CustomNetworkImage } from '@/ui/components/CustomNetworkImage';
import { CustomText } from '@/ui/components/CustomText';
import { TextFormFieldCustom } from '@/ui/components/TextFormFieldCustom';
import { fonts } from '@/ui/fonts';
import { snaBar } from '@/ui/helpers/snaBar';
import { useTextController } from '@/ui/helpers/textController';
import type { ServiceProvider, ServiceProviderModel } from '@/ad-details/advertiser-profile/ServiceProviderModel';
import { StarRatingBar, StarRatingInput } from '@/ui/components/StarRatingBar';

import { CreatePreviewEventStart } from './CreatePreviewEvents';
import { CreatePreviewStateFaild, CreatePreviewStateStart, CreatePreviewStateSucess } from './CreatePreviewStates';
import { MakePreviewBloc } from './MakePreviewBloc';

const RED = '#F44336';

/**
 * The Rating tab of the advertiser profile: the reviews that came with the
 * profile, the way to all of them, and, for a signed-in user, the form to rate
 * the advertiser. The chosen stars and the comment live as long as the tab.
 */
export function RatingScreen({ model }: { model: ServiceProviderModel }): ReactNode {
  const arabic = useIsArabic();
  const bloc = useBloc(MakePreviewBloc);
  const commentController = useTextController();
  // Each value the stars report is kept at once, without a rebuild.
  const rate = useRef(0);
  const providerId = model.data.profile.id;
  const { reviews } = model.data;
  const signedIn = Prefs.getString('token') !== '';

  useBlocListener(bloc, (next) => {
    if (next instanceof CreatePreviewStateSucess) {
      // A rating the server took without a word still deserves an answer.
      snaBar(next.model.message ?? (arabic ? 'تم إرسال التقييم' : 'Your rating was sent'));
      push('ShowAllReviewsScreen', { providerId });
    } else if (next instanceof CreatePreviewStateFaild) {
      snaBar(next.message);
    }
  });

  const send = (): void => {
    bloc.add(new CreatePreviewEventStart(providerId, rate.current, commentController.text));
  };

  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingHorizontal: w(51), alignItems: 'stretch' }}
      testID="rating-tab"
    >
      <View style={{ height: h(71) }} />
      <CustomText
        text={arabic ? 'التعليقات و التقيمات' : 'Rating and Comments'}
        fontSize={sp(34)}
        fontFamily={fonts.regular}
        color={accentColor}
        textAlign="auto"
      />
      {reviews.length === 0 ? (
        <CustomText
          text={arabic ? 'لا توجد تعليقات حاليا' : 'No Data'}
          fontSize={sp(40)}
          fontFamily={fonts.bold}
          testID="reviews-empty"
        />
      ) : (
        <View style={{ marginVertical: h(20) }} testID="reviews">
          {reviews.map((review, i) => (
            <ReviewRow key={`${review.id}-${i}`} review={review} />
          ))}
        </View>
      )}
      {reviews.length > 0 ? (
        <Pressable
          onPress={() => push('ShowAllReviewsScreen', { providerId })}
          accessibilityRole="button"
          testID="reviews-show-more"
          style={[styles.showMore, { height: Math.max(h(100), 40), borderRadius: w(35) }]}
        >
          <CustomText text={arabic ? 'إظهار المزيد' : 'Show More'} fontSize={sp(20)} fontFamily={fonts.bold} />
        </Pressable>
      ) : null}
      <View style={{ height: h(115) }} />
      {signedIn ? (
        <>
          <CustomText
            text={arabic ? 'أضف تقيم ' : 'Add Rating '}
            fontSize={sp(34)}
            fontFamily={fonts.regular}
            color={accentColor}
            textAlign="auto"
          />
          <View style={styles.centred}>
            <StarRatingInput
              size={Math.max(w(70), 28)}
              onRatingUpdate={(value) => {
                rate.current = value;
              }}
              testID="rating-stars"
            />
          </View>
          <View style={{ height: h(81) }} />
          <View style={[styles.comment, { paddingHorizontal: w(43) }]}>
            <View style={[styles.commentClip, { borderRadius: w(34) }]}>
              <TextFormFieldCustom
                height={h(200)}
                width="100%"
                backgroundColor={fieldColorAlt}
                maxLines={3}
                keyboardType="multiline"
                obscureText={false}
                controller={commentController}
                hintText={arabic ? 'أضف تعليق هنا' : 'Your comment here'}
                hintStyle={{ color: secondaryTextColor, fontFamily: fonts.regular, fontSize: sp(30) }}
                testID="rating-comment"
              />
            </View>
          </View>
          <BlocBuilder
            bloc={bloc}
            builder={(state) =>
              state instanceof CreatePreviewStateStart ? (
                <ActivityIndicator color={RED} style={{ marginVertical: h(144) }} testID="rating-sending" />
              ) : (
                <Pressable
                  onPress={send}
                  accessibilityRole="button"
                  testID="rating-send"
                  style={[
                    styles.send,
                    {
                      height: Math.max(h(110), 44),
                      borderRadius: w(70),
                      marginHorizontal: w(61),
                      marginTop: h(144),
                      marginBottom: h(50),
                    },
                  ]}
                >
                  <CustomText
                    text={arabic ? 'أضف تقيم' : 'Add Rate'}
                    fontSize={sp(40)}
                    fontFamily={fonts.bold}
                    color={backgroungBibeBlue}
                  />
                </Pressable>
              )
            }
          />
        </>
      ) : null}
    </ScrollView>
  );
}

/** One review: the author's picture beside a box with name, stars and comment. */
function ReviewRow({ review }: { review: ServiceProvider.Reviews }): ReactNode {
  const picture = w(132);
  return (
    <View style={[styles.review, { marginBottom: h(30), gap: w(20) }]} testID={`review-${review.id}`}>
      <CustomNetworkImage
        url={review.user.image}
        width={picture}
        height={picture}
        fit="cover"
        borderRadius={picture / 2}
      />
      <View style={[styles.reviewBox, { paddingHorizontal: w(37), paddingTop: h(30) }]}>
        <View style={[styles.reviewHead, { gap: w(10) }]}>
          <CustomText text={review.user.firstName} fontSize={sp(24)} fontFamily={fonts.regular} color="#000000" />
          <StarRatingBar
            rating={review.rateValue}
            size={Math.max(w(30), 12)}
            rtl
            testID={`review-${review.id}-stars`}
          />
        </View>
        <View style={{ height: h(20) }} />
        <CustomText
          text={review.comment}
          fontSize={sp(20)}
          fontFamily={fonts.regular}
          color="#787878"
          textAlign="auto"
          testID={`review-${review.id}-comment`}
        />
        <View style={{ height: h(20) }} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  showMore: { alignSelf: 'stretch', backgroundColor: fieldColor, alignItems: 'center', justifyContent: 'center' },
  centred: { alignItems: 'center' },
  comment: { alignItems: 'stretch' },
  commentClip: { overflow: 'hidden' },
  send: {
    alignSelf: 'stretch',
    backgroundColor: accentColor,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: [{ color: coralShadowColor, offsetX: 0, offsetY: 2, blurRadius: 11, spreadDistance: 0 }],
  },
  review: { flexDirection: 'row', alignItems: 'flex-start' },
  reviewBox: { flex: 1, backgroundColor: fieldColor },
  reviewHead: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
});
