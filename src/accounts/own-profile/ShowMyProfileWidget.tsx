import { useEffect, useState, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { StarRatingBar } from '@/ui/components/StarRatingBar';
import { useBloc, useBlocState } from '@/core/bloc/react';
import { useIsArabic } from '@/core/i18n/translations';
import { h, sp, w } from '@/core/layout/scale';
import { push } from '@/core/navigation/navigator';
import { accentColor, primaryColor } from '@/ui/colors';
import { CustomNetworkImage } from '@/ui/components/CustomNetworkImage';
import { CustomText } from '@/ui/components/CustomText';
import { PageMessage, PageRing } from '@/ui/components/PageStates';
import { fonts } from '@/ui/fonts';

import { ShowProfileBloc } from '../show-profile/ShowProfileBloc';
import { ShowProfileEventStart } from '../show-profile/ShowProfileEvents';
import type { ShowProfileDataModel } from '../show-profile/ShowProfileModel';
import {
  ShowProfileStateFaild,
  ShowProfileStateStart,
  ShowProfileStateSucess,
} from '../show-profile/ShowProfileStates';
import { useStartAlign } from '@/ui/helpers/align';
import { CountryIcon, EditIcon, MailIcon, PasswordIcon, PhoneIcon, UserIcon } from '../ui/icons';

const PALE = '#B9C2BF';

/** A rating as the server sent it, as a number of stars; anything else shows no stars. */
export function ratingOf(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number.parseFloat(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** The photo, first name, stars and city of the signed-in user, on the profile's band. */
export function CardNameWidget({ model }: { model: ShowProfileDataModel }): ReactNode {
  const { data } = model;
  const photo = h(300);
  return (
    <View style={[styles.card, { height: h(585) }]} testID="profile-card">
      <CustomNetworkImage url={data.image} height={photo} width={photo} fit="cover" borderRadius={w(30)} />
      <CustomText
        text={data.firstName}
        color="#FFFFFF"
        fontSize={sp(50)}
        fontFamily={fonts.bold}
        style={{ marginTop: h(20) }}
      />
      <StarRatingBar rating={ratingOf(data.rates)} size={Math.max(14, w(55))} testID="profile-stars" />
      {data.city ? (
        <CustomText
          text={data.city.name}
          color="#FFFFFF"
          fontSize={sp(35)}
          fontFamily={fonts.regular}
          testID="profile-city"
        />
      ) : null}
    </View>
  );
}

function DataRow({
  icon,
  label,
  value,
  onEdit,
  testID,
}: {
  icon: ReactNode;
  label: string;
  value: string;
  onEdit?: () => void;
  testID: string;
}): ReactNode {
  const arabic = useIsArabic();
  const start = useStartAlign();
  return (
    <View style={[styles.row, { paddingVertical: h(30), paddingHorizontal: w(61) }]} testID={testID}>
      {icon}
      <View style={styles.rowText}>
        <CustomText text={label} color={PALE} fontSize={sp(32)} fontFamily={fonts.regular} textAlign={start} />
        <CustomText
          text={value}
          color={primaryColor}
          fontSize={sp(40)}
          fontFamily={fonts.bold}
          textAlign={start}
          testID={`${testID}-value`}
        />
      </View>
      {onEdit ? (
        <Pressable
          onPress={onEdit}
          accessibilityRole="button"
          accessibilityLabel={arabic ? `تعديل ${label}` : `Edit ${label}`}
          hitSlop={10}
          testID={`${testID}-edit`}
        >
          <EditIcon size={22} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The "My Data" tab: name, number, e-mail, country and a masked password. */
export function ShowData({ model }: { model: ShowProfileDataModel }): ReactNode {
  const arabic = useIsArabic();
  const { data } = model;
  const t = (ar: string, en: string): string => (arabic ? ar : en);
  const icon = 22;
  return (
    <View testID="profile-my-data">
      <DataRow
        icon={<UserIcon size={icon} />}
        label={t('الإسم', 'Name')}
        value={data.firstName}
        onEdit={() => push('EditProfileScree', { profileModel: model })}
        testID="profile-name"
      />
      <DataRow
        icon={<PhoneIcon size={icon} />}
        label={t('رقم الجوال', 'Phone')}
        value={data.phone}
        testID="profile-phone"
      />
      <DataRow
        icon={<MailIcon size={icon} />}
        label={t('البريد الإلكتروني', 'Email')}
        value={data.email ?? ''}
        testID="profile-email"
      />
      <DataRow
        icon={<CountryIcon size={icon} />}
        label={t('الدولة', 'Country')}
        value={data.country?.name ?? ''}
        testID="profile-country"
      />
      <DataRow
        icon={<PasswordIcon size={icon} />}
        label={t('كلمة المرور', 'Password')}
        value="**************"
        onEdit={() => push('UpdatePasswordView')}
        testID="profile-password"
      />
    </View>
  );
}

/** The "Rating" tab: what other users wrote of this user, and the way to all of it. */
export function RatingScreen({ model }: { model: ShowProfileDataModel }): ReactNode {
  const arabic = useIsArabic();
  const t = (ar: string, en: string): string => (arabic ? ar : en);
  const start = useStartAlign();
  const { reviews } = model;
  return (
    <View style={styles.fill} testID="profile-ratings">
      <CustomText
        text={t('التعليقات و التقيمات', 'Comments and Ratings')}
        color={primaryColor}
        fontSize={sp(42)}
        fontFamily={fonts.bold}
        textAlign={start}
        style={{ paddingHorizontal: w(61), paddingVertical: h(30) }}
      />
      {reviews.length === 0 ? (
        <PageMessage fill text={t('لا توجد تعليقات حاليا', 'No Data')} fontSize={sp(40)} testID="profile-no-reviews" />
      ) : (
        <>
          <FlatList
            keyboardShouldPersistTaps="handled"
            style={styles.fill}
            data={reviews}
            keyExtractor={(review, i) => `${review.id}-${i}`}
            renderItem={({ item }) => (
              <View style={[styles.review, { marginHorizontal: w(61), marginBottom: h(30) }]} testID="profile-review">
                <CustomNetworkImage
                  url={item.user.image}
                  height={h(130)}
                  width={h(130)}
                  fit="cover"
                  borderRadius={h(65)}
                />
                <View style={[styles.reviewBox, { padding: w(30) }]}>
                  <CustomText
                    text={item.user.firstName}
                    color={primaryColor}
                    fontSize={sp(38)}
                    fontFamily={fonts.bold}
                    textAlign={start}
                  />
                  {/* The review stars fill from the line's right end. */}
                  <View style={styles.mirrored}>
                    <StarRatingBar rating={ratingOf(item.rate)} size={Math.max(12, w(45))} />
                  </View>
                  <CustomText
                    text={item.comment}
                    color="#515C6F"
                    fontSize={sp(34)}
                    fontFamily={fonts.regular}
                    textAlign={start}
                  />
                </View>
              </View>
            )}
          />
          <Pressable
            onPress={() => push('ShowAllReviewsScreen', { providerId: model.data.id })}
            accessibilityRole="button"
            style={[styles.more, { height: h(140) }]}
            testID="profile-show-more"
          >
            <CustomText
              text={t('إظهار المزيد', 'Show More')}
              color="#FFFFFF"
              fontSize={sp(40)}
              fontFamily={fonts.bold}
            />
          </Pressable>
        </>
      )}
    </View>
  );
}

function TabBand({
  myDataSelected,
  onSelect,
}: {
  myDataSelected: boolean;
  onSelect: (myData: boolean) => void;
}): ReactNode {
  const arabic = useIsArabic();
  const tab = (label: string, selected: boolean, myData: boolean, testID: string): ReactNode => (
    <Pressable
      onPress={() => onSelect(myData)}
      accessibilityRole="tab"
      aria-selected={selected}
      style={styles.tab}
      testID={testID}
    >
      <CustomText text={label} color={selected ? accentColor : PALE} fontSize={sp(42)} fontFamily={fonts.bold} />
      <View style={[styles.tabBar, { backgroundColor: selected ? accentColor : 'transparent' }]} />
    </Pressable>
  );
  return (
    <View style={styles.band} accessibilityRole="tablist">
      {tab(arabic ? 'بياناتي' : 'My Data', myDataSelected, true, 'profile-tab-data')}
      {tab(arabic ? 'التقيمات' : 'Rating', !myDataSelected, false, 'profile-tab-rating')}
    </View>
  );
}

/**
 * The own profile as the server holds it, fetched each time the page opens. Its
 * component is kept open for the page's whole life, so a fetch still under way
 * when the page is left completes and refreshes the stored profile.
 */
export function ShowMyProfileWidget(): ReactNode {
  const bloc = useBloc(ShowProfileBloc, { keepOpen: true });
  const state = useBlocState(bloc);
  const [myDataSelected, setMyDataSelected] = useState(true);

  useEffect(() => bloc.add(new ShowProfileEventStart()), [bloc]);

  if (state instanceof ShowProfileStateStart) {
    return <PageRing testID="profile-loading" />;
  }
  if (state instanceof ShowProfileStateFaild) {
    return <PageMessage fill text={state.message} fontSize={sp(40)} testID="profile-failure" />;
  }
  if (!(state instanceof ShowProfileStateSucess)) return null;
  return (
    <View style={styles.fill}>
      <CardNameWidget model={state.model} />
      <TabBand myDataSelected={myDataSelected} onSelect={setMyDataSelected} />
      <View style={styles.fill}>
        {myDataSelected ? <ShowData model={state.model} /> : <RatingScreen model={state.model} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', backgroundColor: primaryColor, gap: 6 },
  band: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  tabBar: { height: 3, alignSelf: 'stretch', marginTop: 8, borderRadius: 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  rowText: { flex: 1 },
  review: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  reviewBox: { flex: 1, backgroundColor: '#FFFFFF', borderRadius: 12, gap: 4 },
  mirrored: { alignSelf: 'flex-start', transform: [{ scaleX: -1 }] },
  more: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', backgroundColor: accentColor },
});
