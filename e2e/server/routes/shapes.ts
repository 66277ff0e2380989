import {
  categoryPath,
  cities,
  countries,
  findCategory,
  type CategoryFixture,
  type ProductFixture,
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
