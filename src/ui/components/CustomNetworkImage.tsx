import { useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type DimensionValue } from 'react-native';

import { PlatformImage, type ImageFit } from '@/core/platform/image';
import { useCachedImageSource } from '@/core/platform/imageCache';
import { ImageNotSupportedIcon } from '@/ui/icons/icons';
import { ProgressRing } from '@/ui/image-view/ProgressRing';
import { cornersStyle, type Corners } from '@/ui/styleTypes';

export interface CustomNetworkImageProps {
  /** Link of the picture; absent, null or empty shows the no-picture box. */
  url?: string | null;
  height: DimensionValue;
  width: DimensionValue;
  /** How the picture fills its box; "fill" (stretch) when absent. */
  fit?: ImageFit;
  borderRadius?: Corners;
  /** While it loads, a thin ring of the downloaded fraction instead of the spinner. */
  progressRing?: boolean;
  testID?: string;
}

/**
 * A network picture through the on-device cache, clipped to its corners: a
 * ring while it loads, a bordered "no picture" box when it fails or has no link.
 */
export function CustomNetworkImage({
  url,
  height,
  width,
  fit = 'fill',
  borderRadius,
  progressRing = false,
  testID,
}: CustomNetworkImageProps): ReactNode {
  const link = url ? url : undefined;
  const source = useCachedImageSource(link);
  const [shown, setShown] = useState<{ uri?: string; loaded: boolean; failed: boolean }>({
    loaded: false,
    failed: false,
  });
  const [fraction, setFraction] = useState(0);
  const corners = cornersStyle(borderRadius);

  if (!link) {
    // Without a link the box takes the size its parent gives.
    return (
      <View style={[styles.fillParent, styles.noPicture, corners]} testID={testID ?? 'no-picture'}>
        <ImageNotSupportedIcon size={30} />
      </View>
    );
  }

  const uri = source.status === 'ready' ? source.uri : undefined;
  // A new address (another picture, a refreshed file) starts its own load.
  if (uri !== shown.uri) setShown({ uri, loaded: false, failed: false });
  const failed = source.status === 'failed' || (shown.uri === uri && shown.failed);
  const loaded = shown.uri === uri && shown.loaded;

  if (failed) {
    return (
      <View style={styles.center} testID={testID ? `${testID}-failed` : 'picture-failed'}>
        <View style={[{ height, width }, styles.failedBox, corners]}>
          <ImageNotSupportedIcon size={30} />
        </View>
      </View>
    );
  }

  return (
    <View style={[{ height, width }, styles.clip, corners]} testID={testID}>
      {uri ? (
        <PlatformImage
          uri={uri}
          headers={source.status === 'ready' ? source.headers : undefined}
          fit={fit}
          fadeMs={300}
          style={StyleSheet.absoluteFill}
          onLoad={() => setShown({ uri, loaded: true, failed: false })}
          onError={() => setShown({ uri, loaded: false, failed: true })}
          onProgress={progressRing ? (got, total) => setFraction(total > 0 ? got / total : 0) : undefined}
        />
      ) : null}
      {loaded ? null : (
        <View style={[StyleSheet.absoluteFill, styles.loading]} testID="picture-loading">
          {progressRing ? <ProgressRing value={fraction} color="#9E9E9E" /> : <ActivityIndicator />}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fillParent: { flex: 1, alignSelf: 'stretch' },
  noPicture: {
    borderWidth: 1,
    borderColor: '#9E9E9E',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  center: { alignItems: 'center', justifyContent: 'center' },
  failedBox: {
    borderWidth: 1,
    borderColor: '#E0E0E0',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  clip: { overflow: 'hidden' },
  loading: { padding: 25, alignItems: 'center', justifyContent: 'center' },
});
