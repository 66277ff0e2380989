import { Prefs } from '@/core/prefs/prefs';

/** "lang" alone, for the home feed's requests, which send no other header. */
export async function languageHeader(): Promise<Record<string, string>> {
  return { lang: await Prefs.getStringF('lang') };
}

/** "Accept" and "lang", read from the store the moment a request is built. */
export async function publicHeaders(): Promise<Record<string, string>> {
  const lang = await Prefs.getStringF('lang');
  return { Accept: 'application/json', lang };
}

/** "Accept", "lang" and "Authorization" (the stored token, which already begins with "Bearer "). */
export async function authHeaders(): Promise<Record<string, string>> {
  const lang = await Prefs.getStringF('lang');
  const token = await Prefs.getStringF('token');
  return { Accept: 'application/json', lang, Authorization: token };
}

/**
 * The same three headers with the token read first and sent before "lang", for
 * the requests whose server side expects that order (cities, sub-categories).
 */
export async function authHeadersTokenFirst(): Promise<Record<string, string>> {
  const token = await Prefs.getStringF('token');
  const lang = await Prefs.getStringF('lang');
  return { Accept: 'application/json', Authorization: token, lang };
}
