import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { h, sp, w } from '@/core/layout/scale';
import { accentDarkColor } from '@/ui/colors';
import { CustomText } from '@/ui/components/CustomText';
import { fonts } from '@/ui/fonts';
import { showDialog } from '@/ui/helpers/showDialog';
import type { OverlayHandle } from '@/ui/overlay/overlayStack';
import { NotificationPicture } from './notificationPictures';

import type { Notifications } from './NotificationsModel';
import { mentionsStore } from './routeNotification';
import { openStorePage } from './storePage';

function Notice({ entry }: { entry: Notifications }): ReactNode {
  const shown = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(shown, { toValue: 1, duration: 300, easing: Easing.linear, useNativeDriver: false }).start();
  }, [shown]);
  const scale = shown.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] });
  const opacity = shown.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] });
  return (
    <View style={styles.centre} pointerEvents="box-none">
      <Animated.View style={[styles.card, { opacity, transform: [{ scale }] }]}>
        <Pressable
          // The dialog stays open; a notice about the store leads to the app's page there.
          onPress={() => {
            if (mentionsStore(entry.body)) openStorePage();
          }}
          accessibilityRole="button"
          testID="notice-dialog"
          style={{ padding: w(60) }}
        >
          <View style={styles.titleRow}>
            <NotificationPicture width={w(152)} height={w(161)} />
            <View style={{ width: 10 }} />
            <CustomText
              text={entry.title}
              color={accentDarkColor}
              fontSize={sp(50)}
              fontFamily={fonts.regular}
              textAlign="auto"
              style={styles.title}
            />
          </View>
          <View style={{ height: h(40) }} />
          <CustomText text={entry.body} fontSize={sp(50)} fontFamily={fonts.regular} textAlign="auto" />
        </Pressable>
      </Animated.View>
    </View>
  );
}

/** The title and text of a notice that leads to no other page; a tap outside closes it. */
export function showNoticeDialog(entry: Notifications): OverlayHandle {
  return showDialog(() => <Notice entry={entry} />, { barrierColor: 'rgba(0,0,0,0.5)' });
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  card: { width: '100%', maxWidth: 480, backgroundColor: '#FFFFFF', borderRadius: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
