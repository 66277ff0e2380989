import { useState, type CSSProperties, type ReactNode } from 'react';
import { View } from 'react-native';

import type { ImageFit, PlatformImageProps } from './image';

export type { ImageFit, PlatformImageProps } from './image';

/*
 * The browser's picture view: the page's own <img> in a clipped box, as expo-image draws it
 * in the browser, without the library. expo-image puts the <img> in the page only after an
 * effect of its own has drawn the box a second time, and draws it a third time when the
 * picture arrives; a grid of cards paid that for every card. Here the <img> is there in the
 * first draw, hidden until it has loaded, then faded in over `fadeMs` (ease-in-out), as the
 * library's cross-dissolve does.
 *   - the browser's HTTP cache keeps the pictures, so `libraryCache` changes nothing here;
 *   - `headers` cannot go with an <img>: the browser's picture cache hands out addresses
 *     without them (`imageCache.web`), so no caller gives any;
 *   - the browser tells nothing of a picture's progress, so `onProgress` is never called.
 */

const FILL: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
  objectPosition: '50% 50%',
};

function pictureStyle(fit: ImageFit, fadeMs: number, shown: boolean): CSSProperties {
  if (fadeMs <= 0) return { ...FILL, objectFit: fit };
  return {
    ...FILL,
    objectFit: fit,
    opacity: shown ? 1 : 0,
    transition: `opacity ${fadeMs}ms ease-in-out`,
  };
}

export function PlatformImage({
  uri,
  fit = 'cover',
  style,
  fadeMs = 0,
  onLoad,
  onError,
  testID,
  accessibilityLabel,
}: PlatformImageProps): ReactNode {
  // The address whose picture has arrived: another address starts hidden again.
  const [loadedUri, setLoadedUri] = useState<string | undefined>(undefined);
  return (
    <View style={[{ overflow: 'hidden' }, style]} testID={testID}>
      <img
        key={uri}
        src={uri}
        alt={accessibilityLabel}
        loading="lazy"
        style={pictureStyle(fit, fadeMs, loadedUri === uri)}
        onLoad={() => {
          setLoadedUri(uri);
          onLoad?.();
        }}
        onError={() => onError?.()}
      />
    </View>
  );
}
