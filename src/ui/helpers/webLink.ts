/**
 * A web page's address with a host and nothing else in its authority: no user name
 * or password ("https://bank.example@evil.example/" names the host evil.example and
 * reads as the bank), no backslash (which a browser takes for a slash), no blanks.
 */
const WEB_PAGE = /^https?:\/\/[^\s/?#@\\]+(?:[/?#]\S*)?$/i;

/**
 * The address of a link that comes from outside (a chat's file message, the
 * operator's social pages) when it may be opened as a web page: an absolute
 * "https://" or "http://" address by the rule above, trimmed; otherwise nothing.
 */
export function webPageLink(text: string | undefined): string | undefined {
  const trimmed = text?.trim();
  return trimmed && WEB_PAGE.test(trimmed) ? trimmed : undefined;
}
