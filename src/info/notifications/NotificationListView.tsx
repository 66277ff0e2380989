import { useEffect, useRef, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { useIsArabic } from '@/core/i18n/translations';
import { h, screenHeight, sp, w } from '@/core/layout/scale';
import { push } from '@/core/navigation/navigator';
import { Prefs } from '@/core/prefs/prefs';
import { CustomText } from '@/ui/components/CustomText';
import { PageLoading, PageRetry } from '@/ui/components/PageStates';
import { fonts } from '@/ui/fonts';
import { iconLabel } from '@/ui/helpers/iconLabels';
import { snaBar } from '@/ui/helpers/snaBar';
import type { OverlayHandle } from '@/ui/overlay/overlayStack';
import { DeleteRowPicture, NotificationPicture } from './notificationPictures';

import { DeleteItemBloc } from './delete-item/DeleteItemBloc';
import { DeleteItemEventStart } from './delete-item/DeleteItemEvents';
import { DeleteItemStateFailed, DeleteItemStateSuccess } from './delete-item/DeleteItemStates';
import { notificationPath } from './delete-item/deletePath';
import { deleteDialog, DeleteElement } from './delete-item/widgets';
import { showNoticeDialog } from './NoticeDialog';
import { NotificationsBloc } from './NotificationsBloc';
import { NotificationsEventStart } from './NotificationsEvents';
import type { Notifications } from './NotificationsModel';
import { NotificationsStateFailed, NotificationsStateSuccess } from './NotificationsStates';
import { notificationTarget } from './routeNotification';

function openEntry(entry: Notifications): void {
  const target = notificationTarget(entry, Prefs.getInt('id'));
  if (target.screen === 'ChatScreen') push('ChatScreen', target.params);
  else if (target.screen === 'OrderDetailsScreen') push('OrderDetailsScreen', target.params);
  else if (target.screen === 'notice') showNoticeDialog(entry);
}

function NotificationRow({ entry, onDelete }: { entry: Notifications; onDelete?: () => void }): ReactNode {
  const arabic = useIsArabic();
  return (
    <View style={[styles.card, { borderRadius: w(39), marginBottom: h(50), padding: w(30) }]} testID="notification-row">
      <Pressable onPress={() => openEntry(entry)} accessibilityRole="button" style={styles.open}>
        <NotificationPicture width={w(152)} height={w(161)} />
        <View style={[styles.texts, { marginHorizontal: w(30) }]}>
          <CustomText text={entry.title} fontSize={sp(35)} fontFamily={fonts.regular} textAlign="auto" />
          <CustomText
            text={entry.createdAt}
            color="#858585"
            fontSize={sp(24)}
            fontFamily={fonts.regular}
            textAlign="auto"
          />
        </View>
      </Pressable>
      {onDelete ? (
        <Pressable
          onPress={onDelete}
          accessibilityRole="button"
          accessibilityLabel={iconLabel('delete', arabic)}
          testID="notification-delete"
          hitSlop={8}
        >
          <DeleteRowPicture size={Math.max(w(98), 28)} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The notifications: each row opens its chat, its order or its notice, and
 * deletes itself after a confirmation. A deletion that went through reloads
 * the list, even when its dialog was closed meanwhile.
 */
export function NotificationListView(): ReactNode {
  const arabic = useIsArabic();
  const notificationsBloc = useBloc(NotificationsBloc);
  const deleteItemBloc = useBloc(DeleteItemBloc);
  const state = useBlocState(notificationsBloc);
  const dialog = useRef<OverlayHandle | undefined>(undefined);

  const init = (): void => notificationsBloc.add(new NotificationsEventStart());
  useEffect(() => notificationsBloc.add(new NotificationsEventStart()), [notificationsBloc]);
  useEffect(() => () => dialog.current?.close(), []);

  useBlocListener(deleteItemBloc, (next) => {
    if (next instanceof DeleteItemStateSuccess) {
      dialog.current?.close();
      init();
      snaBar(arabic ? 'تم المسح بنجاح' : 'Item deleted successfully');
    } else if (next instanceof DeleteItemStateFailed) {
      snaBar(next.message);
    }
  });

  const onDeleteTapped = (path: string): void => {
    const confirm = (
      <DeleteElement bloc={deleteItemBloc} onTap={() => deleteItemBloc.add(new DeleteItemEventStart(path))} />
    );
    dialog.current = deleteDialog(confirm, arabic ? 'هل تريد مسح هذا العنصر ؟؟' : 'Are you sure deleting this item ??');
  };

  if (state instanceof NotificationsStateFailed)
    return <PageRetry message={state.message} onRetry={init} testID="notifications-failure" />;
  if (!(state instanceof NotificationsStateSuccess)) return <PageLoading testID="notifications-loading" />;
  if (state.notifications.length === 0) {
    return (
      <View style={{ paddingTop: screenHeight() / 2 }}>
        <CustomText
          text={arabic ? 'لا توجد اشعارات' : 'No notification found'}
          fontSize={17}
          fontFamily={fonts.regular}
          testID="notifications-empty"
        />
      </View>
    );
  }
  return (
    <FlatList
      data={state.notifications}
      keyExtractor={(entry, i) => `${entry.id ?? ''}-${i}`}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingHorizontal: w(61), paddingTop: h(40) }}
      renderItem={({ item }) => {
        const path = notificationPath(item.id);
        return <NotificationRow entry={item} onDelete={path ? () => onDeleteTapped(path) : undefined} />;
      }}
      testID="notifications-list"
    />
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#D5E8E5', flexDirection: 'row', alignItems: 'center' },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, gap: 4 },
});
