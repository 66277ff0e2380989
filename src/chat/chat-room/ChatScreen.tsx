import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { useIsArabic } from '@/core/i18n/translations';
import { w } from '@/core/layout/scale';
import { useKeyboardInset } from '@/core/platform/keyboard';
import { pushMessaging } from '@/core/platform/push';
import { Prefs } from '@/core/prefs/prefs';
import { GetAllReasonsBloc } from '@/core/reference-data/reasons/GetAllReasonsBloc';
import { GetAllReasonsEventsStart } from '@/core/reference-data/reasons/GetAllReasonsEvents';
import { backgroungBibeBlue, primaryColor } from '@/ui/colors';
import { PageFailureText, PageRing } from '@/ui/components/PageStates';
import { ScreenAppBar } from '@/ui/components/ScreenAppBar';
import { iconLabel } from '@/ui/helpers/iconLabels';
import { snaBar } from '@/ui/helpers/snaBar';
import { useTextController } from '@/ui/helpers/textController';
import { ReportIcon } from '@/ui/icons/icons';

import { ChatDetailsBloc } from '../chat-details/ChatDetailsBloc';
import { ChatDetailsStart } from '../chat-details/ChatDetailsEvents';
import type { ChatDetails } from '../chat-details/ChatDetailsModel';
import {
  ChatDetailsStateFaild,
  ChatDetailsStateStart,
  ChatDetailsStateSucess,
} from '../chat-details/ChatDetailsStates';
import { MakeReportBloc } from '../make-report/MakeReportBloc';
import { openChatReportDialog } from '../make-report/ReportDialog';
import { SendMessgeBloc } from '../send-message/SendMessgeBloc';
import { SendMessgeEventStart } from '../send-message/SendMessgeEvents';
import { SendMessgeStateFaild, SendMessgeStateStart, SendMessgeStateSucess } from '../send-message/SendMessgeStates';
import { ChatHeaderCard } from './ChatHeaderCard';
import { ChatInputBar } from './ChatInputBar';
import { MessageList, type MessageListRef } from './MessageList';
import { openPictureSource } from './photoSheets';
import { isChatProvider, ownMessage, pushedMessage, reportedPartyId, storedUserId } from './roomMessages';

export interface ChatScreenProps {
  chatId: number;
  /** The opener's guess whether the signed-in user is the chat's advertiser; the loaded chat decides. */
  isProvider: boolean;
  title: string;
}

/** Time after an own message before the list moves to the newest one. */
const SCROLL_DELAY_MS = 2000;

/**
 * One conversation about one ad: the ad's card, the messages, and the bar to
 * send text and photos. Own messages join once the server has them, the other
 * party's when their push arrives; the chat is loaded once.
 */
export function ChatScreen({ chatId, isProvider, title }: ChatScreenProps): ReactNode {
  const arabic = useIsArabic();
  const detailsBloc = useBloc(ChatDetailsBloc);
  const reasonsBloc = useBloc(GetAllReasonsBloc);
  const reportBloc = useBloc(MakeReportBloc);
  const sendBloc = useBloc(SendMessgeBloc);
  const details = useBlocState(detailsBloc);
  const send = useBlocState(sendBloc);
  const controller = useTextController();
  const keyboardInset = useKeyboardInset();
  const listRef = useRef<MessageListRef>(null);
  // The preferences are open before any screen: the own id is known before the first message is drawn.
  const [myId] = useState(storedUserId);
  const [ownImage] = useState(() => Prefs.getString('image'));
  const [chat, setChat] = useState<ChatDetails.Data>();
  const loaded = useRef<ChatDetails.Data>(undefined);
  loaded.current = chat;
  const chosenReason = useRef<number | undefined>(undefined);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const provider = isChatProvider(chat, myId, isProvider);

  useEffect(() => {
    const stop = pushMessaging().onMessage((message) => {
      const next = pushedMessage(message.data, loaded.current, myId);
      if (next) setChat((current) => current?.withMessage(next));
    });
    reasonsBloc.add(new GetAllReasonsEventsStart());
    detailsBloc.add(new ChatDetailsStart(chatId));
    const pending = timers.current;
    return () => {
      stop();
      for (const timer of pending) clearTimeout(timer);
    };
  }, [chatId, detailsBloc, reasonsBloc, myId]);

  useBlocListener(detailsBloc, (next) => {
    if (next instanceof ChatDetailsStateSucess) setChat(next.model.data);
  });

  const scrollToNewestSoon = (): void => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      // The list is inverted: the newest message sits at offset 0.
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
    }, SCROLL_DELAY_MS);
    timers.current.add(timer);
  };

  const append = (message: ChatDetails.Messages): void => {
    setChat((current) => current?.withMessage(message));
    scrollToNewestSoon();
  };

  useBlocListener(sendBloc, (next) => {
    if (next instanceof SendMessgeStateSucess) {
      append(ownMessage(next.model.data, 'text', next.text, arabic));
      // What was typed while the message was on its way stays in the field.
      if (controller.text === next.text) controller.clear();
    } else if (next instanceof SendMessgeStateFaild) {
      snaBar(next.message);
    }
  });

  const onSend = (): void => {
    // Until the chat has loaded there is no chat to send to.
    if (chat?.id === undefined) return;
    const text = controller.text;
    if (text.length === 0) {
      snaBar(arabic ? 'نص الرسالة مطلوب' : 'Message is required');
      return;
    }
    sendBloc.add(new SendMessgeEventStart(chat.id, 'text', text));
  };

  const onAttach = (): void => {
    if (!chat) return;
    openPictureSource({ chatId, sendBloc, onSent: append });
  };

  const onReport = (): void =>
    openChatReportDialog({
      reasonsBloc,
      reportBloc,
      chosenReason: () => chosenReason.current,
      chooseReason: (id) => {
        chosenReason.current = id;
      },
      reportedId: () => reportedPartyId(loaded.current, myId),
    });

  let area: ReactNode = null;
  if (details instanceof ChatDetailsStateStart || (details instanceof ChatDetailsStateSucess && !chat)) {
    area = <PageRing testID="chat-loading" />;
  } else if (details instanceof ChatDetailsStateFaild) {
    area = <PageFailureText message={details.message} testID="chat-failure" />;
  } else if (chat) {
    area = <MessageList messages={chat.messages ?? []} myId={myId} ownImage={ownImage} listRef={listRef} />;
  }

  return (
    <View style={styles.page} testID="ChatScreen">
      <ScreenAppBar
        title={title}
        leading={
          <Pressable
            onPress={onReport}
            accessibilityRole="button"
            accessibilityLabel={iconLabel('report', arabic)}
            hitSlop={6}
            testID="chat-report"
          >
            <ReportIcon size={Math.max(w(30) * 2, 24)} color={primaryColor} />
          </Pressable>
        }
      />
      <View style={styles.body}>
        {chat && keyboardInset === 0 ? <ChatHeaderCard chat={chat} isProvider={provider} /> : null}
        <View style={styles.area}>{area}</View>
      </View>
      <ChatInputBar
        controller={controller}
        sending={send instanceof SendMessgeStateStart}
        keyboardInset={Platform.OS === 'web' ? 0 : keyboardInset}
        onAttach={onAttach}
        onSend={onSend}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: backgroungBibeBlue },
  // The conversation reads right to left in both languages.
  body: { flex: 1, direction: 'rtl' },
  area: { flex: 1 },
});
