import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsArabic } from '@/core/i18n/translations';
import { backgroungBibeBlue } from '@/ui/colors';
import { ScreenAppBar } from '@/ui/components/ScreenAppBar';

import { NotificationListView } from './NotificationListView';

/** The signed-in user's notifications, fetched afresh at every opening. */
export function NotificationScreen(): ReactNode {
  const arabic = useIsArabic();
  return (
    <View style={styles.page} testID="NotificationScreen">
      <ScreenAppBar title={arabic ? 'الإشعارات' : 'Notifications'} />
      <View style={styles.page}>
        <NotificationListView />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: backgroungBibeBlue },
});
