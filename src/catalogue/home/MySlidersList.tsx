import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { MyHomeBloc } from '@/catalogue/home-feed/MyHomeBloc';
import type { MySlider } from '@/catalogue/home-feed/MyHomeModel';
import { useBlocSelect } from '@/core/bloc/react';
import { h, w } from '@/core/layout/scale';
import { push } from '@/core/navigation/navigator';
import { HomeSlider } from '@/core/reference-data/slider/SliderModel';
import { CustomNetworkImage } from '@/ui/components/CustomNetworkImage';

export const AUTO_PLAY_MS = 4000;
export const SLIDE_MS = 800;
const VIEWPORT_FRACTION = 0.9;
/** Pages beside the centre one are drawn this much smaller. */
const SIDE_SCALE = 0.8;
/** A drag is over once no scroll event came for this long (browsers report no drag end). */
const SETTLE_MS = 150;
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);

/**
 * The pages drawn for a carousel of `count` banners: three rounds, so that
 * there is always a page on either side; the pager starts on the middle round
 * and jumps back into it unseen whenever it settles in another.
 */
export function roundsFor(count: number): number {
  return count > 1 ? 3 : 1;
}

/** The virtual page to settle on after a move, brought back into the middle round. */
export function recentre(page: number, count: number): number {
  if (count <= 1) return 0;
  const inRound = ((page % count) + count) % count;
  return count + inRound;
}

/** The banner carousel: nothing at all without banners. */
export const MySlidersList = memo(function MySlidersList({
  bloc,
  width,
}: {
  bloc: MyHomeBloc;
  width: number;
}): ReactNode {
  const { sliders } = useBlocSelect(bloc, () => ({ sliders: bloc.sliders }));
  if (!sliders || sliders.length === 0) return null;
  // A new list of banners starts a new pager.
  return <Carousel key={sliders.map((s) => `${s.id}:${s.image}`).join('|')} sliders={sliders} width={width} />;
});

// Drawn again for its own page changes, not for every state of the feed around it.
const Carousel = memo(function Carousel({ sliders, width }: { sliders: MySlider[]; width: number }): ReactNode {
  const count = sliders.length;
  const pageWidth = width * VIEWPORT_FRACTION;
  const sidePadding = (width - pageWidth) / 2;
  const height = h(400);
  const pages = Array.from({ length: count * roundsFor(count) }, (_, i) => ({ key: i, slider: sliders[i % count]! }));
  const startPage = recentre(0, count);

  const scrollRef = useRef<ScrollView>(null);
  const scrollX = useRef(new Animated.Value(startPage * pageWidth)).current;
  const position = useRef(startPage * pageWidth);
  const page = useRef(startPage);
  const slide = useRef<Animated.CompositeAnimation | null>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [currentIndex, setCurrentIndex] = useState(0);

  const scrollTo = useCallback(
    (x: number) => {
      position.current = x;
      scrollRef.current?.scrollTo({ x, animated: false });
      scrollX.setValue(x);
    },
    [scrollX],
  );

  const showPage = useCallback(
    (virtual: number) => {
      page.current = virtual;
      setCurrentIndex(((virtual % count) + count) % count);
    },
    [count],
  );

  /** Slides to a virtual page over 800 ms, then jumps back into the middle round. */
  const slideTo = useCallback(
    (target: number) => {
      slide.current?.stop();
      const driver = new Animated.Value(position.current);
      const id = driver.addListener(({ value }) => scrollTo(value));
      showPage(target);
      const animation = Animated.timing(driver, {
        toValue: target * pageWidth,
        duration: SLIDE_MS,
        easing: fastOutSlowIn,
        useNativeDriver: false,
      });
      slide.current = animation;
      animation.start(({ finished }) => {
        driver.removeListener(id);
        if (slide.current === animation) slide.current = null;
        if (!finished) return;
        const centred = recentre(target, count);
        scrollTo(centred * pageWidth);
        page.current = centred;
      });
    },
    [count, pageWidth, scrollTo, showPage],
  );

  // Auto-play; any touch of the user starts the wait anew.
  const [playKey, setPlayKey] = useState(0);
  useEffect(() => {
    if (count < 2) return;
    const timer = setInterval(() => slideTo(page.current + 1), AUTO_PLAY_MS);
    return () => clearInterval(timer);
  }, [count, slideTo, playKey]);

  useEffect(
    () => () => {
      slide.current?.stop();
      clearTimeout(settleTimer.current);
    },
    [],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const x = event.nativeEvent.contentOffset.x;
    if (slide.current) return;
    position.current = x;
    scrollX.setValue(x);
    const nearest = Math.round(x / pageWidth);
    if (nearest !== page.current) showPage(nearest);
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      if (slide.current) return;
      const target = Math.round(position.current / pageWidth);
      if (Math.abs(position.current - target * pageWidth) > 0.5) slideTo(target);
      else {
        const centred = recentre(target, count);
        if (centred !== target) scrollTo(centred * pageWidth);
        page.current = centred;
      }
    }, SETTLE_MS);
  };

  return (
    <View style={[styles.frame, { height }]} testID="home-sliders">
      <ScrollView
        keyboardShouldPersistTaps="handled"
        ref={scrollRef}
        horizontal
        style={styles.ltr}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        scrollEnabled={count > 1}
        decelerationRate="fast"
        snapToInterval={Platform.OS === 'web' ? undefined : pageWidth}
        contentOffset={{ x: startPage * pageWidth, y: 0 }}
        onLayout={() => scrollTo(page.current * pageWidth)}
        onScroll={onScroll}
        onScrollBeginDrag={() => setPlayKey((k) => k + 1)}
        onTouchStart={() => setPlayKey((k) => k + 1)}
        contentContainerStyle={{ paddingHorizontal: sidePadding }}
      >
        {pages.map(({ key, slider }) => {
          const scale = scrollX.interpolate({
            inputRange: [(key - 1) * pageWidth, key * pageWidth, (key + 1) * pageWidth],
            outputRange: [SIDE_SCALE, 1, SIDE_SCALE],
            extrapolate: 'clamp',
          });
          return (
            <Animated.View key={key} style={{ width: pageWidth, height, transform: [{ scale }] }}>
              <Pressable
                style={styles.fill}
                accessibilityRole="imagebutton"
                accessibilityLabel={slider.name}
                testID={`home-slider-${key % count}`}
                onPress={() => push('ImageView', { data: [{ ...new HomeSlider(1, slider.image) }] })}
              >
                <CustomNetworkImage
                  url={slider.image}
                  height={height}
                  width={pageWidth}
                  fit="cover"
                  borderRadius={w(33)}
                />
              </Pressable>
            </Animated.View>
          );
        })}
      </ScrollView>
      <View
        pointerEvents="none"
        style={[styles.indicator, { left: w(60), right: w(60), bottom: h(6), borderRadius: w(33) }]}
      >
        {sliders.map((s, i) => (
          <View
            key={`${s.id}-${i}`}
            testID={`home-slider-dot-${i}`}
            style={[styles.dot, { backgroundColor: i === currentIndex ? '#000000' : '#FFFFFF' }]}
          />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { width: '100%' },
  // The pager counts its pages from the left in both languages.
  ltr: { direction: 'ltr' },
  fill: { flex: 1 },
  indicator: {
    position: 'absolute',
    flexDirection: 'row',
    justifyContent: 'center',
    // primaryColor at 30%
    backgroundColor: 'rgba(49,62,36,0.3)',
    direction: 'ltr',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 2, marginVertical: 10 },
});
