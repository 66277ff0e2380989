import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useIsArabic } from '@/core/i18n/translations';
import { h, sp, w } from '@/core/layout/scale';
import { PlatformImage } from '@/core/platform/image';
import { fieldColorAlt, secondaryTextColor } from '@/ui/colors';
import { fonts } from '@/ui/fonts';
import { IconMetroCamera } from '@/ui/images/IconMetroCamera';

import { CustomText } from './CustomText';

/** A picked local file (its path or file:/blob: address), as the image picker gives it. */
export interface LocalPicture {
  path: string;
}

export interface AddImageProfileProps {
  /** Absent: the camera face; a picked file; or a link text shown from the network. */
  image?: LocalPicture | string | null;
  onTap: () => void;
  testID?: string;
}

/** The square photo face of the account forms; a tap runs `onTap` (the forms open the picker). */
export function AddImageProfile({ image, onTap, testID = 'add-image-profile' }: AddImageProfileProps): ReactNode {
  const arabic = useIsArabic();
  const uri = typeof image === 'string' ? image : image?.path;
  const label = arabic ? 'إضافة صورة' : 'Add Image';
  return (
    <View style={styles.center}>
      <Pressable
        onPress={onTap}
        testID={testID}
        accessibilityRole="button"
        // Named also once a picture covers the text.
        accessibilityLabel={label}
        style={[
          styles.box,
          { height: h(274), width: w(274), marginTop: h(110), borderRadius: w(13), backgroundColor: fieldColorAlt },
        ]}
      >
        {uri ? (
          <PlatformImage
            uri={uri}
            fit="cover"
            // A link is shown straight from the network, without the picture cache.
            libraryCache={typeof image === 'string' ? 'memory' : 'none'}
            style={StyleSheet.absoluteFill}
            testID={`${testID}-picture`}
          />
        ) : (
          <View style={styles.face}>
            <IconMetroCamera width={w(93.62)} height={h(76)} />
            <CustomText text={label} color={secondaryTextColor} fontSize={sp(35)} fontFamily={fonts.regular} />
          </View>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center' },
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  face: { alignItems: 'center', justifyContent: 'center' },
});
