import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ErrorMarkIcon } from '@/ui/icons/icons';

/**
 * The white card of the app's error-marked dialogs, centred, with the red mark on
 * its top edge (an information dialog gives its own `mark`). The caller animates
 * it (`style`) and the mark (`markStyle`).
 */
export function ErrorMarkCard({
  style,
  markStyle,
  mark = <ErrorMarkIcon size={72} />,
  testID,
  children,
}: {
  style?: StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
  markStyle?: StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
  mark?: ReactNode;
  testID?: string;
  children: ReactNode;
}): ReactNode {
  return (
    <View style={styles.center} pointerEvents="box-none">
      <Animated.View style={[styles.card, style]} testID={testID}>
        <Animated.View style={[styles.header, markStyle]}>{mark}</Animated.View>
        {children}
      </Animated.View>
    </View>
  );
}

/** The card's way in from below: give it `{ transform: [{ translateY }] }`; it rises 400 points in 300 ms. */
export function useRiseIn(): Animated.AnimatedInterpolation<number> {
  const slide = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(slide, {
      toValue: 1,
      duration: 300,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [slide]);
  return slide.interpolate({ inputRange: [0, 1], outputRange: [400, 0] });
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  card: {
    width: '100%',
    maxWidth: 480,
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    paddingTop: 48,
    paddingHorizontal: 16,
    paddingBottom: 16,
    alignItems: 'center',
  },
  header: {
    position: 'absolute',
    top: -36,
    alignSelf: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 40,
    padding: 4,
  },
});
