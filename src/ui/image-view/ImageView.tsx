import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { h, useFrame, w } from '@/core/layout/scale';
import { useEscapeKey } from '@/core/platform/escapeKey';
import { GestureHandlerRootView } from '@/core/platform/gestures';
import { useSidewaysWheel } from '@/ui/gestures/sidewaysWheel';
import { goBack } from '@/ui/helpers/goBack';
import { useIconLabel } from '@/ui/helpers/iconLabels';
import { CancelIcon } from '@/ui/icons/icons';

import { ZoomablePage } from './ZoomablePage';

/** A banner item as the gallery reads it: its `image` link is one page. */
export interface GallerySlide {
  image: string;
}

/** An ad photo record as the gallery reads it: its `link` is one page. */
export interface GalleryPhoto {
  link: string;
}

export interface ImageViewProps {
  /** Banner items (or one item wrapping a single picture's link); wins when given. */
  data?: readonly GallerySlide[];
  /** Photo records with a `link` each. */
  images?: readonly GalleryPhoto[];
}

/** The pages' links: `data` when given, else `images`. */
export function galleryLinks({ data, images }: ImageViewProps): string[] {
  if (data) return data.map((d) => d.image);
  return (images ?? []).map((i) => i.link);
}

/** The full-screen photo gallery; it always opens on the first page. */
export function ImageView(props: ImageViewProps): ReactNode {
  const links = galleryLinks(props);
  const { width, height } = useFrame();
  const [zoomed, setZoomed] = useState(false);
  const label = useIconLabel();
  const wheel = useSidewaysWheel<ScrollView>({ paging: true, enabled: !zoomed });
  // In the browser Escape closes the gallery, as it closes dialogs and sheets.
  useEscapeKey(goBack);
  return (
    <GestureHandlerRootView style={styles.page} testID="ImageView">
      {/* Every page is built at once, so its neighbours are ready before a swipe. A
          virtualised list would not do: in a right-to-left browser page its scroll
          offsets run negative and it never builds the pages beyond the first window. */}
      <ScrollView
        ref={wheel}
        keyboardShouldPersistTaps="handled"
        horizontal
        pagingEnabled
        bounces
        showsHorizontalScrollIndicator={false}
        scrollEnabled={!zoomed}
      >
        {links.map((uri, i) => (
          <ZoomablePage key={`${i}:${uri}`} uri={uri} width={width} height={height} onZoomChange={setZoomed} />
        ))}
      </ScrollView>
      <Pressable
        onPress={goBack}
        accessibilityRole="button"
        accessibilityLabel={label('close')}
        testID="gallery-close"
        style={[styles.close, { top: h(200), right: w(100) }]}
      >
        <CancelIcon size={w(60)} />
      </Pressable>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  close: { position: 'absolute', padding: 4 },
});
