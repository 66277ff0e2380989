/** What the server's HTML texts read as, on every platform (htmlText.ts and htmlText.web.ts). */
export const PLAIN_TEXT_CASES: [name: string, html: string, text: string][] = [
  ['paragraphs without white space between them join directly', '<p>a</p><p>b</p>', 'ab'],
  ['line breaks between tags stay', '<p>a</p>\n<p>b</p>', 'a\nb'],
  [
    'character references are decoded',
    '<p>Terms &amp; conditions &#1593;&#1606; &lt;b&gt;</p>',
    'Terms & conditions عن <b>',
  ],
  ['a <br> adds nothing', 'one<br>two', 'onetwo'],
  ['white space inside the text is kept as it stands', '<div>  a \t b  </div>', '  a \t b  '],
  ['a fragment without html or body gets its body supplied', 'plain <b>bold</b> text', 'plain bold text'],
  ['the head is not part of the text', '<html><head><title>T</title></head><body>B</body></html>', 'B'],
  ['comments are not text', '<p>a<!-- hidden -->b</p>', 'ab'],
  [
    'markup that looks like script stays inert text',
    '<p>&lt;script&gt;alert(1)&lt;/script&gt;</p>',
    '<script>alert(1)</script>',
  ],
  ['an empty text', '', ''],
  ['an empty body', '<html><body></body></html>', ''],
  ['Arabic text keeps its order', '<p dir="rtl">سياسة <strong>الإستخدام</strong></p>', 'سياسة الإستخدام'],
];

/** A page nested deeper than a recursive walk would survive. */
export const DEEP_PAGE = `${'<div>'.repeat(20000)}deep${'</div>'.repeat(20000)}`;
