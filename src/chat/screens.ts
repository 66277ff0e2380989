import { placeholder } from '@/app/Placeholder';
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
