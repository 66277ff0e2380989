import { cities, countries, messages } from '../fixtures';
import type { Route } from '../types';
import { field, intOf, ok, say, unauthenticated, userOf, validationFailed } from './respond';
import { profileData, userJson } from './shapes';

const ARABIC_INDIC = /[\u0660-\u0669\u06F0-\u06F9]/g;

/** People type their number with Arabic-Indic digits and spaces; the operator stores plain digits. */
function normalisePhone(text: string): string {
  return text.replace(ARABIC_INDIC, (d) => String((d.charCodeAt(0) & 0x0f) % 10)).replace(/[\s-]/g, '');
}

/** The signed-in user's profile; sign-in, registration and passwords are not served yet. */
export const accountRoutes: Route[] = [
  {
    method: 'GET',
    path: 'profile',
    handle: (req, ctx) => {
      const user = userOf(req, ctx);
      if (!user) return unauthenticated();
      const reviews = ctx.state.reviews
        .filter((r) => r.userId === user.id)
        .map((r) => {
          const author = ctx.state.users.find((u) => u.id === r.authorId);
          return {
            id: r.id,
            rate: r.rate,
            comment: r.comment,
            user: author ? userJson(author, ctx.lang, ctx.origin) : null,
          };
        });
      return ok(profileData(user, ctx.lang, ctx.origin), say(messages.done, ctx.lang), { reviews });
    },
  },
  {
    method: 'POST',
    path: 'profile',
    handle: (req, ctx) => {
      const user = userOf(req, ctx);
      if (!user) return unauthenticated();
      const firstName = field(req, 'first_name');
      const phone = field(req, 'phone');
      const email = field(req, 'email');
      const countryId = intOf(field(req, 'country_id'));
      const cityId = intOf(field(req, 'city_id'));
      const errors: Record<string, string> = {};
      if (phone !== undefined && !/^05\d{8}$/.test(normalisePhone(phone))) {
        errors['phone'] = say(messages.invalidPhone, ctx.lang);
      }
      if (email !== undefined && !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) {
        errors['email'] = say(messages.invalidEmail, ctx.lang);
      }
      if (field(req, 'country_id') !== undefined && !countries.some((c) => c.id === countryId)) {
        errors['country_id'] = say(messages.required('country id'), ctx.lang);
      }
      if (field(req, 'city_id') !== undefined && !cities.some((c) => c.id === cityId)) {
        errors['city_id'] = say(messages.required('city id'), ctx.lang);
      }
      if (Object.keys(errors).length > 0) return validationFailed(errors);

      if (firstName !== undefined && firstName.trim() !== '') user.firstName = firstName.trim();
      if (phone !== undefined) user.phone = normalisePhone(phone);
      if (email !== undefined) user.email = email;
      if (countryId !== undefined) user.countryId = countryId;
      if (cityId !== undefined) user.cityId = cityId;
      const photoIndex = req.files.findIndex((f) => f.name === 'image');
      const photo = req.files[photoIndex];
      const bytes = ctx.uploads[photoIndex];
      if (photo && bytes && bytes.length > 0) {
        const key = `uploads/${ctx.state.nextUploadId++}/${encodeURIComponent(photo.filename || 'photo')}`;
        ctx.state.uploads.set(key, { contentType: photo.contentType, data: bytes });
        user.image = key;
      }
      return ok(profileData(user, ctx.lang, ctx.origin), say(messages.profileUpdated, ctx.lang));
    },
  },
  {
    method: 'POST',
    path: 'logout',
    handle: (req, ctx) => {
      const user = userOf(req, ctx);
      if (!user) return unauthenticated();
      // The session token stays valid: tests seed it freely and several files share one.
      const deviceToken = field(req, 'device_token');
      ctx.state.devices = ctx.state.devices.filter((d) => !(d.userId === user.id && d.deviceToken === deviceToken));
      return ok(null, say(messages.loggedOut, ctx.lang));
    },
  },
];
