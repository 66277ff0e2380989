import { useState, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { h, MAX_FRAME_WIDTH, w } from '@/core/layout/scale';
import { PlatformImage } from '@/core/platform/image';
import { goBack } from '@/ui/helpers/goBack';
import { CancelIcon } from '@/ui/icons/icons';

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

function Page({ uri, width, height }: { uri: string; width: number; height: number }): ReactNode {
  return (
    <View style={{ width, height }} testID="gallery-page">
      <PlatformImage uri={uri} fit="contain" libraryCache="memory" style={StyleSheet.absoluteFill} />
    </View>
  );
}

/** The full-screen photo gallery; it always opens on the first page. */
export function ImageView(props: ImageViewProps): ReactNode {
  const links = galleryLinks(props);
  const window = useWindowDimensions();
  const width = Math.min(window.width, MAX_FRAME_WIDTH);
  const height = window.height;
  const [_page, setPage] = useState(0);
  return (
    <View style={styles.page} testID="ImageView">
      <FlatList
        data={links}
        keyExtractor={(item, i) => `${i}:${item}`}
        horizontal
        pagingEnabled
        bounces
        showsHorizontalScrollIndicator={false}
        initialNumToRender={2}
        windowSize={3}
        getItemLayout={(_d, index) => ({ length: width, offset: width * index, index })}
        onMomentumScrollEnd={(e) => setPage(Math.round(e.nativeEvent.contentOffset.x / width))}
        renderItem={({ item }) => <Page uri={item} width={width} height={height} />}
      />
      <Pressable
        onPress={goBack}
        accessibilityRole="button"
        accessibilityLabel="close"
        testID="gallery-close"
        style={[styles.close, { top: h(200), right: w(100) }]}
      >
        <CancelIcon size={w(60)} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  close: { position: 'absolute', padding: 4 },
});
