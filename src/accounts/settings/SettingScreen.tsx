import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useBloc } from '@/core/bloc/react';
import { translations, useLocale } from '@/core/i18n/translations';
import { h, sp, w } from '@/core/layout/scale';
import { push } from '@/core/navigation/navigator';
import { PlatformImage } from '@/core/platform/image';
import { shareText } from '@/core/platform/links';
import { useInsets } from '@/core/platform/safeArea';
import { Prefs } from '@/core/prefs/prefs';
import { accentColor, backgroungBibeBlue, primaryColor } from '@/ui/colors';
import { CustomText } from '@/ui/components/CustomText';
import { fonts } from '@/ui/fonts';
import { snaBar } from '@/ui/helpers/snaBar';
import { ArrowForwardIcon } from '@/ui/icons/icons';

import { showDeleteAccountDialog } from '../delete-account/DeleteAccountDialog';
import { LogoutBloc } from '../logout/LogoutBloc';
import { LogoutRow } from '../logout/LogoutRow';
import { loginScreenBuilder } from '../login/loginScreenBuilder';
import { ShowProfileBloc } from '../show-profile/ShowProfileBloc';
import { ShowProfileEventStart } from '../show-profile/ShowProfileEvents';
import { useStartAlign } from '@/ui/helpers/align';
import { VisitorPicture } from '../ui/VisitorPicture';
import { appStoreLink } from './storeLink';

/** The row of the settings panel: white title, and a white circle with a chevron at the end. */
function ItemRow({
  title,
  onPress,
  withDivider = true,
  testID,
}: {
  title: string;
  onPress: () => void;
  withDivider?: boolean;
  testID?: string;
}): ReactNode {
  const arabic = useLocale() !== 'en_US';
  const start = useStartAlign();
  const circle = 26;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      android_ripple={{ color: '#FFFFFF55' }}
      style={({ pressed }) => (pressed ? styles.pressed : undefined)}
      testID={testID}
    >
      <View style={[styles.row, { paddingVertical: h(50) }]}>
        <CustomText
          text={title}
          color="#FFFFFF"
          fontSize={sp(42)}
          fontFamily={fonts.bold}
          textAlign={start}
          style={styles.rowTitle}
        />
        <View style={[styles.chevron, { width: circle, height: circle, borderRadius: circle / 2 }]}>
          <View style={arabic ? styles.mirrored : undefined}>
            <ArrowForwardIcon size={16} color={accentColor} />
          </View>
        </View>
      </View>
      {withDivider ? <View style={styles.divider} /> : null}
    </Pressable>
  );
}

function ProfilePicture({ image, signedIn, size }: { image: string; signedIn: boolean; size: number }): ReactNode {
  const [failed, setFailed] = useState<string>();
  const showPicture = signedIn && image !== '' && failed !== image;
  return (
    <View style={[styles.picture, { width: size, height: size, borderRadius: w(30) }]} testID="settings-picture">
      {showPicture ? (
        <PlatformImage
          uri={image}
          fit="cover"
          libraryCache="memory"
          style={StyleSheet.absoluteFill}
          onError={() => setFailed(image)}
          testID="settings-photo"
        />
      ) : (
        <VisitorPicture size={size} testID="settings-visitor-picture" />
      )}
    </View>
  );
}

/**
 * The fourth tab of the main screen: who is signed in, the account pages, the
 * information pages, the language switch, and the ways out (logout, deletion)
 * or in (sign-in). Every build reads the stored session afresh.
 */
export function SettingScreen(): ReactNode {
  const locale = useLocale();
  const arabic = locale !== 'en_US';
  const t = (ar: string, en: string): string => (arabic ? ar : en);
  const insets = useInsets();
  const profileBloc = useBloc(ShowProfileBloc, { keepOpen: true });
  const logoutBloc = useBloc(LogoutBloc);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    if (Prefs.getString('token') !== '') profileBloc.add(new ShowProfileEventStart());
  }, [profileBloc]);

  const signedIn = Prefs.getString('token') !== '';
  const name = Prefs.getString('name');
  const image = Prefs.getString('image');

  /** The account pages check the session again at the tap: it may have ended since the tab was drawn. */
  const forAccount = (open: () => void) => (): void => {
    if (Prefs.getString('token') === '') snaBar(t('قم بتسجيل الدخول اولا', 'Login First'));
    else open();
  };

  const changeLang = async (): Promise<void> => {
    await translations.setLocale(translations.locale === 'en_US' ? 'ar_SA' : 'en_US');
    void Prefs.setString('lang', translations.locale === 'en_US' ? 'en' : 'ar');
  };

  const shareApp = async (): Promise<void> => {
    const outcome = await shareText(appStoreLink());
    if (outcome === 'copied') snaBar(t('تم نسخ رابط التطبيق', 'App link copied'));
    else if (outcome === 'failed') snaBar(t('تعذرت مشاركة رابط التطبيق', 'The app link could not be shared'));
  };

  const info = (url: string, title: string, showLogo: boolean) => (): void =>
    push('AppInfoView', { url, dataKey: url, title, showLogo });

  const photo = h(300);
  return (
    <View style={styles.page} testID="SettingScreen">
      <View style={[styles.header, { paddingTop: insets.top + h(60), paddingBottom: h(60) }]} testID="settings-header">
        <ProfilePicture image={image} signedIn={signedIn} size={photo} />
        <CustomText
          text={signedIn ? name : t('زائر', 'Visitor')}
          color="#FFFFFF"
          fontSize={sp(50)}
          fontFamily={fonts.bold}
          style={{ marginTop: h(25) }}
          testID="settings-name"
        />
      </View>
      <View style={[styles.panel, { marginHorizontal: w(40), marginTop: h(40), borderRadius: w(50) }]}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          bounces={false}
          overScrollMode="never"
          indicatorStyle="white"
          persistentScrollbar
          // The last rows scroll clear of the main screen's add button.
          contentContainerStyle={{ paddingHorizontal: w(60), paddingBottom: h(140) }}
          testID="settings-rows"
        >
          {signedIn ? (
            <>
              <ItemRow
                title={t('حسابي', 'My Profile')}
                onPress={forAccount(() => push('ShowMyProfileScreen'))}
                testID="settings-profile"
              />
              <ItemRow
                title={t('إعلاناتي', 'My Ads')}
                onPress={forAccount(() => push('MyAdsScreen'))}
                testID="settings-my-ads"
              />
              <ItemRow
                title={t('المفضلة', 'Favourite')}
                onPress={forAccount(() => push('FavouriteScreen'))}
                testID="settings-favourite"
              />
              <ItemRow
                title={t('العمولة', 'Commission')}
                onPress={forAccount(() => push('AppCommissionScreen'))}
                testID="settings-commission"
              />
              <ItemRow
                title={t('نقاطي', 'My Point')}
                onPress={forAccount(() => push('MyPointsScreen'))}
                testID="settings-points"
              />
            </>
          ) : null}
          <ItemRow
            title={t('الشروط و الأحكام', 'Terms and Conditions')}
            onPress={info('terms', t('الشروط و الأحكام', 'Terms and Conditions'), false)}
            testID="settings-terms"
          />
          <ItemRow
            title={t('الأسئلة الشائعة', 'Common Questions')}
            onPress={() => push('FaqsScreen')}
            testID="settings-faqs"
          />
          <ItemRow
            title={t('سياسة الإستخدام', 'Policy')}
            onPress={info('policy', t('سياسة الإستخدام', 'Policy'), false)}
            testID="settings-policy"
          />
          <ItemRow title={t('مشاركة التطبيق', 'Share')} onPress={() => void shareApp()} testID="settings-share" />
          <ItemRow
            title={t('تواصل معنا', 'Contact us')}
            onPress={() => push('ContactUsScreen')}
            testID="settings-contact"
          />
          <ItemRow
            title={t('عن التطبيق', 'About App')}
            onPress={info('about', t('عن التطبيق', 'About App'), true)}
            testID="settings-about"
          />
          <ItemRow
            title={arabic ? 'ENGLISH' : 'العربية'}
            onPress={() => void changeLang()}
            testID="settings-language"
          />
          {signedIn ? (
            <ItemRow
              title={t('حذف الحساب', 'Delete Account')}
              onPress={() =>
                showDeleteAccountDialog(() => {
                  rebuild();
                  loginScreenBuilder();
                })
              }
              testID="settings-delete-account"
            />
          ) : null}
          <LogoutRow
            bloc={logoutBloc}
            onLoggedOut={rebuild}
            renderRow={(title, onPress) => (
              <ItemRow title={title} onPress={onPress} withDivider={false} testID="settings-logout" />
            )}
          />
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: backgroungBibeBlue },
  header: { alignItems: 'center', backgroundColor: primaryColor },
  picture: { overflow: 'hidden', backgroundColor: '#FFFFFF' },
  panel: { flex: 1, backgroundColor: accentColor, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowTitle: { flex: 1 },
  chevron: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
  divider: { height: 0.5, backgroundColor: '#FFFFFF' },
  pressed: { opacity: 0.7 },
});
