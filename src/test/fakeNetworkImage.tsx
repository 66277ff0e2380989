/*
 * A stand-in for network pictures in screen tests, put in place with
 * jest.mock('@/ui/components/CustomNetworkImage', () => jest.requireActual('@/test/fakeNetworkImage')), typed:
 * each picture is an empty box of its size whose test id names its address.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

export function CustomNetworkImage({
  url,
  width,
  height,
}: {
  url?: string | null;
  width?: unknown;
  height?: unknown;
}): ReactNode {
  return <View testID={`picture:${url ?? ''}`} style={{ width: width as number, height: height as number }} />;
}
