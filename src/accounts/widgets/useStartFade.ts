import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

const START_DELAY_MS = 200;
const FADE_MS = 2000;

/** An opacity that rises from 0 to 1 over two seconds, starting 200 ms after the screen opens. */
export function useStartFade(): Animated.Value {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const timer = setTimeout(() => {
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
    }, START_DELAY_MS);
    return () => {
      clearTimeout(timer);
      opacity.stopAnimation();
    };
  }, [opacity]);
  return opacity;
}
