/*
 * Serves a single ad and what can be done to it: deleting, liking, counting a view, marking it
 * paid and sharing. The page and the delete route take the id from the path, while the liking,
 * viewing and paid routes read "product_id" from the form through productFromForm. Only the page
 * is open to guests; deleting and marking as paid also demand that the user owns the ad. Changes
 * go straight into the products and favourites of ctx.state.
 */
import { messages } from '../fixtures';
import type { RecordedRequest, Route, RouteContext } from '../types';
import { failure, field, intOf, isAnswer, ok, say, unauthenticated, userOf, validationFailed } from './respond';
import { productRecord } from './shapes';

/**
 * Gives the stored product itself, which callers may change in place, or a refusal that isAnswer
 * recognises. It does not look at the owner, so a route that needs ownership has to compare
 * providerId itself.
 */
function productFromForm(req: RecordedRequest, ctx: RouteContext) {
  const id = intOf(field(req, 'product_id'));
  if (id === undefined) return validationFailed({ product_id: say(messages.required('product id'), ctx.lang) });
  const product = ctx.state.products.find((p) => p.id === id);
  return product ?? failure(404, say(messages.productNotFound, ctx.lang));
}

/** One ad's page and the actions on it. */
export const adRoutes: Route[] = [
  {
    method: 'GET',
    path: /^client\/product\/(\d+)$/,
    handle: (req, ctx) => {
      // Guests may read an ad: an empty or unknown token just means nothing is liked.
      const product = ctx.state.products.find((p) => p.id === Number(ctx.params[0]));
      if (!product) return failure(404, say(messages.productNotFound, ctx.lang));
      return ok(
        productRecord(product, ctx.lang, ctx.origin, ctx.state, userOf(req, ctx)),
        say(messages.done, ctx.lang),
      );
    },
  },
  {
    method: 'DELETE',
    path: /^client\/product\/(\d+)$/,
    handle: (req, ctx) => {
      const user = userOf(req, ctx);
      if (!user) return unauthenticated();
      const product = ctx.state.products.find((p) => p.id === Number(ctx.params[0]));
      if (!product) return failure(404, say(messages.productNotFound, ctx.lang));
      if (product.providerId !== user.id) return failure(403, say(messages.notYourProduct, ctx.lang));
      // This puts a new array in the state, so products must be read from ctx.state again and not
      // through an array held from before.
      ctx.state.products = ctx.state.products.filter((p) => p.id !== product.id);
      // Takes the ad out of every user's favourites, so no list keeps the id of a deleted ad.
      // Setting a key that the Map already has adds no entry, which makes it fine to do inside the
      // loop.
      for (const [userId, liked] of ctx.state.favourites) {
        ctx.state.favourites.set(
          userId,
          liked.filter((id) => id !== product.id),
        );
      }
      return ok(null, say(messages.done, ctx.lang));
    },
  },
  {
    method: 'POST',
    path: 'client/like/toggle',
    handle: (req, ctx) => {
      const user = userOf(req, ctx);
      if (!user) return unauthenticated();
      const product = productFromForm(req, ctx);
      if (isAnswer(product)) return product;
      const liked = ctx.state.favourites.get(user.id) ?? [];
      // Noted before the list changes, because the message further down depends on the earlier
      // state.
      const wasLiked = liked.includes(product.id);
      // New likes go at the end, so the list keeps the order of liking, which the favourites route
      // relies on. From [4, 9], toggling 9 leaves [4] and toggling 7 gives [4, 9, 7].
      ctx.state.favourites.set(user.id, wasLiked ? liked.filter((id) => id !== product.id) : [...liked, product.id]);
      return ok(
        productRecord(product, ctx.lang, ctx.origin, ctx.state, user),
        say(wasLiked ? messages.unliked : messages.liked, ctx.lang),
      );
    },
  },
  {
    method: 'POST',
    path: 'client/set/watch',
    handle: (req, ctx) => {
      const user = userOf(req, ctx);
      if (!user) return unauthenticated();
      const product = productFromForm(req, ctx);
      if (isAnswer(product)) return product;
      // Counts calls, not people: repeated views and the owner's own views each add one.
      product.watches += 1;
      return ok(productRecord(product, ctx.lang, ctx.origin, ctx.state, user), say(messages.done, ctx.lang));
    },
  },
  {
    method: 'POST',
    path: 'client/set/paid',
    handle: (req, ctx) => {
      const user = userOf(req, ctx);
      if (!user) return unauthenticated();
      const product = productFromForm(req, ctx);
      if (isAnswer(product)) return product;
      if (product.providerId !== user.id) return failure(403, say(messages.notYourProduct, ctx.lang));
      product.status = 'paid';
      return ok(null, say(messages.done, ctx.lang));
    },
  },
  {
    method: 'POST',
    path: 'client/share',
    // Sharing leaves the state alone; the answer depends only on whether someone is signed in.
    handle: (req, ctx) => (userOf(req, ctx) ? ok(null, say(messages.done, ctx.lang)) : unauthenticated()),
  },
];
