import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useIsArabic } from '@/core/i18n/translations';
import { h, sp, w } from '@/core/layout/scale';
import { push } from '@/core/navigation/navigator';
import { accentColor, secondaryTextColor } from '@/ui/colors';
import { CustomText } from '@/ui/components/CustomText';
import { fonts } from '@/ui/fonts';
import { showToast } from '@/ui/helpers/toast';

import { AccentPill } from '@/ui/components/AccentPill';
import { AdFormPage } from '../ad-form/AdFormPage';
import { CameraPicture, ImagesPicture } from '../ad-form/pictures';
import { formTexts, inLanguage } from '../ad-form/texts';

const PROMPT = { ar: 'من فضلك قم بإختيار احد الوسائل المناسبة', en: 'Please choose one of the appropriate means.' };

function SourceTile({
  chosen,
  picture,
  text,
  onPress,
  testID,
}: {
  chosen: boolean;
  picture: ReactNode;
  text: string;
  onPress: () => void;
  testID: string;
}): ReactNode {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      aria-selected={chosen}
      testID={testID}
      style={[
        styles.tile,
        { height: h(412), marginHorizontal: w(61), marginTop: h(61), borderRadius: w(17) },
        chosen ? styles.chosen : styles.unchosen,
      ]}
    >
      {picture}
      <CustomText
        text={text}
        color={accentColor}
        fontSize={sp(29)}
        fontFamily={fonts.bold}
        style={{ marginTop: h(61) }}
      />
    </Pressable>
  );
}

/** The first page of the new-ad flow: where the ad's photos will come from. */
export function ChooseCameraTypeScreen(): ReactNode {
  const arabic = useIsArabic();
  const [choice, setChoice] = useState({ isCamera: false, isGallery: false });

  const next = (): void => {
    if (choice.isCamera || choice.isGallery) {
      push('AddProductScreen', { source: choice.isCamera ? 'camera' : 'gallery' });
    } else {
      showToast(inLanguage(PROMPT, arabic), sp(40));
    }
  };

  return (
    <AdFormPage
      title={inLanguage(formTexts.addTitle, arabic)}
      testID="ChooseCameraTypeScreen"
      footer={
        <View style={[styles.footer, { height: Math.max(h(180), 64) }]}>
          <AccentPill text={arabic ? 'التالي' : 'Next'} onPress={next} testID="choose-next" />
        </View>
      }
    >
      <View style={{ height: h(78) }} />
      <CustomText
        text={inLanguage(PROMPT, arabic)}
        color={secondaryTextColor}
        fontSize={sp(40)}
        fontFamily={fonts.regular}
      />
      <SourceTile
        chosen={choice.isCamera}
        picture={<CameraPicture width={w(166)} height={h(145)} />}
        text={arabic ? 'إلتقاط صورة جديدة' : 'Take a new photo'}
        onPress={() => setChoice({ isCamera: true, isGallery: false })}
        testID="source-camera"
      />
      <SourceTile
        chosen={choice.isGallery}
        picture={<ImagesPicture width={w(166)} height={h(145)} />}
        text={arabic ? 'إختيار صورة من المكتبة' : 'Choose an image from the library'}
        onPress={() => setChoice({ isCamera: false, isGallery: true })}
        testID="source-gallery"
      />
    </AdFormPage>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center', borderWidth: 2 },
  chosen: { backgroundColor: '#ECEAE6', borderColor: accentColor },
  unchosen: { borderColor: '#A7D6BF' },
  footer: { justifyContent: 'center' },
});
