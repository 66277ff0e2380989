/**
 * The conversations tab and the chat room come in one chunk: they share the chat records,
 * the room's messages and the chat's model, which screens loaded in chunks of their own
 * would share through the chunk that loads with the app.
 */
export { AllConversationsScreen } from './all-conversations/AllConversationsScreen';
export { ChatScreen } from './chat-room/ChatScreen';
