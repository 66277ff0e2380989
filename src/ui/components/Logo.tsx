import type { ReactNode } from 'react';
import { View } from 'react-native';

import { h, w } from '@/core/layout/scale';
import { LogoSvg } from '@/ui/images/LogoSvg';
import { insetsStyle, type Insets } from '@/ui/styleTypes';

export interface LogoProps {
  padding?: Insets;
}

/** The app logo, 275 (h) by 224 (w) design units, centred in its padding. */
export function Logo({ padding }: LogoProps): ReactNode {
  return (
    <View style={[{ alignItems: 'center', justifyContent: 'center' }, insetsStyle('padding', padding)]} testID="logo">
      <LogoSvg width={w(224)} height={h(275)} />
    </View>
  );
}
