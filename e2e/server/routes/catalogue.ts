/*
 * Answers the product feed with its search filters, and the list of ads a user has liked. The feed
 * narrows the stored products with filterProducts, lets paginate cut out one page and turns only
 * that page into list items. Guests may read the feed, while favourites need a signed-in user and
 * come back whole, without pages.
 */
import { messages, type ProductFixture } from '../fixtures';
import type { RecordedRequest, Route } from '../types';
import { paginate } from './paginate';
import { intOf, numberOf, say, STATUS_WORD, unauthenticated, userOf } from './respond';
import { productInCategory, productListItem } from './shapes';

/**
 * Looks for the whole keyword as one piece of text in either language, ignoring case. "red car"
 * therefore does not find an ad that says "car, red".
 */
function matchesKeyword(product: ProductFixture, keyword: string): boolean {
  const needle = keyword.trim().toLocaleLowerCase();
  if (needle === '') return true;
  return [product.name.ar, product.name.en, product.desc.ar, product.desc.en].some((text) =>
    text.toLocaleLowerCase().includes(needle),
  );
}

/** The feed and search filters; a parameter that is absent or not a number filters nothing. */
export function filterProducts(products: ProductFixture[], req: RecordedRequest): ProductFixture[] {
  const categoryId = intOf(req.query['category_id']);
  const subcategoryId = intOf(req.query['subcategory_id']);
  const cityId = intOf(req.query['city_id']);
  const priceFrom = numberOf(req.query['price_from']);
  const priceTo = numberOf(req.query['price_to']);
  const keyword = req.query['keyword'] ?? '';
  // The filters add up, and both price limits are inclusive. An ad without a price counts as 0, so
  // it passes price_to=50 but fails price_from=1. The sort works on the array filter made, not on
  // the caller's, and puts the highest id first.
  return products
    .filter((p) => categoryId === undefined || productInCategory(p, categoryId))
    .filter((p) => subcategoryId === undefined || productInCategory(p, subcategoryId))
    .filter((p) => cityId === undefined || p.cityId === cityId)
    .filter((p) => priceFrom === undefined || Number(p.price ?? 0) >= priceFrom)
    .filter((p) => priceTo === undefined || Number(p.price ?? 0) <= priceTo)
    .filter((p) => matchesKeyword(p, keyword))
    .sort((a, b) => b.id - a.id);
}

/** The product feed, keyword and filter search, and the favourites list. */
export const catalogueRoutes: Route[] = [
  {
    method: 'GET',
    path: 'products',
    handle: (req, { state, lang, origin }) => {
      // Filtering comes before paging, so pages are cut from the matches and not from the full
      // list.
      const page = paginate(filterProducts(state.products, req), req, origin);
      return {
        status: 200,
        body: {
          data: page.data.map((p) => productListItem(p, lang, origin)),
          links: page.links,
          meta: page.meta,
          message: say(messages.done, lang),
          status: STATUS_WORD,
        },
      };
    },
  },
  {
    method: 'GET',
    path: 'client/favourites',
    handle: (req, ctx) => {
      const user = userOf(req, ctx);
      if (!user) return unauthenticated();
      // Copied before reversing, because reverse works in place and would flip the stored list on
      // every request. The latest like comes first.
      const liked = [...(ctx.state.favourites.get(user.id) ?? [])].reverse();
      // An id whose product cannot be found is dropped, so the list items are built from real
      // products only.
      const items = liked
        .map((id) => ctx.state.products.find((p) => p.id === id))
        .filter((p): p is ProductFixture => p !== undefined)
        .map((p) => productListItem(p, ctx.lang, ctx.origin));
      // This resource answers "status" with the HTTP code as a number.
      return { status: 200, body: { data: items, status: 200, message: say(messages.done, ctx.lang) } };
    },
  },
];
