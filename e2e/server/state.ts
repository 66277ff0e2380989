import {
  chatMessages as chatMessageFixtures,
  chats as chatFixtures,
  notifications as notificationFixtures,
  drivers as driverFixtures,
  favourites as favouriteFixtures,
  orders as orderFixtures,
  products as productFixtures,
  reviews as reviewFixtures,
  tokens as tokenFixtures,
  users as userFixtures,
  type ChatFixture,
  type NotificationFixture,
  type OrderFixture,
  type ChatMessageFixture,
  type ProductFixture,
  type ReviewFixture,
  type UserFixture,
} from './fixtures';
import { pendingUserFixture, SAMPLE_CODE, SAMPLE_PASSWORD } from './fixtures/accounts';

export interface UploadedPicture {
  contentType: string;
  data: Buffer;
}

/** Sign-in secrets and codes, which no answer ever shows. */
export interface AccountsState {
  /** By user id. */
  passwords: Map<number, string>;
  /** Registered but not yet activated; they are not among `users` until then. */
  pending: UserFixture[];
  /** The last code sent, by phone as the operator stores it ("05..."). */
  codes: Map<string, string>;
  nextUserId: number;
  nextToken: number;
}

/** An invoice of the sample payment gateway. */
export interface InvoiceRecord {
  id: number;
  value: number;
  methodId: number;
  callBackUrl: string;
  errorUrl: string;
  status: 'Pending' | 'Paid' | 'Failed';
  /** Set once the payment page was answered. */
  paymentId?: string;
}

export interface DeviceRecord {
  userId: number;
  type: string;
  deviceToken: string;
}

/**
 * What the app can change through the API. Each server starts from a fresh copy of the
 * fixtures, so one test file's likes and edits never leak into another's.
 */
export interface StandInState {
  products: ProductFixture[];
  users: UserFixture[];
  reviews: ReviewFixture[];
  chats: ChatFixture[];
  /** Every user's notifications; deleting one removes it here. */
  notifications: NotificationFixture[];
  orders: OrderFixture[];
  /** Every chat's messages, oldest first. */
  chatMessages: ChatMessageFixture[];
  /** Session token ("Bearer ..." as sent) to user id. */
  tokens: Map<string, number>;
  /** Per user, liked ad ids in the order they were liked. */
  favourites: Map<number, number[]>;
  devices: DeviceRecord[];
  /** Keyed by the path under /sample-images/, e.g. "uploads/1/me.jpg". */
  uploads: Map<string, UploadedPicture>;
  /** Every short link handed out, by its number. */
  shortLinks: Map<number, unknown>;
  nextUploadId: number;
  nextShortLink: number;
  accounts: AccountsState;
  /** The sample payment gateway's invoices, by id. */
  invoices: Map<number, InvoiceRecord>;
  nextInvoice: number;
}

export function createState(): StandInState {
  return {
    products: structuredClone(productFixtures),
    // Drivers are users of the operator too: a buyer can chat with one.
    users: structuredClone([...userFixtures, ...driverFixtures]),
    reviews: structuredClone(reviewFixtures),
    chats: structuredClone(chatFixtures),
    notifications: structuredClone(notificationFixtures),
    orders: structuredClone(orderFixtures),
    chatMessages: structuredClone(chatMessageFixtures),
    tokens: new Map(Object.entries(tokenFixtures)),
    favourites: new Map(Object.entries(favouriteFixtures).map(([id, list]) => [Number(id), [...list]])),
    devices: [],
    uploads: new Map(),
    shortLinks: new Map(),
    nextUploadId: 1,
    nextShortLink: 1,
    accounts: {
      passwords: new Map([...userFixtures, pendingUserFixture].map((u) => [u.id, SAMPLE_PASSWORD])),
      pending: [structuredClone(pendingUserFixture)],
      codes: new Map([[pendingUserFixture.phone, SAMPLE_CODE]]),
      nextUserId: 100,
      nextToken: 1,
    },
    invoices: new Map(),
    nextInvoice: 501,
  };
}

/** Puts the state back to the fixtures in place, so handlers holding it see the reset. */
export function resetState(state: StandInState): void {
  Object.assign(state, createState());
}
