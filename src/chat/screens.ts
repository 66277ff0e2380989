import { placeholder } from '@/app/Placeholder';
import type { ScreenPaths } from '@/core/navigation/screenPaths';
import type { ScreenTable } from '@/core/navigation/screenTable';

declare module '@/core/navigation/navigator' {
  interface RootStackParamList {
    AllConversationsScreen: undefined;
    ChatScreen: { chatId: number; isProvider: boolean; title: string };
  }
}

export const chatScreens: ScreenTable<'AllConversationsScreen' | 'ChatScreen'> = {
  AllConversationsScreen: placeholder('AllConversationsScreen'),
  ChatScreen: placeholder('ChatScreen'),
};

// The conversations page is a tab of the main screen and shares its address.
export const chatPaths: ScreenPaths<'ChatScreen'> = {
  ChatScreen: { path: 'chat/:chatId' },
};
