import {
  categoryPath,
  cities,
  countries,
  findCategory,
  type CategoryFixture,
  l,
  orderedProductIds,
  type ChatFixture,
  type ChatMessageFixture,
  type ProductFixture,
  type ReviewFixture,
  type UserFixture,
} from '../fixtures';
import { imageUrl } from '../sampleImages';
import type { StandInState } from '../state';
import type { Lang } from '../types';

/*
 * The JSON records as the operator's server writes them. Routes build every answer from
 * these, so an ad looks the same in the feed, the favourites and its own page.
 */

export function categoryJson(category: CategoryFixture, lang: Lang, origin: string): Record<string, unknown> {
  return {
    id: category.id,
    name: category.name[lang],
    image: imageUrl(origin, category.image),
    is_free: category.isFree,
    subcategories: category.children.map((child) => categoryJson(child, lang, origin)),
  };
}

export function cityJson(id: number | null, lang: Lang): { id: number; name: string } | null {
  const city = cities.find((c) => c.id === id);
  return city ? { id: city.id, name: city.name[lang] } : null;
}

export function countryJson(id: number | null, lang: Lang): { id: number; name: string; key: string } | null {
  const country = countries.find((c) => c.id === id);
  return country ? { id: country.id, name: country.name[lang], key: country.key } : null;
}

/** A deleted photo leaves an empty name in its place, so the photos after it keep their ids. */
function imagesOf(product: ProductFixture, origin: string): { id: number; link: string }[] {
  return product.images.flatMap((name, k) =>
    name === '' ? [] : [{ id: product.id * 100 + k + 1, link: imageUrl(origin, name) }],
  );
}

function topCategory(product: ProductFixture): CategoryFixture {
  const category = findCategory(product.categoryId);
  if (!category) throw new Error(`Ad ${product.id} names the unknown category ${product.categoryId}`);
  return category;
}

/** An ad as the lists show it (feed, search, favourites, an advertiser's ads). */
export function productListItem(product: ProductFixture, lang: Lang, origin: string): Record<string, unknown> {
  const category = topCategory(product);
  return {
    id: product.id,
    name: product.name[lang],
    is_free: product.hideData,
    image: imagesOf(product, origin)[0] ?? null,
    city: cityJson(product.cityId, lang),
    address: product.address[lang],
    price: product.price,
    category: { id: category.id, name: category.name[lang], is_free: category.isFree },
    status: product.status,
  };
}

/** The full ad record of its own page; "name" and "desc" are always the Arabic texts. */
export function productRecord(
  product: ProductFixture,
  lang: Lang,
  origin: string,
  state: StandInState,
  viewer: UserFixture | undefined,
): Record<string, unknown> {
  const category = topCategory(product);
  const subcategory = product.subcategoryId === null ? undefined : findCategory(product.subcategoryId);
  const provider = state.users.find((u) => u.id === product.providerId);
  const liked = viewer ? (state.favourites.get(viewer.id) ?? []).includes(product.id) : false;
  return {
    id: product.id,
    name: product.name.ar,
    name_en: product.name.en,
    desc: product.desc.ar,
    desc_en: product.desc.en,
    is_free: product.hideData,
    image: imagesOf(product, origin),
    city: cityJson(product.cityId, lang),
    country: countryJson(product.countryId, lang),
    address: product.address[lang],
    watches: product.watches,
    category: {
      id: category.id,
      name: category.name[lang],
      is_free: category.isFree,
      image: imageUrl(origin, category.image),
    },
    subcategory: subcategory
      ? { id: subcategory.id, name: subcategory.name[lang], image: imageUrl(origin, subcategory.image) }
      : null,
    type: product.type,
    price: product.price,
    created_at: product.createdAt,
    lat: product.lat,
    lng: product.lng,
    provider: provider
      ? {
          id: provider.id,
          first_name: provider.firstName,
          image: imageUrl(origin, provider.image),
          rates: provider.rates,
        }
      : null,
    is_liked: liked,
    status: product.status,
  };
}

/** A user as other records embed them (review authors). */
export function userJson(user: UserFixture, lang: Lang, origin: string): Record<string, unknown> {
  return {
    id: user.id,
    first_name: user.firstName,
    email: user.email,
    phone: user.phone,
    image: imageUrl(origin, user.image),
    city: cityJson(user.cityId, lang),
    country: countryJson(user.countryId, lang),
    address: user.address,
    rates: Math.round(user.rates),
    type: user.type,
    unread_notifications: user.unreadNotifications,
    hasUnReadMessages: user.hasUnReadMessages,
    hasUnReadNotifications: user.hasUnReadNotifications,
  };
}

/** The signed-in user's own record, as "profile" answers it under "data". */
export function profileData(user: UserFixture, lang: Lang, origin: string): Record<string, unknown> {
  return {
    id: user.id,
    first_name: user.firstName,
    email: user.email,
    phone: user.phone,
    image: imageUrl(origin, user.image),
    city: cityJson(user.cityId, lang),
    country: countryJson(user.countryId, lang),
    address: user.address,
    rates: user.rates,
    type: user.type,
    unread_notifications: user.unreadNotifications,
    hasUnReadMessages: user.hasUnReadMessages,
    hasUnReadNotifications: user.hasUnReadNotifications,
    points: user.points,
  };
}

/** Whether an ad sits in the given category or anywhere below it. */
export function productInCategory(product: ProductFixture, categoryId: number): boolean {
  if (product.categoryId === categoryId) return true;
  if (product.subcategoryId === null) return false;
  return categoryPath(product.subcategoryId).some((c) => c.id === categoryId);
}

/** A review as the operator writes it, its author embedded; null when the author is gone. */
export function reviewJson(
  review: ReviewFixture,
  state: StandInState,
  lang: Lang,
  origin: string,
): Record<string, unknown> | null {
  const author = state.users.find((u) => u.id === review.authorId);
  if (!author) return null;
  return { id: review.id, rate: review.rate, comment: review.comment, user: userJson(author, lang, origin) };
}

/** An advertiser's reviews, newest first, without those whose author is gone. */
export function reviewsOf(
  providerId: number,
  state: StandInState,
  lang: Lang,
  origin: string,
): Record<string, unknown>[] {
  return state.reviews
    .filter((r) => r.userId === providerId)
    .sort((a, b) => b.id - a.id)
    .map((r) => reviewJson(r, state, lang, origin))
    .filter((r) => r !== null);
}

/** An advertiser's public profile: the own record without the private counters of points. */
export function publicProfileJson(user: UserFixture, lang: Lang, origin: string): Record<string, unknown> {
  return { ...userJson(user, lang, origin), rates: user.rates };
}

/** A user as a chat record embeds them. */
export function chatUserJson(user: UserFixture, origin: string): Record<string, unknown> {
  return { id: user.id, first_name: user.firstName, image: imageUrl(origin, user.image), rates: user.rates };
}

/** The chat's buyer ("user") and advertiser ("provider"), each as `write` writes them; null for one the data no longer holds. */
function chatParties(
  chat: ChatFixture,
  state: StandInState,
  write: (user: UserFixture) => Record<string, unknown>,
): { user: Record<string, unknown> | null; provider: Record<string, unknown> | null } {
  const user = state.users.find((u) => u.id === chat.userId);
  const provider = state.users.find((u) => u.id === chat.providerId);
  return { user: user ? write(user) : null, provider: provider ? write(provider) : null };
}

/** A chat record as the create-chat answer writes it. */
export function chatJson(chat: ChatFixture, state: StandInState, lang: Lang, origin: string): Record<string, unknown> {
  const product = state.products.find((p) => p.id === chat.productId);
  const item = product ? productListItem(product, lang, origin) : null;
  return {
    id: chat.id,
    ...chatParties(chat, state, (party) => chatUserJson(party, origin)),
    last_message: null,
    type: chat.type,
    product: item
      ? { id: item.id, name: item.name, image: item.image, city: item.city, address: item.address, price: item.price }
      : null,
    created_at: chat.createdAt,
    has_unreaded_message: false,
  };
}

/** A chat party as the chat details and the conversations list write them: with the phone. */
export function chatPartyJson(user: UserFixture, origin: string): Record<string, unknown> {
  return { ...chatUserJson(user, origin), phone: user.phone };
}

/** A message as the operator writes it: a picture as its absolute link, the sender embedded. */
export function chatMessageJson(
  message: ChatMessageFixture,
  state: StandInState,
  origin: string,
): Record<string, unknown> {
  const sender = state.users.find((u) => u.id === message.senderId);
  return {
    id: message.id,
    type: message.type,
    message: message.type === 'image' ? imageUrl(origin, message.message) : message.message,
    created_at: message.createdAt,
    user: sender ? chatPartyJson(sender, origin) : null,
  };
}

const lastMessageTexts = { image: l('صورة', 'Photo'), file: l('ملف', 'File') };

function lastMessageOf(chat: ChatFixture, state: StandInState): ChatMessageFixture | undefined {
  return state.chatMessages.filter((m) => m.chatId === chat.id).at(-1);
}

function lastMessageText(chat: ChatFixture, state: StandInState, lang: Lang): string | null {
  const last = lastMessageOf(chat, state);
  if (!last) return null;
  if (last.type === 'image') return lastMessageTexts.image[lang];
  if (last.type !== 'text') return lastMessageTexts.file[lang];
  return last.message;
}

/** The ad of a chat as the chat records embed it, its category by id and name. */
function chatProductJson(productId: number, state: StandInState, lang: Lang, origin: string) {
  const product = state.products.find((p) => p.id === productId);
  if (!product) return null;
  const item = productListItem(product, lang, origin);
  const category = item.category as { id: number; name: string };
  return { ...item, category: { id: category.id, name: category.name } };
}

/** One chat with every message, as "client/chat/details" answers it. */
export function chatDetailsJson(
  chat: ChatFixture,
  state: StandInState,
  lang: Lang,
  origin: string,
): Record<string, unknown> {
  const product = chatProductJson(chat.productId, state, lang, origin);
  if (product) delete (product as Record<string, unknown>).is_free;
  return {
    id: chat.id,
    check_product_has_order: orderedProductIds.includes(chat.productId),
    ...chatParties(chat, state, (party) => chatPartyJson(party, origin)),
    last_message: lastMessageText(chat, state, lang),
    type: chat.type,
    messages: state.chatMessages.filter((m) => m.chatId === chat.id).map((m) => chatMessageJson(m, state, origin)),
    product,
  };
}

/**
 * When a chat last moved: its latest message's id, or 0. Message ids rise with
 * time, so the conversations list shows the latest first by it.
 */
export function lastActivity(chat: ChatFixture, state: StandInState): number {
  return lastMessageOf(chat, state)?.id ?? 0;
}

/** One row of "client/all/chats" as the viewer sees it: their own unread count. */
export function chatRowJson(
  chat: ChatFixture,
  viewer: UserFixture,
  state: StandInState,
  lang: Lang,
  origin: string,
): Record<string, unknown> {
  const unread = chat.unread[viewer.id] ?? 0;
  return {
    id: chat.id,
    ...chatParties(chat, state, (party) => chatPartyJson(party, origin)),
    last_message: lastMessageText(chat, state, lang),
    type: chat.type,
    product: chatProductJson(chat.productId, state, lang, origin),
    un_read_messages: unread,
    created_at: lastMessageOf(chat, state)?.createdAt ?? chat.createdAt,
    has_unreaded_message: unread > 0,
  };
}
