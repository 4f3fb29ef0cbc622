/*
 * Pins down how stored or pasted HTML is made fit for the editor: the body through an allow-list,
 * the title as plain text, and an inserted picture as markup built from its fields. The rows are
 * plain input and output pairs, so each one states a rule that the functions must keep.
 */
import { htmlToText, imageMarkup, sanitizeHtml } from './richText';

describe('body allow-list', () => {
  it.each([
    ['a script', '<p>前</p><script>alert(1)</script><p>后</p>', '<p>前</p><p>后</p>'],
    ['an iframe and a style', '<iframe src="https://x.test"></iframe><style>p{}</style>正文', '正文'],
    ['an onerror handler', '<img src="https://p.test/a.jpg" onerror="alert(1)">', '<img src="https://p.test/a.jpg">'],
    ['a javascript: link', '<a href="javascript:alert(1)">点</a>', '<a>点</a>'],
    ['a javascript: picture', '<img src="javascript:alert(1)">', ''],
    ['a data: picture', '<img src="data:image/png;base64,AAAA">', ''],
    ['inline styles and classes', '<p style="color:red" class="x" onclick="f()">字</p>', '<p>字</p>'],
    ['an unknown tag, unwrapped', '<section><b>粗</b></section>', '<b>粗</b>'],
    ['a web link', '<a href="https://t.test/a?b=1&c=2">链</a>', '<a href="https://t.test/a?b=1&amp;c=2">链</a>'],
    ['text that looks like markup', '&lt;script&gt;x&lt;/script&gt;', '&lt;script&gt;x&lt;/script&gt;'],
    [
      'an inserted picture',
      '<img src="https://p.test/a.jpg" width="360" height="200" style="object-fit:cover">',
      '<img src="https://p.test/a.jpg" width="360" height="200" style="object-fit:cover">',
    ],
    [
      'a picture with a foreign style',
      '<img src="https://p.test/a.jpg" style="background:url(x)">',
      '<img src="https://p.test/a.jpg">',
    ],
  ])('drops or keeps %s', (_case, html, safe) => {
    // Two kinds of removal differ here: an unknown tag such as `section` goes but its content
    // stays, while a script goes with its text. A link with a refused address keeps its bare `a`,
    // but a picture without a usable source disappears.
    expect(sanitizeHtml(html)).toBe(safe);
  });

  // The dropped element's text must not join the text before it.
  it.each([
    ['a script inside a paragraph', '<p>前<script>alert(1)</script>后</p>', '<p>前后</p>'],
    ['a style after text', '正文<style>p{color:red}</style>', '正文'],
    [
      'an office paste',
      '<p class="MsoNormal">第一段</p>\n<style><!-- p.MsoNormal {margin:0cm;} --></style><p>第二段</p>',
      '<p>第一段</p>\n<p>第二段</p>',
    ],
    ['a script in a list item', '<ul><li>一<script>steal()</script></li></ul>', '<ul><li>一</li></ul>'],
  ])('drops %s with its text', (_case, html, safe) => {
    expect(sanitizeHtml(html)).toBe(safe);
  });

  it('is stable: sanitising its own output changes nothing', () => {
    // Cleaned HTML may be stored and cleaned again on the next load, so a second pass must not
    // escape or drop anything further.
    const once = sanitizeHtml('<h2>题</h2><ul><li>一<br>二</li></ul><blockquote>引</blockquote>');
    expect(sanitizeHtml(once)).toBe(once);
  });
});

describe('title as text', () => {
  it.each([
    ['<b>粗</b>标题', '粗标题'],
    ['A &amp; B', 'A & B'],
    ['<script>x()</script>题', '题'],
    ['题<style>h1{}</style>目<script>x()</script>', '题目'],
    ['1 < 2', '1 < 2'],
    [null, ''],
  ])('reads %p as %p', (html, text) => {
    // Entities are decoded, a lone `<` followed by a space is kept as text, and null gives an
    // empty title.
    expect(htmlToText(html)).toBe(text);
  });
});

describe('inserted picture markup', () => {
  it.each([
    ['javascript:alert(1)', null],
    ['file:///local.jpg', null],
    ['https://p.test/a b.jpg', null],
    ['https://p.test/"onerror="x.jpg', null],
  ])('refuses %p', (src, markup) => {
    // A space or a quote in the address is refused outright, since a quote would end the `src`
    // attribute early.
    expect(imageMarkup({ src, width: 360, height: 200 })).toBe(markup);
  });

  it('writes an http(s) picture at its size', () => {
    // The width of 360.4 is written as 360, and the `&` in the address is escaped for the
    // attribute.
    expect(imageMarkup({ src: 'https://p.test/a.jpg?x=1&y=2', width: 360.4, height: 200, resizeMode: 'cover' })).toBe(
      '<img src="https://p.test/a.jpg?x=1&amp;y=2" width="360" height="200" style="object-fit:cover">',
    );
  });
});
