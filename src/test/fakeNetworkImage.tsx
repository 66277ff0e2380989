/*
 * A stand-in for network pictures in screen tests, put in place with
 * jest.mock('@/ui/components/CustomNetworkImage', () => jest.requireActual('@/test/fakeNetworkImage')), typed:
 * each picture is an empty box of its size whose test id names its address. Every draw
 * adds its address to `drawnPictures`, so a test can tell which cards were drawn again.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

/** The address of every picture drawn, in order; clear it (`length = 0`) before the step to watch. */
export const drawnPictures: string[] = [];

export function CustomNetworkImage({
  url,
  width,
  height,
}: {
  url?: string | null;
  width?: unknown;
  height?: unknown;
}): ReactNode {
  drawnPictures.push(url ?? '');
  return <View testID={`picture:${url ?? ''}`} style={{ width: width as number, height: height as number }} />;
}
