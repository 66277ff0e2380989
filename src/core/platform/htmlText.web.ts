import { readableText, type HtmlTree } from './readableText';

const DOM_TREE: HtmlTree<Node> = {
  textOf: (node) =>
    node.nodeType === Node.TEXT_NODE || node.nodeType === Node.CDATA_SECTION_NODE ? (node.nodeValue ?? '') : undefined,
  tagOf: (node) => (node.nodeType === Node.ELEMENT_NODE ? (node as Element).localName : undefined),
  childrenOf: (node) => Array.from(node.childNodes),
};

/**
 * The text a person reads in an HTML text from the server: the browser parses it by
 * the same HTML5 rules as parse5 does on Android and iOS (htmlText.ts), into an inert
 * document that runs no script and fetches nothing, and both read it by the one walk
 * of `readableText`. Nothing is ever rendered as markup. A document without a body
 * (a frameset) has no text.
 */
export function htmlToPlainText(html: string): string {
  const body = new DOMParser().parseFromString(html, 'text/html').body as HTMLElement | null;
  return body?.tagName === 'BODY' ? readableText(body, DOM_TREE) : '';
}
