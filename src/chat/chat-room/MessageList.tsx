import { memo, useMemo, type ReactNode, type RefObject } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { h, w } from '@/core/layout/scale';
import { CustomNetworkImage } from '@/ui/components/CustomNetworkImage';

import type { ChatDetails } from '../chat-details/ChatDetailsModel';
import { getReceiverView, getSenderView } from './customWidget';

/** A message and where it stands in the chat, oldest first; that place is its key. */
interface Row {
  message: ChatDetails.Messages;
  position: number;
}

function Avatar({ url }: { url: string | undefined }): ReactNode {
  const size = Math.max(w(96), 32);
  return (
    <View style={{ width: size, height: size }}>
      <CustomNetworkImage url={url} height={size} width={size} fit="cover" borderRadius={size / 2} />
    </View>
  );
}

const MessageRow = memo(function MessageRow({
  message,
  own,
  ownImage,
}: {
  message: ChatDetails.Messages;
  own: boolean;
  ownImage: string;
}): ReactNode {
  const bubble = { text: message.message ?? '', type: message.type, time: message.createdAt };
  // The body runs right to left: a row fills from its right edge.
  return own ? (
    <View style={styles.row} testID="own-message">
      <Avatar url={ownImage} />
      {getSenderView(bubble)}
    </View>
  ) : (
    <View style={[styles.row, styles.otherRow]} testID="other-message">
      {getReceiverView(bubble)}
      <Avatar url={message.user?.image} />
    </View>
  );
});

/**
 * The messages, oldest at the top and newest at the bottom. The list is
 * inverted: it opens at the newest message, and only the rows near the
 * visible window are built, however long the chat.
 */
export function MessageList({
  messages,
  myId,
  ownImage,
  listRef,
}: {
  messages: readonly ChatDetails.Messages[];
  myId: number | undefined;
  ownImage: string;
  listRef: RefObject<FlatList<Row> | null>;
}): ReactNode {
  const rows = useMemo(() => messages.map((message, position) => ({ message, position })).reverse(), [messages]);
  return (
    <FlatList
      ref={listRef}
      data={rows}
      inverted
      keyExtractor={(row) => String(row.position)}
      renderItem={({ item }) => (
        <MessageRow
          message={item.message}
          own={myId !== undefined && item.message.user?.id === myId}
          ownImage={ownImage}
        />
      )}
      initialNumToRender={15}
      maxToRenderPerBatch={15}
      windowSize={9}
      keyboardShouldPersistTaps="handled"
      bounces={false}
      overScrollMode="never"
      contentContainerStyle={styles.content}
      testID="message-list"
    />
  );
}

export type MessageListRef = FlatList<Row>;

const styles = StyleSheet.create({
  content: { paddingVertical: h(20) },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: h(15), paddingHorizontal: w(30) },
  otherRow: { justifyContent: 'flex-end' },
});
