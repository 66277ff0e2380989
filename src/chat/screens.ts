import type { ScreenPaths } from '@/core/navigation/screenPaths';
import type { ScreenTable } from '@/core/navigation/screenTable';
import { lazyScreen } from '@/ui/lazy-screen/lazyScreen';

declare module '@/core/navigation/navigator' {
  interface RootStackParamList {
    AllConversationsScreen: undefined;
    /** `isProvider` is the opener's guess; the room decides from the loaded chat. */
    ChatScreen: { chatId: number; isProvider: boolean; title: string };
  }
}

export const chatScreens: ScreenTable<'AllConversationsScreen' | 'ChatScreen'> = {
  AllConversationsScreen: lazyScreen(() => import('./chatScreens').then((m) => m.AllConversationsScreen)),
  ChatScreen: lazyScreen(() => import('./chatScreens').then((m) => m.ChatScreen)),
};

// The conversations page is a tab of the main screen and shares its address.
export const chatPaths: ScreenPaths<'ChatScreen'> = {
  ChatScreen: { path: 'chat/:chatId' },
};
