import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { h, w } from '@/core/layout/scale';
import { PlatformImage } from '@/core/platform/image';
import { fieldColorAlt } from '@/ui/colors';
import { CustomNetworkImage } from '@/ui/components/CustomNetworkImage';
import { useIconLabel } from '@/ui/helpers/iconLabels';

import { AddPicPicture, CloseMark } from './pictures';

/** One thumbnail: a file picked on this device, or a photo the server stores. */
export interface StripPhoto {
  key: string;
  /** A local file (a blob: or data: address in the browser) or a web address. */
  source: { kind: 'file'; uri: string } | { kind: 'network'; url: string };
}

const TILE_WIDTH = 316;
const TILE_HEIGHT = 314;

/** The tile that asks the image picker for one more photo. */
export function AddPhotoTile({ onPress }: { onPress: () => void }): ReactNode {
  const label = useIconLabel();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label('addPhoto')}
      testID="add-photo"
      style={[
        styles.tile,
        { width: w(TILE_WIDTH), height: h(TILE_HEIGHT), borderRadius: w(20), marginHorizontal: w(61) },
      ]}
    >
      <AddPicPicture width={w(140)} height={w(140)} />
    </Pressable>
  );
}

/**
 * The picked photos as thumbnails, wrapped into rows from the end side. Each has
 * a remove button in its corner, or a small ring while `busy` (a deletion runs).
 */
export function PhotoStrip({
  photos,
  busy = false,
  onRemove,
}: {
  photos: readonly StripPhoto[];
  busy?: boolean;
  onRemove: (index: number) => void;
}): ReactNode {
  const width = w(TILE_WIDTH);
  const height = h(TILE_HEIGHT);
  const radius = w(20);
  const label = useIconLabel();
  return (
    <View style={[styles.strip, { marginHorizontal: w(61), marginVertical: h(40), gap: w(20) }]} testID="photo-strip">
      {photos.map((photo, index) => (
        <View key={photo.key} style={{ width, height }} testID={`photo-${index}`}>
          <View style={StyleSheet.absoluteFill} pointerEvents="none" testID={`thumb-${photo.key}`} />
          {photo.source.kind === 'file' ? (
            <PlatformImage uri={photo.source.uri} fit="cover" style={[styles.picture, { borderRadius: radius }]} />
          ) : (
            <CustomNetworkImage
              url={photo.source.url}
              height={height}
              width={width}
              fit="cover"
              borderRadius={radius}
            />
          )}
          <View style={styles.corner}>
            {busy ? (
              <ActivityIndicator color="red" size="small" testID={`photo-busy-${index}`} />
            ) : (
              <Pressable
                onPress={() => onRemove(index)}
                accessibilityRole="button"
                accessibilityLabel={label('removePhoto')}
                testID={`remove-photo-${index}`}
                style={styles.remove}
              >
                <CloseMark size={16} />
              </Pressable>
            )}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { backgroundColor: fieldColorAlt, alignItems: 'center', justifyContent: 'center', alignSelf: 'flex-start' },
  strip: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  picture: { width: '100%', height: '100%', overflow: 'hidden' },
  corner: { position: 'absolute', top: 4, left: 4 },
  remove: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
