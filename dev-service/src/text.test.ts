/** @jest-environment node */
import { absolutizeHtml, commentBody, htmlImages, mentionedIds, stripHtml, wordCount } from './text';

/**
 * The name of user 1 is the beginning of user 2's, which lets the cases tell the longest match
 * from the first.
 */
const users = [
  { id: 1, name: '阿白' },
  { id: 2, name: '阿白白' },
  { id: 3, name: '七月' },
];

describe('commentBody', () => {
  it.each([
    ['plain text', '写得真好', ['写得真好']],
    ['a mention between texts', '你好 @七月 在吗', ['你好 ', { id: 3, name: '七月' }, '在吗']],
    ['the longest matching name', '@阿白白 谢谢', [{ id: 2, name: '阿白白' }, '谢谢']],
    ['a mention at the end without a blank', '问问@阿白', ['问问', { id: 1, name: '阿白' }]],
    ['an unknown name kept as text', '@路人甲 你好', ['@路人甲 你好']],
    ['two mentions', '@七月 @阿白 好', [{ id: 3, name: '七月' }, { id: 1, name: '阿白' }, '好']],
    ['a lone at sign', '邮箱是 a@b', ['邮箱是 a@b']],
  ])('stores %s as runs', (_case, text, runs) => {
    const body = commentBody(text, users);
    expect(JSON.parse(body)).toEqual(runs);
  });

  it('lists the mentioned ids and ignores a body that is not JSON', () => {
    // Ids come in the order of the text, not sorted.
    expect(mentionedIds(commentBody('@七月 和 @阿白', users))).toEqual([3, 1]);
    expect(mentionedIds('not json')).toEqual([]);
  });
});

describe('article bodies', () => {
  // Mixes both quote styles, a service path and an outside address, an entity, and a script whose
  // content must not show up as text.
  const html = `<p>第一段&nbsp;text</p><script>alert(1)</script><p><img class="x" src='/images/pictures/3.png'/></p><img src="https://a.example/b.jpg">`;

  it('takes the text without tags and scripts, and counts Chinese characters and words', () => {
    expect(stripHtml(html)).toBe('第一段 text');
    // Three Chinese characters, one word and one number make 5.
    expect(wordCount('第一段 text 42')).toBe(5);
  });

  it('finds the pictures and makes service paths absolute', () => {
    expect(htmlImages(html)).toEqual(['/images/pictures/3.png', 'https://a.example/b.jpg']);
    // Only the service path gets the root; the outside address is unchanged.
    expect(htmlImages(absolutizeHtml(html, 'http://h:1'))).toEqual([
      'http://h:1/images/pictures/3.png',
      'https://a.example/b.jpg',
    ]);
  });
});
