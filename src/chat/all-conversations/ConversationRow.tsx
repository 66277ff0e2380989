import { memo, useEffect, useRef, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useIsArabic } from '@/core/i18n/translations';
import { sp, w } from '@/core/layout/scale';
import { accentColor, primaryColor } from '@/ui/colors';
import { CustomNetworkImage } from '@/ui/components/CustomNetworkImage';
import { CustomText } from '@/ui/components/CustomText';
import { fonts } from '@/ui/fonts';
import { useSideSwipe } from '@/ui/gestures/sideSwipe';

import { otherPartyOf } from '../chat-records/chatRecords';
import type { AllChats } from './AllChatsModel';

const ROW_COLOR = '#D5E8E5';
const GREY = '#787878';
const SLIDE_MS = 200;

export const benefactorText = (arabic: boolean): string => (arabic ? 'فاعل خير' : 'Benefactor');

/**
 * How a conversation is named, in its row and as its room's title: "Benefactor"
 * for a free ad, otherwise the other party's first name.
 */
export function conversationTitle(chat: AllChats.ChatList, myId: number | undefined, arabic: boolean): string {
  if (chat.product?.isFree) return benefactorText(arabic);
  return otherPartyOf(chat, myId)?.firstName ?? '';
}

export interface ConversationRowProps {
  chat: AllChats.ChatList;
  myId: number | undefined;
  selectionMode: boolean;
  selected: boolean;
  onOpen: (chat: AllChats.ChatList) => void;
  /** A long press: selection mode on, the selection as it is. */
  onLongPress: () => void;
  /** A sideways drag: to the left turns selection mode on, to the right off; both empty the selection. */
  onSwipe: (towardsLeft: boolean) => void;
  onToggle: (chatId: number | undefined) => void;
}

/**
 * One conversation: the other party's picture and name over the last message,
 * its time and unread count. In selection mode the card slides aside and shows
 * the selection circle beneath it.
 */
export const ConversationRow = memo(function ConversationRow({
  chat,
  myId,
  selectionMode,
  selected,
  onOpen,
  onLongPress,
  onSwipe,
  onToggle,
}: ConversationRowProps): ReactNode {
  const arabic = useIsArabic();
  const mode = useRef(new Animated.Value(selectionMode ? 1 : 0)).current;

  useEffect(() => {
    Animated.timing(mode, { toValue: selectionMode ? 1 : 0, duration: SLIDE_MS, useNativeDriver: false }).start();
  }, [mode, selectionMode]);

  const swipe = useSideSwipe(onSwipe);

  const other = otherPartyOf(chat, myId);
  const name = conversationTitle(chat, myId, arabic);
  const avatar = Math.max(w(150), 48);
  const unread = chat.unReadMessages;

  return (
    <View ref={swipe.ref} style={styles.slot} {...swipe.handlers} testID={`conversation-${chat.id ?? 'none'}`}>
      <Animated.View style={[styles.circleBox, { opacity: mode }]} pointerEvents={selectionMode ? 'auto' : 'none'}>
        <Pressable
          onPress={() => onToggle(chat.id)}
          accessibilityRole="checkbox"
          aria-checked={selected}
          accessibilityLabel={arabic ? `اختيار ${name}` : `Select ${name}`}
          hitSlop={8}
          style={[styles.circle, selected ? styles.circleChosen : null]}
          testID="conversation-select"
        >
          {selected ? <View style={styles.dot} /> : null}
        </Pressable>
      </Animated.View>
      <Animated.View
        style={{
          transform: [{ translateX: mode.interpolate({ inputRange: [0, 1], outputRange: [0, -w(120)] }) }],
        }}
      >
        <Pressable
          onPress={() => onOpen(chat)}
          onLongPress={onLongPress}
          accessibilityRole="button"
          style={styles.card}
          testID="conversation-card"
        >
          <View style={{ width: avatar, height: avatar }}>
            <CustomNetworkImage url={other?.image} height={avatar} width={avatar} fit="cover" borderRadius={12} />
          </View>
          <View style={styles.texts}>
            <CustomText
              text={name}
              color={primaryColor}
              fontSize={sp(42)}
              fontFamily={fonts.bold}
              textAlign="auto"
              numberOfLines={1}
              testID="conversation-name"
            />
            <CustomText
              text={chat.lastMessage ?? ''}
              color={GREY}
              fontSize={sp(36)}
              textAlign="auto"
              numberOfLines={1}
            />
          </View>
          <View style={styles.end}>
            <CustomText text={chat.createdAt ?? ''} color={GREY} fontSize={sp(30)} />
            {unread > 0 ? (
              <View style={styles.badge} testID="conversation-unread">
                <CustomText text={String(unread)} color="#FFFFFF" fontSize={sp(30)} />
              </View>
            ) : null}
          </View>
        </Pressable>
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  slot: { marginHorizontal: 12, marginVertical: 6, justifyContent: 'center' },
  circleBox: { position: 'absolute', right: 12, top: 0, bottom: 0, justifyContent: 'center' },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleChosen: { borderColor: accentColor },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: accentColor },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    borderRadius: 14,
    backgroundColor: ROW_COLOR,
  },
  texts: { flex: 1, gap: 4 },
  end: { alignItems: 'center', gap: 6 },
  badge: {
    minWidth: 22,
    paddingHorizontal: 5,
    paddingVertical: 1,
    borderRadius: 6,
    backgroundColor: accentColor,
    alignItems: 'center',
  },
});
