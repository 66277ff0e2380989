import { defaultTreeAdapter as tree, parse, type DefaultTreeAdapterTypes } from 'parse5';

import { readableText, type HtmlTree } from './readableText';

type Node = DefaultTreeAdapterTypes.Node;

function childrenOf(node: Node): Node[] {
  return 'childNodes' in node ? tree.getChildNodes(node) : [];
}

const PARSE5_TREE: HtmlTree<Node> = {
  textOf: (node) => (tree.isTextNode(node) ? tree.getTextNodeContent(node) : undefined),
  tagOf: (node) => (tree.isElementNode(node) ? tree.getTagName(node) : undefined),
  childrenOf,
};

function bodyOf(html: string): Node | undefined {
  const root = childrenOf(parse(html)).find((n) => tree.isElementNode(n) && tree.getTagName(n) === 'html');
  return root && childrenOf(root).find((n) => tree.isElementNode(n) && tree.getTagName(n) === 'body');
}

/**
 * The text a person reads in an HTML text from the server (`readableText`): the
 * document is parsed by the HTML5 rules (character references decoded, missing
 * elements supplied), so "<p>a</p><p>b</p>" reads "a\nb" and a `<style>` shows
 * nothing. Nothing is ever rendered as markup. A document without a body (a
 * frameset) has no text.
 */
export function htmlToPlainText(html: string): string {
  const body = bodyOf(html);
  return body ? readableText(body, PARSE5_TREE) : '';
}
