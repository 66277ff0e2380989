import { contactMessages, faqs, messages } from '../fixtures';
import type { Route } from '../types';
import { field, intOf, ok, say, validationFailed } from './respond';
import { reviewsOf } from './shapes';

const HTTP_OK = 200;

/** Help for everyone: the FAQs, the contact form and an advertiser's reviews (the operator's links come with "about"). */
export const helpRoutes: Route[] = [
  {
    method: 'GET',
    path: 'faqs',
    handle: (req, ctx) => {
      const type = req.query['type'] ?? 'client';
      const data = faqs
        .filter((f) => f.type === type)
        .map((f) => ({ question: f.question[ctx.lang], answer: f.answer[ctx.lang], is_active: f.isActive }));
      return ok(data, say(messages.done, ctx.lang));
    },
  },
  {
    method: 'POST',
    path: 'contact',
    handle: (req, ctx) => {
      // Guests and signed-in users alike: the app fills in a signed-in user's profile.
      const errors: Record<string, string> = {};
      for (const name of ['title', 'content', 'fullname', 'email', 'phone']) {
        if (!field(req, name)) errors[name] = say(messages.required(name), ctx.lang);
      }
      if (Object.keys(errors).length > 0) return validationFailed(errors);
      return ok(null, say(contactMessages.sent, ctx.lang));
    },
  },
  {
    method: 'GET',
    path: 'reviews',
    handle: (req, ctx) => {
      const providerId = intOf(req.query['provider_id']);
      if (providerId === undefined) {
        return validationFailed({ provider_id: say(messages.required('provider id'), ctx.lang) });
      }
      const data = reviewsOf(providerId, ctx.state, ctx.lang, ctx.origin);
      return { status: 200, body: { data, message: say(messages.done, ctx.lang), status: HTTP_OK } };
    },
  },
];
