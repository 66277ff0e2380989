import { useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Gesture, GestureDetector } from '@/core/platform/gestures';
import { PlatformImage } from '@/core/platform/image';

import { ProgressRing } from './ProgressRing';

const MIN_SCALE = 1;
const MAX_SCALE = 4;
/** Double tap walks this cycle of scales. */
const TAP_SCALES = [1, 2, 3];

interface Transform {
  scale: number;
  x: number;
  y: number;
  rotation: number;
}

const IDENTITY: Transform = { scale: 1, x: 0, y: 0, rotation: 0 };

/**
 * One gallery page: the picture as large as the page, zoomed by two fingers or
 * double tap, turned by two fingers, moved by one finger while zoomed.
 */
export function ZoomablePage({
  uri,
  width,
  height,
  onZoomChange,
}: {
  uri: string;
  width: number;
  height: number;
  /** True while the picture is zoomed in (the pager then stops swiping). */
  onZoomChange?: (zoomed: boolean) => void;
}): ReactNode {
  const [progress, setProgress] = useState(0);
  const [loaded, setLoaded] = useState(false);
  const scale = useRef(new Animated.Value(1)).current;
  const x = useRef(new Animated.Value(0)).current;
  const y = useRef(new Animated.Value(0)).current;
  const rotation = useRef(new Animated.Value(0)).current;
  const settled = useRef<Transform>({ ...IDENTITY });
  // While not zoomed, one finger belongs to the pager: the pan gesture is off.
  const [zoomed, setZoomedState] = useState(false);
  const latestZoomChange = useRef(onZoomChange);
  latestZoomChange.current = onZoomChange;

  const gesture = useMemo(() => {
    const setZoomed = (next: boolean): void => {
      if (zoomed === next) return;
      setZoomedState(next);
      latestZoomChange.current?.(next);
    };
    const clampScale = (s: number): number => Math.min(MAX_SCALE, Math.max(MIN_SCALE, s));
    const animateTo = (t: Transform): void => {
      settled.current = t;
      setZoomed(t.scale > 1.01);
      Animated.parallel([
        Animated.spring(scale, { toValue: t.scale, useNativeDriver: false, friction: 7 }),
        Animated.spring(x, { toValue: t.x, useNativeDriver: false, friction: 7 }),
        Animated.spring(y, { toValue: t.y, useNativeDriver: false, friction: 7 }),
        Animated.spring(rotation, { toValue: t.rotation, useNativeDriver: false, friction: 7 }),
      ]).start();
    };
    // Keeps the zoomed picture over the page: no empty band at an edge.
    const clampOffset = (t: Transform): Transform => {
      const maxX = ((t.scale - 1) * width) / 2;
      const maxY = ((t.scale - 1) * height) / 2;
      return { ...t, x: Math.max(-maxX, Math.min(maxX, t.x)), y: Math.max(-maxY, Math.min(maxY, t.y)) };
    };

    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onUpdate((e) => scale.setValue(settled.current.scale * e.scale))
      .onEnd((e) => {
        const next = clampScale(settled.current.scale * e.scale);
        animateTo(clampOffset({ ...settled.current, scale: next, ...(next === 1 ? { x: 0, y: 0 } : {}) }));
      });
    const rotate = Gesture.Rotation()
      .runOnJS(true)
      .onUpdate((e) => rotation.setValue(settled.current.rotation + e.rotation))
      .onEnd((e) => {
        settled.current = { ...settled.current, rotation: settled.current.rotation + e.rotation };
      });
    const pan = Gesture.Pan()
      .runOnJS(true)
      .enabled(zoomed)
      .minPointers(1)
      .maxPointers(2)
      .onUpdate((e) => {
        x.setValue(settled.current.x + e.translationX);
        y.setValue(settled.current.y + e.translationY);
      })
      .onEnd((e) => {
        animateTo(
          clampOffset({
            ...settled.current,
            x: settled.current.x + e.translationX,
            y: settled.current.y + e.translationY,
          }),
        );
      });
    const doubleTap = Gesture.Tap()
      .runOnJS(true)
      .numberOfTaps(2)
      .onEnd(() => {
        const current = settled.current.scale;
        const nextIndex = TAP_SCALES.findIndex((s) => s > current + 0.01);
        const next = nextIndex === -1 ? 1 : (TAP_SCALES[nextIndex] ?? 1);
        animateTo(next === 1 ? { ...IDENTITY } : clampOffset({ ...settled.current, scale: next }));
      });
    return Gesture.Exclusive(doubleTap, Gesture.Simultaneous(pinch, rotate, pan));
  }, [scale, x, y, rotation, width, height, zoomed]);

  const rotate = rotation.interpolate({
    inputRange: [-Math.PI, Math.PI],
    outputRange: ['-180deg', '180deg'],
    extrapolate: 'extend',
  });
  return (
    <View style={[styles.page, { width, height }]} testID="gallery-page">
      <GestureDetector gesture={gesture} touchAction={zoomed ? 'none' : 'pan-x'}>
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            { transform: [{ translateX: x }, { translateY: y }, { scale }, { rotate }] },
          ]}
        >
          <PlatformImage
            uri={uri}
            fit="contain"
            libraryCache="memory"
            style={StyleSheet.absoluteFill}
            onProgress={(got, total) => setProgress(total > 0 ? got / total : 0)}
            onLoad={() => setLoaded(true)}
            onError={() => setLoaded(true)}
          />
        </Animated.View>
      </GestureDetector>
      {loaded ? null : (
        <View style={styles.center} pointerEvents="none">
          <ProgressRing value={progress} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
