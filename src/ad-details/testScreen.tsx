/*
 * Shared set-up of the ad-details screen tests: pictures, navigation and short
 * notices are replaced by recorders, so each test reads what the screen asked for.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

export function FakeNetworkImage({
  url,
  width,
  height,
}: {
  url?: string | null;
  width: unknown;
  height: unknown;
}): ReactNode {
  return <View testID={`picture:${url ?? ''}`} style={{ width: width as number, height: height as number }} />;
}
