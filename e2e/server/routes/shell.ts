import { categoryTree, cities, countries, findCategory, messages, reasons, sliders } from '../fixtures';
import { imageUrl } from '../sampleImages';
import type { Route } from '../types';
import { field, intOf, ok, say, unauthenticated, userOf, validationFailed } from './respond';
import { categoryJson } from './shapes';

/** Reference data every screen loads, and the push-token upload. */
export const shellRoutes: Route[] = [
  {
    method: 'GET',
    path: 'countries',
    handle: (_req, { lang }) =>
      ok(
        countries.map((c) => ({ id: c.id, name: c.name[lang], key: c.key })),
        say(messages.done, lang),
      ),
  },
  {
    method: 'GET',
    path: 'cities',
    handle: (req, { lang }) => {
      const countryId = intOf(req.query['country_id']);
      if (countryId === undefined) return validationFailed({ country_id: say(messages.required('country id'), lang) });
      return ok(
        cities.filter((c) => c.countryId === countryId).map((c) => ({ id: c.id, name: c.name[lang] })),
        say(messages.done, lang),
      );
    },
  },
  {
    method: 'GET',
    path: 'categories',
    handle: (_req, { lang, origin }) =>
      ok(
        categoryTree.map((c) => categoryJson(c, lang, origin)),
        say(messages.done, lang),
      ),
  },
  {
    method: 'GET',
    path: 'children_category',
    handle: (req, { lang, origin }) => {
      const id = intOf(req.query['category_id']);
      if (id === undefined) return validationFailed({ category_id: say(messages.required('category id'), lang) });
      const children = findCategory(id)?.children ?? [];
      return ok(
        children.map((c) => categoryJson(c, lang, origin)),
        say(messages.done, lang),
      );
    },
  },
  {
    method: 'GET',
    path: 'reasons',
    handle: (_req, { lang }) =>
      ok(
        reasons.map((r) => ({ id: r.id, name: r.name[lang] })),
        say(messages.done, lang),
      ),
  },
  {
    method: 'GET',
    path: 'sliders',
    handle: (_req, { lang, origin }) =>
      ok(
        sliders.map((s) => ({ id: s.id, image: imageUrl(origin, s.image), name: s.name[lang], desc: s.desc[lang] })),
        say(messages.done, lang),
      ),
  },
  {
    method: 'POST',
    path: 'update_device',
    handle: (req, ctx) => {
      const user = userOf(req, ctx);
      if (!user) return unauthenticated();
      const type = field(req, 'type');
      const deviceToken = field(req, 'device_token');
      const errors: Record<string, string> = {};
      if (!type) errors['type'] = say(messages.required('type'), ctx.lang);
      if (!deviceToken) errors['device_token'] = say(messages.required('device token'), ctx.lang);
      if (Object.keys(errors).length > 0) return validationFailed(errors);
      ctx.state.devices.push({ userId: user.id, type: type!, deviceToken: deviceToken! });
      return ok(null, say(messages.deviceUpdated, ctx.lang));
    },
  },
];
