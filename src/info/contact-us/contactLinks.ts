import { Platform } from 'react-native';

import { config } from '@/core/config';
import { log } from '@/core/logging/logger';
import { canOpenURL, openURL } from '@/core/platform/urlOpener';
import { snaBar } from '@/ui/helpers/snaBar';
import { dialableNumber, telLink } from '@/ui/helpers/telLink';
import { webPageLink } from '@/ui/helpers/webLink';

/*
 * The contact page's links. Every part the server sends is outside input: numbers
 * keep only "+" and digits, the mail address and subject are encoded, and a social
 * link may only lead to a web page.
 */

export function mailLink(email: string): string {
  const address = encodeURIComponent(email.trim()).replace(/%40/g, '@');
  return `mailto:${address}?${encodeURIComponent('subject')}=${encodeURIComponent('Hello')}`;
}

/** International form: "00" becomes "+", a number beginning with the country code 966 gets "+". */
export function whatsappNumber(raw: string): string {
  const number = dialableNumber(raw);
  if (number.startsWith('00')) return `+${number.slice(2)}`;
  if (number.startsWith('966')) return `+${number}`;
  return number;
}

/** WhatsApp's click-to-chat link, with no message filled in; the app's own scheme on iOS. */
export function whatsappLink(raw: string, os: typeof Platform.OS = Platform.OS): string | undefined {
  const number = whatsappNumber(raw);
  if (!number) return undefined;
  return os === 'ios'
    ? `whatsapp://${config.whatsappHost}/${number}/?text=`
    : `https://${config.whatsappHost}/${number}?text=`;
}

const SCHEME = /^([a-z][a-z0-9+.-]*):(?!\d)/i;

/**
 * A social page: "https://" and "http://" links as they are, one without a scheme
 * as an https page; any other scheme (javascript:, intent:, file:…) is refused, and
 * so is a link that is no plain web page address by the rule of chat links
 * (`webPageLink`: a user name or password before the host, blanks).
 */
export function socialLink(raw: string): string | undefined {
  const link = raw.trim();
  if (link === '') return undefined;
  if (/^https?:\/\//i.test(link)) return webPageLink(link);
  if (SCHEME.test(link)) return undefined;
  return webPageLink(`https://${link}`);
}

/** Mail and telephone go to the platform at once, unasked and unawaited. */
export function openMail(email: string): void {
  void openURL(mailLink(email));
}

export function openPhone(phone: string): void {
  const link = telLink(phone);
  if (link) void openURL(link);
  else log.error('Could not launch the telephone link: the number has no digits');
}

export const INSTALL_WHATSAPP = 'Install WhatsApp First Please';

export async function contactViaWhatsApp(number: string): Promise<void> {
  const link = whatsappLink(number);
  if (link && (await canOpenURL(link))) {
    await openURL(link);
    return;
  }
  snaBar(INSTALL_WHATSAPP, 4000);
}

/** A link that cannot be opened, or may not be, goes to the error log; the user sees nothing. */
export async function openSocial(raw: string): Promise<void> {
  const link = socialLink(raw);
  if (link && (await canOpenURL(link))) {
    void openURL(link);
    return;
  }
  log.error(`Could not launch ${link ?? raw}`);
}
