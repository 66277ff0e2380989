import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { BottomNavigationsBar } from '@/app/screens';
import { h, screenWidth, w } from '@/core/layout/scale';
import { replaceAll } from '@/core/navigation/navigator';
import { useScreenRefocus, useStillOnStack } from '@/core/navigation/screenHooks';
import { markMoment, SPLASH_HANDOVER_MARK } from '@/core/platform/performanceMarks';
import { useInsets } from '@/core/platform/safeArea';
import { primaryColor } from '@/ui/colors';
import { LogoSvg } from '@/ui/images/LogoSvg';

import { PatternUp } from './PatternUp';
import { SPLASH_HANDOVER_MS, timer } from './timer';

const ANIMATION_START_MS = 200;
const SLIDE_MS = 2000;
const OUTSIDE = -250;

function goHome(): void {
  markMoment(SPLASH_HANDOVER_MARK);
  replaceAll('BottomNavigationsBar', { index: 0 });
}

/** The first page: the logo and two ornaments slide in, then the main screen takes over. */
export function SplashScreen(): ReactNode {
  const insets = useInsets();
  const stillOnStack = useStillOnStack();
  const positions = useRef({
    logoTop: new Animated.Value(OUTSIDE),
    upperTop: new Animated.Value(OUTSIDE),
    upperLeft: new Animated.Value(OUTSIDE),
    lowerBottom: new Animated.Value(OUTSIDE),
    lowerRight: new Animated.Value(OUTSIDE),
  }).current;

  useEffect(() => {
    const slideIn = setTimeout(() => {
      const to = (value: Animated.Value, toValue: number) =>
        Animated.timing(value, { toValue, duration: SLIDE_MS, easing: Easing.linear, useNativeDriver: false });
      Animated.parallel([
        to(positions.logoTop, h(1125 / 2 + 400)),
        to(positions.upperTop, h(10)),
        to(positions.upperLeft, h(40)),
        to(positions.lowerBottom, 0),
        to(positions.lowerRight, h(40)),
      ]).start();
    }, ANIMATION_START_MS);
    // A browser entry can replace the stack (a Forward right after a reload) a moment before
    // the splash is drawn away: the hand-over then has nothing left to hand over.
    timer.start(SPLASH_HANDOVER_MS, () => {
      if (stillOnStack()) goHome();
    });
    void BottomNavigationsBar.preload();
    return () => {
      clearTimeout(slideIn);
      timer.cancel();
    };
  }, [positions, stillOnStack]);

  // A page opened over the splash cancelled the hand-over; once it closes, go home at once.
  useScreenRefocus(() => {
    if (timer.wasCancelled) goHome();
  });

  const logoWidth = w(349);
  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="SplashScreen">
      <View style={styles.stage}>
        <Animated.View
          style={[
            styles.place,
            { top: positions.logoTop, left: (screenWidth() - logoWidth) / 2, width: logoWidth, height: h(429) },
          ]}
        >
          <LogoSvg width={logoWidth} height={h(429)} />
        </Animated.View>
        <Animated.View style={[styles.place, { top: positions.upperTop, left: positions.upperLeft }]}>
          <PatternUp width={w(795)} height={h(659)} />
        </Animated.View>
        <Animated.View
          style={[styles.place, styles.turned, { bottom: positions.lowerBottom, right: positions.lowerRight }]}
        >
          <PatternUp width={w(659)} height={h(795)} />
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: primaryColor },
  stage: { flex: 1, overflow: 'hidden' },
  place: { position: 'absolute' },
  turned: { transform: [{ rotate: '180deg' }] },
});
