import { defaultTreeAdapter as tree, parse, type DefaultTreeAdapterTypes } from 'parse5';

type ParentNode = DefaultTreeAdapterTypes.ParentNode;
type ChildNode = DefaultTreeAdapterTypes.ChildNode;

function childrenOf(node: ParentNode): ChildNode[] {
  return tree.getChildNodes(node);
}

function bodyOf(html: string): ParentNode | undefined {
  const document = parse(html);
  const root = childrenOf(document).find((n) => tree.isElementNode(n) && tree.getTagName(n) === 'html');
  if (!root || !tree.isElementNode(root)) return undefined;
  const body = childrenOf(root).find((n) => tree.isElementNode(n) && tree.getTagName(n) === 'body');
  return body && tree.isElementNode(body) ? body : undefined;
}

/**
 * The plain text of an HTML text from the server, as a browser's `body.textContent`
 * gives it: the document is parsed by the HTML5 rules (character references decoded,
 * missing elements supplied), and the body's text nodes are joined in document order
 * with nothing between them. Tags add no separator, so "<p>a</p><p>b</p>" reads "ab";
 * white space that stands in the text, line breaks included, stays as it is. Nothing
 * is ever rendered as markup. A document without a body (a frameset) has no text.
 */
export function htmlToPlainText(html: string): string {
  const body = bodyOf(html);
  if (!body) return '';
  const parts: string[] = [];
  // Depth first without recursion: a deeply nested page must not exhaust the stack.
  const pending: ChildNode[] = [...childrenOf(body)].reverse();
  while (pending.length > 0) {
    const node = pending.pop()!;
    if (tree.isTextNode(node)) parts.push(tree.getTextNodeContent(node));
    else if (tree.isElementNode(node)) pending.push(...[...childrenOf(node)].reverse());
  }
  return parts.join('');
}
