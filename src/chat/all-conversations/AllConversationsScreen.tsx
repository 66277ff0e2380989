import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { useIsArabic } from '@/core/i18n/translations';
import { h, screenHeight, sp, w } from '@/core/layout/scale';
import { push } from '@/core/navigation/navigator';
import { useScreenRefocus } from '@/core/navigation/screenHooks';
import { accentColor, backgroungBibeBlue, primaryColor } from '@/ui/colors';
import { CustomText } from '@/ui/components/CustomText';
import { LoginFirst } from '@/ui/components/LoginFirst';
import { PageCentre, PageLoading, PageRetry } from '@/ui/components/PageStates';
import { fonts } from '@/ui/fonts';
import { ADD_BUTTON_RISE } from '@/ui/helpers/addButton';
import { iconLabel } from '@/ui/helpers/iconLabels';
import { snaBar } from '@/ui/helpers/snaBar';
import { RefreshList } from '@/ui/refresh-list/RefreshList';
import { DeletePicture } from '@/ui/images/pictures';

import { storedUserId } from '../chat-room/roomMessages';
import { isProviderOf } from '../chat-records/chatRecords';
import { DeleteAllChatsBloc } from '../delete-chats/DeleteAllChatsBloc';
import { chatIdsText, DeleteAllChatsEventStart } from '../delete-chats/DeleteAllChatsEvents';
import {
  DeleteAllChatsStateFaild,
  DeleteAllChatsStateStart,
  DeleteAllChatsStateSucess,
} from '../delete-chats/DeleteAllChatsStates';
import { CloseIcon } from '../ui/chatIcons';
import { AllChatBloc } from './AllChatBloc';
import { StartAllChatEvent, StartAllChatPaginationEvent } from './AllChatEvents';
import type { AllChats } from './AllChatsModel';
import {
  GetAllChatFailed,
  LoadedGetAllChatState,
  LoadingGetAllChatState,
  SignInFirstGetAllChatState,
} from './AllChatStates';
import { conversationTitle, ConversationRow } from './ConversationRow';

const FIRST_PAGE = 'client/all/chats';

const conversationKey = (chat: AllChats.ChatList, index: number): string => `${chat.id ?? 'none'}:${index}`;

/**
 * The conversations tab: the user's conversations, page after page; a tap opens
 * one and the list loads afresh on return; a long press or a drag to the left
 * starts selecting conversations to delete.
 */
export function AllConversationsScreen(): ReactNode {
  const arabic = useIsArabic();
  const allChatBloc = useBloc(AllChatBloc);
  const deleteBloc = useBloc(DeleteAllChatsBloc);
  const state = useBlocState(allChatBloc);
  const deleting = useBlocState(deleteBloc) instanceof DeleteAllChatsStateStart;
  const [myId] = useState(storedUserId);
  const [selected, setSelected] = useState<readonly number[]>([]);
  const [selectionMode, setSelectionMode] = useState(false);

  const reload = (): void => allChatBloc.add(new StartAllChatEvent(FIRST_PAGE));

  useEffect(() => allChatBloc.add(new StartAllChatEvent(FIRST_PAGE)), [allChatBloc]);
  // Back from a chat room (or from signing in): the list starts again from its first page.
  useScreenRefocus(reload);

  const endSelection = (): void => {
    setSelected([]);
    setSelectionMode(false);
  };

  useBlocListener(deleteBloc, (next) => {
    if (next instanceof DeleteAllChatsStateSucess) {
      snaBar(next.message);
      endSelection();
      reload();
    } else if (next instanceof DeleteAllChatsStateFaild) {
      snaBar(next.message);
    }
  });

  const open = useCallback(
    (chat: AllChats.ChatList): void => {
      // A conversation that names no chat has no room to open.
      if (chat.id === undefined) return;
      push('ChatScreen', {
        chatId: chat.id,
        isProvider: isProviderOf(chat, myId),
        title: conversationTitle(chat, myId, arabic),
      });
    },
    [myId, arabic],
  );

  const toggle = useCallback((id: number | undefined): void => {
    if (id === undefined) return;
    setSelected((current) => (current.includes(id) ? current.filter((c) => c !== id) : [...current, id]));
  }, []);

  const onSwipe = useCallback((towardsLeft: boolean): void => {
    setSelected((current) => (current.length === 0 ? current : []));
    setSelectionMode(towardsLeft);
  }, []);

  const startSelection = useCallback(() => setSelectionMode(true), []);

  // Rows are memoised: a new page or a toggle draws only the rows whose part changed.
  const renderItem = useCallback(
    (chat: AllChats.ChatList) => (
      <ConversationRow
        chat={chat}
        myId={myId}
        selectionMode={selectionMode}
        selected={chat.id !== undefined && selected.includes(chat.id)}
        onOpen={open}
        onLongPress={startSelection}
        onSwipe={onSwipe}
        onToggle={toggle}
      />
    ),
    [myId, selectionMode, selected, open, startSelection, onSwipe, toggle],
  );

  const loadMore = (): void => {
    const shown = allChatBloc.state;
    if (shown instanceof LoadedGetAllChatState && shown.next !== null) {
      allChatBloc.add(new StartAllChatPaginationEvent(shown.next));
    }
  };

  let body: ReactNode = null;
  if (state instanceof LoadingGetAllChatState) {
    body = <PageLoading testID="conversations-loading" />;
  } else if (
    state instanceof SignInFirstGetAllChatState ||
    (state instanceof GetAllChatFailed && state.statusCode === 401)
  ) {
    body = (
      <PageCentre>
        <LoginFirst />
      </PageCentre>
    );
  } else if (state instanceof GetAllChatFailed) {
    body = <PageRetry message={state.message} onRetry={reload} testID="conversations-failure" />;
  } else if (state instanceof LoadedGetAllChatState) {
    body = (
      <RefreshList
        data={state.list}
        keyExtractor={conversationKey}
        renderItem={renderItem}
        footerStatus={state.paginationLoading ? 'loading' : state.pageFailure !== undefined ? 'failed' : 'idle'}
        failureText={state.pageFailure}
        onLoadMore={loadMore}
        fillFrame={state.next !== null}
        // The list's end stands above the main screen's add button.
        contentContainerStyle={{ paddingBottom: ADD_BUTTON_RISE }}
        empty={
          <CustomText
            text={arabic ? 'لا توجد بيانات حاليا' : 'No message'}
            fontSize={16}
            style={{ marginTop: (screenHeight() * 2) / 5 }}
            testID="conversations-empty"
          />
        }
        testID="conversations-list"
      />
    );
  }

  const icon = Math.max(w(45) * 2, 28);
  return (
    <View style={styles.page} testID="AllConversationsScreen">
      <View style={[styles.appBar, { minHeight: Math.max(h(160), 56) }]}>
        <View style={[styles.side, { width: w(200) }]}>
          {selected.length > 0 ? (
            deleting ? (
              <ActivityIndicator color="#F44336" testID="conversations-deleting" />
            ) : (
              <Pressable
                onPress={() => deleteBloc.add(new DeleteAllChatsEventStart(chatIdsText(selected)))}
                accessibilityRole="button"
                accessibilityLabel={iconLabel('delete', arabic)}
                hitSlop={6}
                testID="conversations-delete"
              >
                <DeletePicture width={icon} height={icon} />
              </Pressable>
            )
          ) : null}
        </View>
        <CustomText
          text={arabic ? 'المحادثات' : 'Messages'}
          color={primaryColor}
          fontSize={sp(59)}
          fontFamily={fonts.bold}
          style={styles.title}
        />
        <View style={[styles.side, styles.trailing, { width: w(200) }]}>
          {selectionMode ? (
            <Pressable
              onPress={endSelection}
              accessibilityRole="button"
              accessibilityLabel={iconLabel('close', arabic)}
              hitSlop={6}
              testID="conversations-end-selection"
            >
              <CloseIcon size={icon * 0.8} color={accentColor} />
            </Pressable>
          ) : null}
        </View>
      </View>
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: backgroungBibeBlue },
  appBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, backgroundColor: backgroungBibeBlue },
  side: { flexDirection: 'row', alignItems: 'center' },
  trailing: { justifyContent: 'flex-end' },
  title: { flex: 1 },
  body: { flex: 1 },
});
