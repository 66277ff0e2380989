import { cities, countries, messages, type UserFixture } from '../fixtures';
import { accountMessages as said, SAMPLE_CODE } from '../fixtures/accounts';
import { l } from '../fixtures/text';
import { imageUrl } from '../sampleImages';
import type { RecordedRequest, Route, RouteAnswer, RouteContext } from '../types';
import { failure, field, intOf, ok, say, storeUpload, unauthenticated, userOf, validationFailed } from './respond';
import { cityJson, countryJson, profileData, userJson } from './shapes';

const ARABIC_INDIC = /[\u0660-\u0669\u06F0-\u06F9]/g;

/** People type their number with Arabic-Indic digits and spaces; the operator stores plain digits. */
function normalisePhone(text: string): string {
  return text.replace(ARABIC_INDIC, (d) => String((d.charCodeAt(0) & 0x0f) % 10)).replace(/[\s-]/g, '');
}

/**
 * The number as the operator stores it ("05..."), from what the app sends: "966" followed
 * by the typed digits, with or without their leading zero.
 */
function phoneKey(sent: string): string {
  const digits = normalisePhone(sent)
    .replace(/^\+?966/, '')
    .replace(/^0+/, '');
  return `0${digits}`;
}

function findByPhone(users: UserFixture[], sent: string | undefined): UserFixture | undefined {
  if (!sent) return undefined;
  const key = phoneKey(sent);
  return users.find((u) => u.phone === key);
}

/** The account record of "login" and "verify": the profile with a fresh session token. */
function accountJson(user: UserFixture, ctx: RouteContext, token: string): Record<string, unknown> {
  return {
    id: user.id,
    first_name: user.firstName,
    phone: user.phone,
    image: imageUrl(ctx.origin, user.image),
    city: cityJson(user.cityId, ctx.lang),
    country: countryJson(user.countryId, ctx.lang),
    address: user.address,
    type: user.type,
    unread_notifications: user.unreadNotifications,
    token,
    hasUnReadMessages: user.hasUnReadMessages,
    hasUnReadNotifications: user.hasUnReadNotifications,
  };
}

/** Opens a session for the user; the app stores "Bearer " followed by the token. */
function signIn(req: RecordedRequest, ctx: RouteContext, user: UserFixture, message: string): RouteAnswer {
  const token = `session-${user.id}-${ctx.state.accounts.nextToken++}`;
  ctx.state.tokens.set(`Bearer ${token}`, user.id);
  const deviceToken = field(req, 'device_token');
  if (deviceToken) ctx.state.devices.push({ userId: user.id, type: field(req, 'type') ?? '', deviceToken });
  return ok(accountJson(user, ctx, token), message);
}

/** The code sent to the number must be the one typed; a used code stays valid until the next one. */
function codeMatches(ctx: RouteContext, phone: string | undefined, code: string | undefined): boolean {
  if (!phone || !code) return false;
  return ctx.state.accounts.codes.get(phoneKey(phone)) === code;
}

function requireFields(req: RecordedRequest, ctx: RouteContext, names: string[]): RouteAnswer | undefined {
  const errors: Record<string, string> = {};
  for (const name of names) {
    if (!field(req, name)) errors[name] = say(messages.required(name.replace(/_/g, ' ')), ctx.lang);
  }
  return Object.keys(errors).length > 0 ? validationFailed(errors) : undefined;
}

/** Sign-in, registration, activation and password codes. */
const entryRoutes: Route[] = [
  {
    method: 'POST',
    path: 'login',
    handle: (req, ctx) => {
      const missing = requireFields(req, ctx, ['username', 'password']);
      if (missing) return missing;
      const { accounts } = ctx.state;
      const password = field(req, 'password');
      const active = findByPhone(ctx.state.users, field(req, 'username'));
      const pending = active ? undefined : findByPhone(accounts.pending, field(req, 'username'));
      const user = active ?? pending;
      if (!user || accounts.passwords.get(user.id) !== password) return failure(422, say(said.wrongLogin, ctx.lang));
      if (pending) {
        accounts.codes.set(pending.phone, SAMPLE_CODE);
        return failure(403, say(said.notActive, ctx.lang));
      }
      return signIn(req, ctx, user, say(said.loggedIn, ctx.lang));
    },
  },
  {
    method: 'POST',
    path: 'register',
    handle: (req, ctx) => {
      const missing = requireFields(req, ctx, ['first_name', 'phone', 'country_id', 'password']);
      if (missing) return missing;
      const { accounts } = ctx.state;
      const phone = phoneKey(field(req, 'phone')!);
      const password = field(req, 'password')!;
      const countryId = intOf(field(req, 'country_id'));
      const cityId = intOf(field(req, 'city_id'));
      const errors: Record<string, string> = {};
      if (!/^05\d{8}$/.test(phone)) errors['phone'] = say(messages.invalidPhone, ctx.lang);
      else if ([...ctx.state.users, ...accounts.pending].some((u) => u.phone === phone)) {
        errors['phone'] = say(said.phoneTaken, ctx.lang);
      }
      if (!countries.some((c) => c.id === countryId)) {
        errors['country_id'] = say(messages.required('country id'), ctx.lang);
      }
      if (field(req, 'city_id') !== undefined && !cities.some((c) => c.id === cityId && c.countryId === countryId)) {
        errors['city_id'] = say(messages.required('city id'), ctx.lang);
      }
      if (password.length < 6) errors['password'] = say(said.passwordShort, ctx.lang);
      else if (field(req, 'password_confirmation') !== password) {
        errors['password_confirmation'] = say(said.passwordsDiffer, ctx.lang);
      }
      if (Object.keys(errors).length > 0) return validationFailed(errors);

      const user: UserFixture = {
        id: accounts.nextUserId++,
        firstName: field(req, 'first_name')!,
        email: null,
        phone,
        image: '',
        cityId: cityId ?? null,
        countryId: countryId ?? null,
        address: '',
        rates: 0,
        type: field(req, 'user_type') === 'user' ? 'client' : (field(req, 'user_type') ?? 'client'),
        unreadNotifications: 0,
        hasUnReadMessages: 0,
        hasUnReadNotifications: 0,
        points: 0,
      };
      const photo = storeUpload(req, ctx, 'image');
      if (photo !== undefined) user.image = photo;
      accounts.pending.push(user);
      accounts.passwords.set(user.id, password);
      accounts.codes.set(phone, SAMPLE_CODE);
      return ok(null, say(said.registered, ctx.lang));
    },
  },
  {
    method: 'POST',
    path: 'verify',
    handle: (req, ctx) => {
      const missing = requireFields(req, ctx, ['phone', 'code']);
      if (missing) return missing;
      const { accounts } = ctx.state;
      const phone = field(req, 'phone');
      const pending = findByPhone(accounts.pending, phone);
      const user = pending ?? findByPhone(ctx.state.users, phone);
      if (!user) return failure(422, say(said.unknownPhone, ctx.lang));
      if (!codeMatches(ctx, phone, field(req, 'code'))) return failure(422, say(said.wrongCode, ctx.lang));
      if (pending) {
        accounts.pending = accounts.pending.filter((u) => u !== pending);
        ctx.state.users.push(pending);
      }
      return signIn(req, ctx, user, say(said.activated, ctx.lang));
    },
  },
  {
    method: 'POST',
    path: 'send_code',
    handle: (req, ctx) => {
      const missing = requireFields(req, ctx, ['phone']);
      if (missing) return missing;
      const { accounts } = ctx.state;
      const user = findByPhone([...ctx.state.users, ...accounts.pending], field(req, 'phone'));
      if (!user) return failure(422, say(said.unknownPhone, ctx.lang));
      accounts.codes.set(user.phone, SAMPLE_CODE);
      return ok(null, say(said.codeSent, ctx.lang));
    },
  },
  {
    method: 'POST',
    path: 'check_code',
    handle: (req, ctx) => {
      const missing = requireFields(req, ctx, ['phone', 'code']);
      if (missing) return missing;
      if (!codeMatches(ctx, field(req, 'phone'), field(req, 'code'))) {
        return failure(422, say(said.wrongCode, ctx.lang));
      }
      return ok(null, say(said.codeOk, ctx.lang));
    },
  },
  {
    method: 'POST',
    path: 'reset_password',
    handle: (req, ctx) => {
      const missing = requireFields(req, ctx, ['phone', 'code', 'password']);
      if (missing) return missing;
      const { accounts } = ctx.state;
      const phone = field(req, 'phone');
      const user = findByPhone([...ctx.state.users, ...accounts.pending], phone);
      if (!user) return failure(422, say(said.unknownPhone, ctx.lang));
      if (!codeMatches(ctx, phone, field(req, 'code'))) return failure(422, say(said.wrongCode, ctx.lang));
      const password = field(req, 'password')!;
      if (field(req, 'password_confirmation') !== password) {
        return validationFailed({ password_confirmation: say(said.passwordsDiffer, ctx.lang) });
      }
      accounts.passwords.set(user.id, password);
      // A code opens one reset only.
      accounts.codes.delete(user.phone);
      return ok(null, say(said.passwordReset, ctx.lang));
    },
  },
];

const homeMessages = {
  passwordUpdated: l('تم تعديل كلمة المرور', 'The password was changed'),
  wrongOldPassword: l('كلمة المرور القديمة غير صحيحة', 'The old password is not correct'),
  accountDeleted: l('تم حذف الحساب', 'The account was deleted'),
};

/** The signed-in user's own account: the password change and the account deletion. */
const homeRoutes: Route[] = [
  {
    method: 'POST',
    path: 'edit_password',
    handle: (req, ctx) => {
      const user = userOf(req, ctx);
      if (!user) return unauthenticated();
      const missing = requireFields(req, ctx, ['old_password', 'password']);
      if (missing) return missing;
      const { passwords } = ctx.state.accounts;
      if (passwords.get(user.id) !== field(req, 'old_password')) {
        return failure(422, say(homeMessages.wrongOldPassword, ctx.lang));
      }
      const password = field(req, 'password')!;
      if (password.length < 6) return validationFailed({ password: say(said.passwordShort, ctx.lang) });
      passwords.set(user.id, password);
      return ok(null, say(homeMessages.passwordUpdated, ctx.lang));
    },
  },
  {
    method: 'POST',
    path: 'delete-account',
    handle: (req, ctx) => {
      const user = userOf(req, ctx);
      if (!user) return unauthenticated();
      ctx.state.users = ctx.state.users.filter((u) => u.id !== user.id);
      for (const [token, id] of [...ctx.state.tokens]) if (id === user.id) ctx.state.tokens.delete(token);
      ctx.state.devices = ctx.state.devices.filter((d) => d.userId !== user.id);
      ctx.state.accounts.passwords.delete(user.id);
      return ok(null, say(homeMessages.accountDeleted, ctx.lang));
    },
  },
];

/** Getting in (sign-in, registration, codes, passwords) and the signed-in user's profile. */
export const accountRoutes: Route[] = [
  ...entryRoutes,
  ...homeRoutes,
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
      const photo = storeUpload(req, ctx, 'image');
      if (photo !== undefined) user.image = photo;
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
