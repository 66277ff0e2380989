import type { ScreenPaths } from '@/core/navigation/screenPaths';
import type { ScreenTable } from '@/core/navigation/screenTable';

import { AllConversationsScreen } from './all-conversations/AllConversationsScreen';
import { ChatScreen } from './chat-room/ChatScreen';

declare module '@/core/navigation/navigator' {
  interface RootStackParamList {
    AllConversationsScreen: undefined;
    /** `isProvider` is the opener's guess; the room decides from the loaded chat. */
    ChatScreen: { chatId: number; isProvider: boolean; title: string };
  }
}

export const chatScreens: ScreenTable<'AllConversationsScreen' | 'ChatScreen'> = {
  AllConversationsScreen,
  ChatScreen,
};

// The conversations page is a tab of the main screen and shares its address.
export const chatPaths: ScreenPaths<'ChatScreen'> = {
  ChatScreen: { path: 'chat/:chatId' },
};
