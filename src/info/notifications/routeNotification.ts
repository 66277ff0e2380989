import type { ParamsOf } from '@/core/navigation/navigator';

import type { Notifications } from './NotificationsModel';

export type NotificationTarget =
  | { screen: 'ChatScreen'; params: ParamsOf<'ChatScreen'> }
  | { screen: 'OrderDetailsScreen'; params: ParamsOf<'OrderDetailsScreen'> }
  /** Shown in the notice dialog over the list. */
  | { screen: 'notice' }
  /** A chat or order entry that does not say which one: there is nothing to open. */
  | { screen: 'none' };

/**
 * Where a tap on an entry leads, by its own type, compared letter for letter.
 * The signed-in user is the chat's provider when the message's other side
 * carries the stored user id.
 */
export function notificationTarget(entry: Notifications, ownId: number): NotificationTarget {
  const routing = entry.data;
  if (entry.notifyType === 'new_message') {
    if (routing?.id === undefined) return { screen: 'none' };
    const user = routing.user;
    return {
      screen: 'ChatScreen',
      params: { chatId: routing.id, isProvider: user?.id === ownId, title: user?.firstName ?? '' },
    };
  }
  if (entry.notifyType === 'order') {
    if (routing?.id === undefined) return { screen: 'none' };
    return { screen: 'OrderDetailsScreen', params: { orderId: routing.id, status: routing.status ?? '' } };
  }
  return { screen: 'notice' };
}

/** A notice that mentions the store, in any letter case, leads to the app's store page. */
export function mentionsStore(body: string | undefined): boolean {
  return body?.toLowerCase().includes('store') ?? false;
}
