import type { AllChats } from './AllChatsModel';

export class GetAllChatState {}

/** The first page is loading. */
export class LoadingGetAllChatState extends GetAllChatState {}

export class LoadedGetAllChatState extends GetAllChatState {
  constructor(
    /** The next page's link as the answer gave it; null on the last page and while a page loads. */
    readonly next: string | null,
    readonly list: readonly AllChats.ChatList[],
    /** A further page is being fetched. */
    readonly paginationLoading: boolean,
    /** Why the last further page failed; the next scroll to the end asks for it again. */
    readonly pageFailure?: string,
  ) {
    super();
  }
}

/**
 * Nobody is signed in: the list is not asked for, since the server could only
 * refuse it; the tab invites the guest to sign in.
 */
export class SignInFirstGetAllChatState extends GetAllChatState {}

export class GetAllChatFailed extends GetAllChatState {
  constructor(
    readonly message: string,
    /** 401 tells a session the server no longer knows; absent when the failure carries no status. */
    readonly statusCode?: number,
  ) {
    super();
  }
}
