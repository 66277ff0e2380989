/** What the server's HTML texts read as, on every platform (htmlText.ts and htmlText.web.ts). */
export const PLAIN_TEXT_CASES: [name: string, html: string, text: string][] = [
  ['paragraphs written back to back stand on lines of their own', '<p>a</p><p>b</p>', 'a\nb'],
  ['a line break standing between two blocks is the only one', '<p>a</p>\n<p>b</p>', 'a\nb'],
  [
    'a heading, a list and a division end their lines',
    '<h2>T</h2><ul><li>x</li><li>y</li></ul><div>z</div>',
    'T\nx\ny\nz',
  ],
  ['a block inside a line breaks it before and after', 'a<div>b</div>c', 'a\nb\nc'],
  ['nested blocks end a line once', '<div><div><p>a</p></div></div><div><p>b</p></div>', 'a\nb'],
  ['a <br> ends a line', 'one<br>two', 'one\ntwo'],
  ['two <br> leave an empty line', 'one<br><br>two', 'one\n\ntwo'],
  ['a <br> at the end of a paragraph adds no second line end', '<p>a<br></p><p>b</p>', 'a\nb'],
  ['blanks at a line end go, blanks inside a line stay', '<p>a  b </p>  <p> c</p>', 'a  b\nc'],
  ['white space inside the text is kept as it stands', '<div>  a \t b  </div>', '  a \t b  '],
  ['inline elements join their texts', 'plain <b>bold</b> <a href="x">link</a>', 'plain bold link'],
  [
    'script, style, template and noscript show nothing',
    '<style>p{color:red}</style><p>a</p><script>alert(1)</script><template><p>t</p></template><noscript>n</noscript><p>b</p>',
    'a\nb',
  ],
  [
    'character references are decoded',
    '<p>Terms &amp; conditions &#1593;&#1606; &lt;b&gt;</p>',
    'Terms & conditions عن <b>',
  ],
  ['a fragment without html or body gets its body supplied', 'plain <b>bold</b> text', 'plain bold text'],
  [
    'the head is not part of the text',
    '<html><head><title>T</title><style>b{}</style></head><body>B</body></html>',
    'B',
  ],
  ['comments are not text', '<p>a<!-- hidden -->b</p>', 'ab'],
  [
    'markup that looks like script stays inert text',
    '<p>&lt;script&gt;alert(1)&lt;/script&gt;</p>',
    '<script>alert(1)</script>',
  ],
  ['an empty text', '', ''],
  ['an empty body', '<html><body></body></html>', ''],
  ['only blocks without text', '<p></p><div><br></div>', '\n'],
  [
    'Arabic text keeps its order',
    '<p dir="rtl">سياسة <strong>الإستخدام</strong></p><p>التطبيق</p>',
    'سياسة الإستخدام\nالتطبيق',
  ],
];

/** A page nested deeper than a recursive walk would survive. */
export const DEEP_PAGE = `${'<div>'.repeat(20000)}deep${'</div>'.repeat(20000)}`;
