import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { CustomNetworkImage } from '@/ui/components/CustomNetworkImage';
import { useIconLabel } from '@/ui/helpers/iconLabels';

const AUTO_PLAY_MS = 4000;
const SLIDE_MS = 800;
const SNAP_MS = 250;
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);

interface Props {
  links: readonly string[];
  width: number;
  height: number;
  onPageChange(page: number): void;
  onTap(): void;
}

/**
 * The ad's photos, one per page, sliding by themselves every few seconds and
 * wrapping round from the last to the first; a drag turns the page, a tap opens
 * the gallery. Pages run left to right whatever the text direction.
 */
export function PhotoCarousel({ links, width, height, onPageChange, onTap }: Props): ReactNode {
  const label = useIconLabel();
  const count = links.length;
  // The first photo is repeated after the last so the wrap slides forward.
  const pages = count > 1 ? [...links, links[0]!] : [...links];
  const position = useRef(new Animated.Value(0)).current;
  const page = useRef(0);
  const touching = useRef(false);
  const [, setShown] = useState(0);
  const latest = useRef({ width, count, onPageChange });
  latest.current = { width, count, onPageChange };

  const settle = (index: number): void => {
    const n = latest.current.count;
    const wrapped = ((index % n) + n) % n;
    page.current = wrapped;
    position.setValue(-wrapped * latest.current.width);
    setShown(wrapped);
    latest.current.onPageChange(wrapped);
  };

  const slideTo = (index: number, duration: number): void => {
    const target = index < 0 ? latest.current.count - 1 : index;
    if (index < 0) position.setValue(-latest.current.count * latest.current.width);
    Animated.timing(position, {
      toValue: -target * latest.current.width,
      duration,
      easing: fastOutSlowIn,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) settle(target);
    });
  };

  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setInterval(() => {
      if (!touching.current) slideTo(page.current + 1, SLIDE_MS);
    }, AUTO_PLAY_MS);
    return () => clearInterval(timer);
    // slideTo reads everything through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count]);

  const responder = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) =>
        latest.current.count > 1 && Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderGrant: () => {
        touching.current = true;
        position.stopAnimation();
      },
      onPanResponderMove: (_e, g) => position.setValue(-page.current * latest.current.width + g.dx),
      onPanResponderRelease: (_e, g) => {
        touching.current = false;
        const threshold = latest.current.width / 5;
        const next = g.dx < -threshold ? page.current + 1 : g.dx > threshold ? page.current - 1 : page.current;
        slideTo(next, SNAP_MS);
      },
      onPanResponderTerminate: () => {
        touching.current = false;
        slideTo(page.current, SNAP_MS);
      },
    }),
  ).current;

  return (
    <View style={[styles.frame, { width, height }]} testID="photo-carousel" {...responder.panHandlers}>
      <Animated.View
        style={[styles.row, { width: width * Math.max(pages.length, 1), transform: [{ translateX: position }] }]}
      >
        {pages.map((link, i) => (
          <Pressable
            key={`${i}:${link}`}
            onPress={onTap}
            onPressIn={() => (touching.current = true)}
            onPressOut={() => (touching.current = false)}
            style={{ width, height }}
            testID={i < count ? `ad-photo-${i}` : undefined}
            accessibilityRole="imagebutton"
            accessibilityLabel={label('photos')}
          >
            <CustomNetworkImage url={link} height={height} width={width} fit="cover" />
          </Pressable>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', direction: 'ltr' },
  row: { flexDirection: 'row', height: '100%' },
});
