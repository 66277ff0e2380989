import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useIsArabic } from '@/core/i18n/translations';
import { h, screenWidth, sp, w } from '@/core/layout/scale';
import { push } from '@/core/navigation/navigator';
import { openURL } from '@/core/platform/urlOpener';
import { fieldColor, primaryColor } from '@/ui/colors';
import { CustomNetworkImage } from '@/ui/components/CustomNetworkImage';
import { CustomText } from '@/ui/components/CustomText';
import { webPageLink } from '@/ui/helpers/webLink';

import { AttachmentIcon } from '../ui/chatIcons';

const GREY = '#787878';

export interface BubbleProps {
  /** The message's text, picture link or file link. */
  text: string;
  /** "text", "image", or anything else (absent too): a link to a file. */
  type: string | undefined;
  time: string | undefined;
}

/** Opens a link message in the browser; a link nothing opens is logged, and the user sees nothing. */
function launchInBrowser(url: string): void {
  void openURL(url);
}

function Content({ text, type, own }: { text: string; type: string | undefined; own: boolean }): ReactNode {
  const arabic = useIsArabic();
  if (type === 'text') {
    return <CustomText text={text} color={GREY} fontSize={sp(own ? 50 : 40)} textAlign="auto" />;
  }
  if (type === 'image') {
    return (
      <Pressable
        onPress={() => push('ImageView', { data: [{ image: text }] })}
        accessibilityRole="imagebutton"
        accessibilityLabel={arabic ? 'عرض الصورة' : 'Show the picture'}
        testID="message-picture"
      >
        <CustomNetworkImage
          url={text}
          height={h(450)}
          width={screenWidth() / 2}
          fit="cover"
          borderRadius={12}
          progressRing
        />
      </Pressable>
    );
  }
  const target = webPageLink(text);
  const label = <CustomText text={text} color="#000000" fontSize={sp(40)} textAlign="auto" style={styles.linkText} />;
  if (target === undefined) return label;
  return (
    <Pressable
      onPress={() => launchInBrowser(target)}
      accessibilityRole="link"
      style={styles.link}
      testID="message-link"
    >
      <AttachmentIcon size={22} color={primaryColor} />
      {label}
    </Pressable>
  );
}

function Bubble({ text, type, time, own }: BubbleProps & { own: boolean }): ReactNode {
  const picture = type === 'image';
  return (
    <View style={[styles.column, { maxWidth: screenWidth() * 0.7 }, own ? styles.ownColumn : styles.otherColumn]}>
      <View
        style={[
          styles.bubble,
          picture ? styles.pictureBubble : { backgroundColor: own ? fieldColor : '#FFFFFF' },
          own ? styles.ownTail : styles.otherTail,
        ]}
      >
        <Content text={text} type={type} own={own} />
      </View>
      <CustomText text={time ?? ''} color={GREY} fontSize={sp(30)} style={styles.time} />
    </View>
  );
}

/** The bubble of one of the user's own messages. */
export function getSenderView(props: BubbleProps): ReactNode {
  return <Bubble {...props} own />;
}

/** The bubble of one of the other party's messages. */
export function getReceiverView(props: BubbleProps): ReactNode {
  return <Bubble {...props} own={false} />;
}

const styles = StyleSheet.create({
  column: { marginHorizontal: w(20) },
  ownColumn: { alignItems: 'flex-start' },
  otherColumn: { alignItems: 'flex-end' },
  bubble: { borderRadius: 14, paddingHorizontal: 12, paddingVertical: 8 },
  pictureBubble: { backgroundColor: 'transparent', paddingHorizontal: 0, paddingVertical: 0 },
  // The body runs right to left: a row's start is its right edge.
  ownTail: { borderTopStartRadius: 2 },
  otherTail: { borderTopEndRadius: 2 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  linkText: { flexShrink: 1 },
  time: { marginTop: 2 },
});
