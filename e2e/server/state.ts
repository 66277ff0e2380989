import {
  favourites as favouriteFixtures,
  products as productFixtures,
  reviews as reviewFixtures,
  tokens as tokenFixtures,
  users as userFixtures,
  type ProductFixture,
  type ReviewFixture,
  type UserFixture,
} from './fixtures';

export interface UploadedPicture {
  contentType: string;
  data: Buffer;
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
}

export function createState(): StandInState {
  return {
    products: structuredClone(productFixtures),
    users: structuredClone(userFixtures),
    reviews: structuredClone(reviewFixtures),
    tokens: new Map(Object.entries(tokenFixtures)),
    favourites: new Map(Object.entries(favouriteFixtures).map(([id, list]) => [Number(id), [...list]])),
    devices: [],
    uploads: new Map(),
    shortLinks: new Map(),
    nextUploadId: 1,
    nextShortLink: 1,
  };
}

/** Puts the state back to the fixtures in place, so handlers holding it see the reset. */
export function resetState(state: StandInState): void {
  Object.assign(state, createState());
}
