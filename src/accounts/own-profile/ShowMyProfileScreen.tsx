import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsArabic } from '@/core/i18n/translations';
import { backgroungBibeBlue } from '@/ui/colors';
import { ScreenAppBar } from '@/ui/components/ScreenAppBar';

import { ShowMyProfileWidget } from './ShowMyProfileWidget';

/** The signed-in user's own profile page. */
export function ShowMyProfileScreen(): ReactNode {
  const arabic = useIsArabic();
  return (
    <View style={styles.page} testID="ShowMyProfileScreen">
      <ScreenAppBar title={arabic ? 'حسابي' : 'My Profile'} />
      <ShowMyProfileWidget />
    </View>
  );
}

/** The one builder of the own-profile route: every road to the page goes through the route it builds. */
export function myProfileScreenBuilder(): ReactNode {
  return <ShowMyProfileScreen />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: backgroungBibeBlue },
});
