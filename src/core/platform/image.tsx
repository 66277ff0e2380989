import { Image as ExpoImage } from 'expo-image';
import type { ReactNode } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

export type ImageFit = 'fill' | 'cover' | 'contain' | 'none' | 'scale-down';

export interface PlatformImageProps {
  /** An http(s), file:, blob: or data: address. */
  uri: string;
  headers?: Record<string, string>;
  fit?: ImageFit;
  style?: StyleProp<ImageStyle>;
  /** Fade-in on load, in milliseconds (ease curve); 0 for none. */
  fadeMs?: number;
  /** Whether the image library may keep its own memory/disk copy. */
  libraryCache?: 'none' | 'memory' | 'disk' | 'memory-disk';
  onLoad?: () => void;
  onError?: () => void;
  /** Bytes received and expected (0 when the server gives no size). */
  onProgress?: (loaded: number, total: number) => void;
  testID?: string;
  accessibilityLabel?: string;
}

/** The one picture view of the app (expo-image). */
export function PlatformImage({
  uri,
  headers,
  fit = 'cover',
  style,
  fadeMs = 0,
  libraryCache = 'memory-disk',
  onLoad,
  onError,
  onProgress,
  testID,
  accessibilityLabel,
}: PlatformImageProps): ReactNode {
  return (
    <ExpoImage
      source={headers ? { uri, headers } : { uri }}
      contentFit={fit}
      style={style}
      transition={fadeMs > 0 ? { duration: fadeMs, timing: 'ease-in-out', effect: 'cross-dissolve' } : null}
      cachePolicy={libraryCache}
      onLoad={onLoad}
      onError={onError}
      onProgress={onProgress ? (e) => onProgress(e.loaded, e.total) : undefined}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
