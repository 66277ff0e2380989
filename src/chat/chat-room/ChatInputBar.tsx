import type { ReactNode } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useIsArabic } from '@/core/i18n/translations';
import { h, w } from '@/core/layout/scale';
import { accentColor, fieldColor, primaryColor } from '@/ui/colors';
import { TextFormFieldCustom } from '@/ui/components/TextFormFieldCustom';
import { fonts } from '@/ui/fonts';
import { iconLabel } from '@/ui/helpers/iconLabels';
import type { TextController } from '@/ui/helpers/textController';

import { AttachmentIcon, SendIcon } from '../ui/chatIcons';

/**
 * The message field, the attachment icon and the send button, lifted above the
 * keyboard by its inset (iOS; Android resizes the page itself).
 */
export function ChatInputBar({
  controller,
  sending,
  keyboardInset,
  onAttach,
  onSend,
}: {
  controller: TextController;
  /** A text is on its way: a ring stands in the send button's place. */
  sending: boolean;
  keyboardInset: number;
  onAttach: () => void;
  onSend: () => void;
}): ReactNode {
  const arabic = useIsArabic();
  const box = Math.max(w(130), 44);
  return (
    <View
      style={[
        styles.bar,
        { paddingBottom: (Platform.OS === 'ios' ? keyboardInset : 0) + 8 },
        keyboardInset > 0 ? { marginBottom: h(70) } : null,
      ]}
      testID="chat-input-bar"
    >
      <View style={styles.field}>
        <TextFormFieldCustom
          height={box}
          width="100%"
          backgroundColor={fieldColor}
          hintText={arabic ? 'اكتب رسالتك' : 'Message'}
          hintStyle={{ color: '#9E9E9E', fontFamily: fonts.regular }}
          obscureText={false}
          controller={controller}
          onSubmit={sending ? undefined : onSend}
          submitKey="send"
          testID="chat-message-field"
        />
      </View>
      <Pressable
        onPress={onAttach}
        accessibilityRole="button"
        accessibilityLabel={iconLabel('addPhoto', arabic)}
        hitSlop={6}
        style={[styles.attach, { height: box }]}
        testID="chat-attach"
      >
        <AttachmentIcon size={28} color={primaryColor} />
      </Pressable>
      {sending ? (
        <ActivityIndicator color="#F44336" style={{ width: box, height: box }} testID="chat-sending" />
      ) : (
        <Pressable
          onPress={onSend}
          accessibilityRole="button"
          accessibilityLabel={iconLabel('send', arabic)}
          style={[styles.send, { width: box, height: box }]}
          testID="chat-send"
        >
          <View style={arabic ? styles.mirrored : undefined}>
            <SendIcon size={box * 0.5} color="#FFFFFF" />
          </View>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingTop: 8 },
  field: { flex: 1, borderRadius: 25, overflow: 'hidden' },
  attach: { justifyContent: 'center', paddingHorizontal: 2 },
  send: { backgroundColor: accentColor, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
