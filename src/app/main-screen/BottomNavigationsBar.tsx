import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { MyHomeScreen } from '@/app/mainScreen';
import { chatScreens } from '@/chat/screens';
import { useBloc, useBlocState } from '@/core/bloc/react';
import { tr, useIsArabic } from '@/core/i18n/translations';
import { h, w } from '@/core/layout/scale';
import { push } from '@/core/navigation/navigator';
import { useExitAppOnBack } from '@/core/navigation/screenHooks';
import { useInsets } from '@/core/platform/safeArea';
import { Prefs } from '@/core/prefs/prefs';
import { ordersScreens } from '@/orders/screens';
import { accentColor, accentDarkColor, backgroungBibeBlue } from '@/ui/colors';
import { LoginFirst } from '@/ui/components/LoginFirst';
import { ADD_BUTTON_NOTCH_MARGIN, ADD_BUTTON_SIZE } from '@/ui/helpers/addButton';
import { showBottomSheet } from '@/ui/helpers/bottomSheet';
import { lazyScreen } from '@/ui/lazy-screen/lazyScreen';

import { checkVersion } from './checkVersion';
import { HomeBottomNavBarBloc } from './HomeBottomNavBarBloc';
import { PlusIcon, TabIcon, TAB_ICON_NAMES } from './TabIcons';

const TAB_COUNT = 4;
const FAB_SIZE = ADD_BUTTON_SIZE;
const FAB_MARGIN = 16;
const NOTCH_MARGIN = ADD_BUTTON_NOTCH_MARGIN;
const IDLE_TINT = '#9E9E9E';

const TAB_LABELS = [
  { ar: 'الرئيسية', en: 'Home' },
  { ar: 'الطلبات', en: 'Orders' },
  { ar: 'المحادثات', en: 'Conversations' },
  { ar: 'الإعدادات', en: 'Settings' },
] as const;

function startIndex(index: number | undefined): number {
  return index !== undefined && Number.isInteger(index) && index >= 0 && index < TAB_COUNT ? index : 0;
}

// The settings tab has no route of its own; like the other tabs but home, its code comes when first chosen.
const SettingScreen = lazyScreen(() => import('@/accounts/settings/SettingScreen').then((m) => m.SettingScreen));

function TabPage({ index, bloc }: { index: number; bloc: HomeBottomNavBarBloc }): ReactNode {
  if (index === 0) return <MyHomeScreen navBarBloc={bloc} />;
  const pages: ComponentType[] = [
    ordersScreens.OrderScreen as ComponentType,
    chatScreens.AllConversationsScreen as ComponentType,
    SettingScreen,
  ];
  const Page = pages[index - 1] ?? (() => null);
  return <Page />;
}

/** A guest is invited to sign in first; a signed-in user goes on to the commission pledge. */
function onAddPressed(): void {
  if (Prefs.getString('token') !== '') {
    push('ContractScreen');
    return;
  }
  showBottomSheet(() => <LoginFirst text={tr('Auth.LoginToAddAddNew')} />, {
    height: 400,
    backgroundColor: '#FFFFFF',
    topRadius: 25,
    testID: 'guest-invitation',
  });
}

/**
 * The main screen: the page of the chosen tab above a bottom bar that hides
 * while the home list scrolls on, and the add button that starts a new ad.
 */
export function BottomNavigationsBar({ index }: { index?: number }): ReactNode {
  const bloc = useBloc(HomeBottomNavBarBloc);
  const [currentIndex, setCurrentIndex] = useState(() => startIndex(index));

  useExitAppOnBack();

  useEffect(() => {
    void checkVersion();
  }, []);

  useEffect(() => {
    const controller = bloc.scrollController;
    controller.addListener(bloc.listenTo);
    return () => controller.removeListener(bloc.listenTo);
  }, [bloc]);

  return (
    <View style={styles.page} testID="BottomNavigationsBar">
      <View style={styles.body}>
        {/* A new key per tab: the page left is discarded and the one entered built anew. */}
        <TabPage key={currentIndex} index={currentIndex} bloc={bloc} />
      </View>
      <BottomBar bloc={bloc} currentIndex={currentIndex} onChoose={setCurrentIndex} />
    </View>
  );
}

/**
 * The bar and the add button, drawn again on each show and hide; the tab's page
 * above them is not, so hiding the bar while the home list scrolls costs the list nothing.
 */
function BottomBar({
  bloc,
  currentIndex,
  onChoose,
}: {
  bloc: HomeBottomNavBarBloc;
  currentIndex: number;
  onChoose: (index: number) => void;
}): ReactNode {
  useBlocState(bloc);
  const isArabic = useIsArabic();
  const insets = useInsets();
  const visible = bloc.isVisible;
  const barHeight = h(200);
  const height = useRef(new Animated.Value(barHeight)).current;
  // The bar opens at its full height: only a change of visibility moves it, so the main
  // screen's first frames (the hand-over from the splash) run no animation of a bar at rest.
  const shownHeight = useRef(barHeight);

  useEffect(() => {
    const target = visible ? barHeight : 0;
    if (target === shownHeight.current) return;
    shownHeight.current = target;
    Animated.timing(height, {
      toValue: target,
      duration: 600,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [visible, barHeight, height]);

  return (
    <>
      <View style={[styles.bar, { paddingBottom: insets.bottom }]}>
        <Animated.View style={[styles.barContent, { height, borderTopLeftRadius: h(65), borderTopRightRadius: h(65) }]}>
          {visible ? (
            <View style={styles.tabs} role="tablist">
              {TAB_ICON_NAMES.map((name, i) => {
                const selected = i === currentIndex;
                const label = TAB_LABELS[i];
                return (
                  <Pressable
                    key={name}
                    style={[styles.tab, { paddingVertical: h(60) }]}
                    onPress={() => onChoose(i)}
                    role="tab"
                    aria-selected={selected}
                    aria-label={label ? (isArabic ? label.ar : label.en) : name}
                    testID={`bottom-tab-${i}`}
                  >
                    <TabIcon name={name} width={w(60)} height={h(60)} color={selected ? accentColor : IDLE_TINT} />
                  </Pressable>
                );
              })}
            </View>
          ) : null}
        </Animated.View>
        {visible ? <View pointerEvents="none" style={[styles.notch, { top: -(FAB_SIZE / 2 + NOTCH_MARGIN) }]} /> : null}
      </View>
      <Pressable
        onPress={onAddPressed}
        role="button"
        aria-label={isArabic ? 'إضافة إعلان' : 'Add ad'}
        testID="add-ad-button"
        style={[
          styles.fab,
          visible
            ? { bottom: insets.bottom + barHeight - FAB_SIZE / 2, alignSelf: 'center' }
            : { bottom: insets.bottom + FAB_MARGIN, start: FAB_MARGIN },
        ]}
      >
        <PlusIcon size={30} />
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: backgroungBibeBlue },
  body: { flex: 1 },
  bar: {
    backgroundColor: backgroungBibeBlue,
    elevation: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
  },
  barContent: { overflow: 'hidden', backgroundColor: backgroungBibeBlue },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notch: {
    position: 'absolute',
    alignSelf: 'center',
    width: FAB_SIZE + 2 * NOTCH_MARGIN,
    height: FAB_SIZE + 2 * NOTCH_MARGIN,
    borderRadius: FAB_SIZE / 2 + NOTCH_MARGIN,
    backgroundColor: backgroungBibeBlue,
  },
  fab: {
    position: 'absolute',
    width: FAB_SIZE,
    height: FAB_SIZE,
    borderRadius: FAB_SIZE / 2,
    backgroundColor: accentDarkColor,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
