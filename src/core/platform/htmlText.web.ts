/**
 * The plain text of an HTML text from the server: the browser parses it by the same
 * HTML5 rules as parse5 does on Android and iOS (htmlText.ts), into an inert document
 * that runs no script and fetches nothing, and the body's text content is the
 * answer. Nothing is ever rendered as markup. A document without a body (a frameset)
 * has no text.
 */
export function htmlToPlainText(html: string): string {
  const body = new DOMParser().parseFromString(html, 'text/html').body as HTMLElement | null;
  return body?.tagName === 'BODY' ? (body.textContent ?? '') : '';
}
