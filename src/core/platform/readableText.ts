/**
 * What the two HTML parsers (parse5 on Android and iOS, the browser's own on the web)
 * are asked of a parsed document, so that both read a page by one walk.
 */
export interface HtmlTree<N> {
  /** The text of a text node; undefined for any other node. */
  textOf(node: N): string | undefined;
  /** The lower-case tag name of an element; undefined for any other node (a comment). */
  tagOf(node: N): string | undefined;
  childrenOf(node: N): readonly N[];
}

/** Elements whose content a browser never shows as text. */
const UNSEEN = new Set(['script', 'style', 'template', 'noscript']);

/** Elements a browser lays out as blocks (its default style sheet): each stands on lines of its own. */
const BLOCKS = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'caption',
  'center',
  'dd',
  'details',
  'dialog',
  'dir',
  'div',
  'dl',
  'dt',
  'fieldset',
  'figcaption',
  'figure',
  'footer',
  'form',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hgroup',
  'hr',
  'legend',
  'li',
  'listing',
  'main',
  'menu',
  'nav',
  'ol',
  'p',
  'plaintext',
  'pre',
  'search',
  'section',
  'summary',
  'table',
  'tbody',
  'tfoot',
  'thead',
  'tr',
  'ul',
  'xmp',
]);

const BLANKS_ONLY = /^[ \t]*$/;
const ENDS_A_LINE = /\n[ \t]*$/;
const STARTS_A_LINE = /^[ \t]*\n/;

/**
 * Writes the text with the line ends that blocks ask for. A block's edge asks for a
 * line end, which is written only between two texts and only where no line break
 * already stands, so "<p>a</p>\n<p>b</p>" reads "a\nb" as "<p>a</p><p>b</p>" does.
 * White space that stands in the text is kept, except blanks at such a line end.
 */
class LineWriter {
  private text = '';
  private lineEndDue = false;
  /** Blanks met while a line end is due: they go if the line end is written. */
  private held = '';

  write(part: string): void {
    if (part === '') return;
    if (!this.lineEndDue) {
      this.text += part;
      return;
    }
    if (BLANKS_ONLY.test(part)) {
      this.held += part;
      return;
    }
    const next = this.held + part;
    this.held = '';
    this.lineEndDue = false;
    if (this.text === '' || ENDS_A_LINE.test(this.text) || STARTS_A_LINE.test(next)) {
      this.text += next;
    } else {
      this.text = `${this.text.replace(/[ \t]+$/, '')}\n${next.replace(/^[ \t]+/, '')}`;
    }
  }

  /** A block begins or ends. */
  endLine(): void {
    this.lineEndDue = true;
  }

  /** A `<br>`: a line end of its own, after the one a block before it asked for. */
  lineBreak(): void {
    if (this.lineEndDue && this.text !== '' && !ENDS_A_LINE.test(this.text)) this.text += '\n';
    this.text += this.held;
    this.held = '';
    this.lineEndDue = false;
    this.text += '\n';
  }

  finish(): string {
    return this.text + this.held;
  }
}

type Step<N> = { node: N } | { blockEnd: true };

/**
 * The text a person reads on a page: the text nodes in document order, nothing of
 * script, style, template or noscript elements, and a line end at each block's
 * edges and at each `<br>`. Comments and markup add nothing.
 */
export function readableText<N>(body: N, tree: HtmlTree<N>): string {
  const out = new LineWriter();
  const toSteps = (nodes: readonly N[]): Step<N>[] => nodes.map((node) => ({ node })).reverse();
  // Depth first without recursion: a deeply nested page must not exhaust the stack.
  const pending: Step<N>[] = toSteps(tree.childrenOf(body));
  while (pending.length > 0) {
    const step = pending.pop()!;
    if ('blockEnd' in step) {
      out.endLine();
      continue;
    }
    const text = tree.textOf(step.node);
    if (text !== undefined) {
      out.write(text);
      continue;
    }
    const tag = tree.tagOf(step.node);
    if (tag === undefined || UNSEEN.has(tag)) continue;
    if (tag === 'br') {
      out.lineBreak();
      continue;
    }
    if (BLOCKS.has(tag)) {
      out.endLine();
      pending.push({ blockEnd: true });
    }
    pending.push(...toSteps(tree.childrenOf(step.node)));
  }
  return out.finish();
}
