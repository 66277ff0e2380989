import { asObject, J, withoutUndefined as defined, type JsonObject } from '@/core/json/json';

import { ChatUser } from '../chat-records/chatRecords';

/*
 * The answer of POST "client/chat/message": the stored message. Every key may be
 * absent; a nested record is read only when its key holds an object.
 */
export namespace SendMessage {
  // The parties and the small records are the ones every chat answer shares.
  export const User = ChatUser;
  export type User = ChatUser;

  export class Data {
    constructor(
      readonly id?: number,
      readonly type?: string,
      /** The text sent, or for a picture the link under which the server keeps it. */
      readonly message?: string,
      readonly createdAt?: string,
      readonly user?: User,
    ) {}

    static fromJson(json: JsonObject): Data {
      return new Data(
        J.optInt(json, 'id'),
        J.optStr(json, 'type'),
        J.optStr(json, 'message'),
        J.optStr(json, 'created_at'),
        J.optObj(json, 'user', User.fromJson),
      );
    }

    toJson(): JsonObject {
      return defined({
        id: this.id,
        type: this.type,
        message: this.message,
        created_at: this.createdAt,
        user: this.user?.toJson(),
      });
    }
  }
}

export class SendMessageModel {
  constructor(
    readonly data?: SendMessage.Data,
    readonly message?: string,
    readonly status?: string,
  ) {}

  static fromJson(value: unknown): SendMessageModel {
    const json = asObject(value);
    return new SendMessageModel(
      J.optObj(json, 'data', SendMessage.Data.fromJson),
      J.optStr(json, 'message'),
      J.optStr(json, 'status'),
    );
  }

  toJson(): JsonObject {
    return defined({ data: this.data?.toJson(), message: this.message, status: this.status });
  }
}
