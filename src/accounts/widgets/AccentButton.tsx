import type { ReactNode } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, View } from 'react-native';

import { h, w } from '@/core/layout/scale';
import { accentColor, backgroungBibeBlue, coralShadowColor } from '@/ui/colors';
import { CustomButton } from '@/ui/components/CustomButton';

interface AccentButtonProps {
  text: string;
  onPress: () => void;
  testID: string;
  /** The fade of a screen's start; fully shown when absent. */
  opacity?: Animated.Value;
}

/** The accent pill of the account forms. */
export function AccentButton({ text, onPress, testID, opacity }: AccentButtonProps): ReactNode {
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
});
