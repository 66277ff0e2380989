import { l, messages, reasons } from '../fixtures';
import type { Route } from '../types';
import { failure, field, intOf, numberOf, ok, say, unauthenticated, userOf, validationFailed } from './respond';
import { productListItem, publicProfileJson, reviewJson, reviewsOf } from './shapes';

const reportMessages = {
  sent: l('تم إرسال البلاغ', 'Your report was sent'),
  noSuchUser: l('المعلن غير موجود', 'The selected provider id is invalid.'),
  noSuchReason: l('السبب غير موجود', 'The selected reason id is invalid.'),
  self: l('لا يمكنك الإبلاغ عن نفسك', 'You cannot report yourself'),
};

const profileMessages = {
  noSuchUser: l('المعلن غير موجود', 'This advertiser does not exist'),
  rated: l('تم إضافة تقييمك بنجاح', 'Your rating was added'),
  badRate: l('التقييم يجب أن يكون بين 1 و 5', 'The rate must be between 1 and 5.'),
  self: l('لا يمكنك تقييم نفسك', 'You cannot rate yourself'),
};

/** The advertiser profile answers "status" as the HTTP code. */
const HTTP_OK = 200;

/** Reporting an advertiser from an ad page; an advertiser's profile and rating them. */
export const adDetailsRoutes: Route[] = [
  {
    method: 'POST',
    path: 'report',
    handle: (req, ctx) => {
      const user = userOf(req, ctx);
      if (!user) return unauthenticated();
      const providerId = intOf(field(req, 'provider_id'));
      const reasonId = intOf(field(req, 'reason_id'));
      const errors: Record<string, string> = {};
      if (providerId === undefined || !ctx.state.users.some((u) => u.id === providerId)) {
        errors.provider_id = say(reportMessages.noSuchUser, ctx.lang);
      }
      if (reasonId === undefined || !reasons.some((r) => r.id === reasonId)) {
        errors.reason_id = say(reportMessages.noSuchReason, ctx.lang);
      }
      if (Object.keys(errors).length > 0) return validationFailed(errors);
      if (providerId === user.id) return validationFailed({ provider_id: say(reportMessages.self, ctx.lang) });
      return ok(null, say(reportMessages.sent, ctx.lang));
    },
  },
  {
    method: 'GET',
    path: 'service-provider',
    handle: (req, ctx) => {
      // Guests may look: the profile is public.
      const providerId = intOf(req.query['provider_id']);
      if (providerId === undefined) {
        return validationFailed({ provider_id: say(messages.required('provider id'), ctx.lang) });
      }
      const provider = ctx.state.users.find((u) => u.id === providerId);
      if (!provider) return failure(404, say(profileMessages.noSuchUser, ctx.lang));
      const reviews = reviewsOf(provider.id, ctx.state, ctx.lang, ctx.origin);
      const products = ctx.state.products
        .filter((p) => p.providerId === provider.id)
        .sort((a, b) => b.id - a.id)
        .map((p) => productListItem(p, ctx.lang, ctx.origin));
      return {
        status: 200,
        body: {
          status: HTTP_OK,
          message: say(messages.done, ctx.lang),
          data: { reviews, products, profile: publicProfileJson(provider, ctx.lang, ctx.origin) },
        },
      };
    },
  },
  {
    method: 'POST',
    path: 'client/review-provider',
    handle: (req, ctx) => {
      const user = userOf(req, ctx);
      if (!user) return unauthenticated();
      const providerId = intOf(field(req, 'provider_id'));
      const rateText = field(req, 'rate');
      const rate = numberOf(rateText);
      const comment = field(req, 'comment');
      const errors: Record<string, string> = {};
      if (providerId === undefined || !ctx.state.users.some((u) => u.id === providerId)) {
        errors.provider_id = say(profileMessages.noSuchUser, ctx.lang);
      }
      if (rate === undefined || rate < 1 || rate > 5) errors.rate = say(profileMessages.badRate, ctx.lang);
      if (Object.keys(errors).length > 0) return validationFailed(errors);
      if (providerId === user.id) return validationFailed({ provider_id: say(profileMessages.self, ctx.lang) });
      const id = Math.max(0, ...ctx.state.reviews.map((r) => r.id)) + 1;
      const review = { id, userId: providerId!, authorId: user.id, rate: rateText!, comment: comment ?? null };
      ctx.state.reviews.push(review);
      return {
        status: 200,
        body: {
          status: HTTP_OK,
          message: say(profileMessages.rated, ctx.lang),
          data: reviewJson(review, ctx.state, ctx.lang, ctx.origin),
        },
      };
    },
  },
];
