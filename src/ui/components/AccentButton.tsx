import type { ReactNode } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, View } from 'react-native';

import { useIsArabic } from '@/core/i18n/translations';
import { h, w } from '@/core/layout/scale';
import { accentColor, backgroungBibeBlue, coralShadowColor } from '@/ui/colors';
import { ChevronIcon } from '@/ui/icons/icons';

import { CustomButton } from './CustomButton';

interface AccentButtonProps {
  text: string;
  onPress: () => void;
  testID: string;
  /** The fade of a screen's start; fully shown when absent. */
  opacity?: Animated.Value;
  /** A white circle at the start holding a chevron (back in Arabic, forward in English). */
  chevron?: boolean;
}

/** The accent pill of the account forms and the contact form. */
export function AccentButton({ text, onPress, testID, opacity, chevron = false }: AccentButtonProps): ReactNode {
  const arabic = useIsArabic();
  const circle = h(110);
  return (
    <Animated.View style={opacity ? { opacity } : undefined}>
      <Pressable onPress={onPress} accessibilityRole="button" testID={testID}>
        <CustomButton
          text={text}
          textColor={backgroungBibeBlue}
          backgroundColor={accentColor}
          borderRadius={w(70)}
          shadow={{ color: coralShadowColor, offsetY: 6, blurRadius: 11 }}
        />
        {chevron ? (
          <View style={[styles.circleRow, { paddingStart: w(20) }]} pointerEvents="none">
            <View style={[styles.circle, { width: circle, height: circle, borderRadius: circle / 2 }]}>
              <ChevronIcon size={circle * 0.6} color={accentColor} points={arabic ? 'left' : 'right'} />
            </View>
          </View>
        ) : null}
      </Pressable>
    </Animated.View>
  );
}

/** Takes a submit button's place while its request runs, so no second one can start. */
export function RedProgress({ testID = 'request-progress' }: { testID?: string }): ReactNode {
  return (
    <View style={[styles.progress, { height: h(140) }]} testID={testID}>
      <ActivityIndicator color="red" size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  progress: { alignItems: 'center', justifyContent: 'center' },
  circleRow: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, flexDirection: 'row', alignItems: 'center' },
  circle: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
});
