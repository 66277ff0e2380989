import { asObject, J, JsonShapeError, withoutUndefined, type JsonObject } from '@/core/json/json';
import { loose } from '@/core/json/loose';

/*
 * The answer of GET "notifications". Every field may be absent; a present value
 * must have its type, or the whole answer is refused. Other features have records
 * named `Data` and `User`; these are the notifications' own.
 */

/** Ids are texts; a server that numbers them is read the same way, in decimal. */
function idText(json: JsonObject): string | undefined {
  const value = json.id;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return String(value);
  return J.optStr(json, 'id');
}

export namespace NotificationRecords {
  /** The other side of a chat message. */
  export class User {
    constructor(
      readonly id?: number,
      readonly firstName?: string,
      readonly phone?: string,
      readonly image?: string,
      readonly address?: string,
      /** Whatever the server sends, unconverted. */
      readonly rates?: unknown,
    ) {}

    static fromJson(json: JsonObject): User {
      return new User(
        J.optInt(json, 'id'),
        J.optStr(json, 'first_name'),
        J.optStr(json, 'phone'),
        J.optStr(json, 'image'),
        J.optStr(json, 'address'),
        json.rates ?? undefined,
      );
    }

    toJson(): JsonObject {
      return withoutUndefined({
        id: this.id,
        first_name: this.firstName,
        phone: this.phone,
        image: this.image,
        address: this.address,
        rates: this.rates,
      });
    }
  }

  /** The count and the entries. */
  export class Data {
    constructor(
      readonly unreadnotificationsCount?: number,
      readonly notifications?: Notifications[],
    ) {}

    static fromJson(json: JsonObject): Data {
      return new Data(
        J.optInt(json, 'unreadnotifications_count'),
        J.optList(json, 'notifications', J.item(Notifications.fromJson)),
      );
    }

    toJson(): JsonObject {
      return withoutUndefined({
        unreadnotifications_count: this.unreadnotificationsCount,
        notifications: this.notifications?.map((n) => n.toJson()),
      });
    }
  }
}

/** Where an entry leads: the chat or the order it is about. */
export class NotificationsData {
  constructor(
    readonly title?: string,
    readonly body?: string,
    readonly msgType?: string,
    readonly notifyType?: string,
    /** The chat id for "new_message", the order id for "order". */
    readonly id?: number,
    /** The order's status for "order". */
    readonly status?: string,
    readonly user?: NotificationRecords.User,
  ) {}

  static fromJson(json: JsonObject): NotificationsData {
    return new NotificationsData(
      J.optStr(json, 'title'),
      J.optStr(json, 'body'),
      J.optStr(json, 'msg_type'),
      J.optStr(json, 'notify_type'),
      J.optInt(json, 'id'),
      J.optStr(json, 'status'),
      J.optObj(json, 'user', NotificationRecords.User.fromJson),
    );
  }

  toJson(): JsonObject {
    return withoutUndefined({
      title: this.title,
      body: this.body,
      msg_type: this.msgType,
      notify_type: this.notifyType,
      id: this.id,
      status: this.status,
      user: this.user?.toJson(),
    });
  }
}

/** One entry of the list. */
export class Notifications {
  constructor(
    readonly id?: string,
    readonly title?: string,
    readonly body?: string,
    /** "new_message", "order" or any other value: how a tap routes the entry. */
    readonly notifyType?: string,
    readonly data?: NotificationsData,
    /** Shown exactly as it arrives. */
    readonly createdAt?: string,
    readonly readAt?: string,
    readonly image?: string,
  ) {}

  static fromJson(json: JsonObject): Notifications {
    return new Notifications(
      idText(json),
      J.optStr(json, 'title'),
      J.optStr(json, 'body'),
      J.optStr(json, 'notify_type'),
      J.optObj(json, 'data', NotificationsData.fromJson),
      J.optStr(json, 'created_at'),
      J.optStr(json, 'read_at'),
      J.optStr(json, 'image'),
    );
  }

  toJson(): JsonObject {
    return withoutUndefined({
      id: this.id,
      title: this.title,
      body: this.body,
      notify_type: this.notifyType,
      data: this.data?.toJson(),
      created_at: this.createdAt,
      read_at: this.readAt,
      image: this.image,
    });
  }
}

export class NotificationsModel {
  constructor(
    readonly data?: NotificationRecords.Data,
    readonly status?: string,
    readonly message?: string,
  ) {}

  static fromJson(json: unknown): NotificationsModel {
    const o = asObject(json);
    return new NotificationsModel(
      J.optObj(o, 'data', NotificationRecords.Data.fromJson),
      // The page never reads these two; a server that words them otherwise still gets its list shown.
      loose.str(o, 'status'),
      loose.str(o, 'message'),
    );
  }

  /** The entries the page lists; an answer without them is no list at all. */
  static entriesOf(json: unknown): Notifications[] {
    const entries = NotificationsModel.fromJson(json).data?.notifications;
    if (!entries) throw new JsonShapeError('"data.notifications" should be a list but is missing');
    return entries;
  }

  toJson(): JsonObject {
    return withoutUndefined({ data: this.data?.toJson(), status: this.status, message: this.message });
  }
}
