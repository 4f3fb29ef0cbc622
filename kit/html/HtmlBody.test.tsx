/*
 * Tests how stored HTML becomes a native body, from the smallest part to the whole. The size rule
 * is checked on plain numbers, then `prepareBody` on the tree and the picture list it returns,
 * then the drawn `HtmlBody` on its styles, sizes and taps. The same width is used for the rule and
 * the component, so the sizes expected in both places can be compared.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { HtmlBody } from './HtmlBody';
import { declaredSide, pictureSize } from './pictureRule';
import { prepareBody } from './prepareBody';

const BODY = 330; // a 360 wide window less 15 each side

describe('picture size rule', () => {
  // Both sides are limited by the body width and the proportions are kept. 600 by 400 shrinks by
  // 330/600 to 330 by 220; 400 by 800 shrinks by 330/800 to 165 by 330. 100 by 50 already fits and
  // is not enlarged. A side that is absent or unreadable, such as "auto" or "px100", counts as the
  // full 330.
  it.each`
    width      | height     | shown
    ${null}    | ${null}    | ${[330, 330]}
    ${'600'}   | ${'400'}   | ${[330, 220]}
    ${'400'}   | ${'800'}   | ${[165, 330]}
    ${'100'}   | ${'50'}    | ${[100, 50]}
    ${'600px'} | ${'400px'} | ${[330, 220]}
    ${'100%'}  | ${'50%'}   | ${[330, 165]}
    ${'50%'}   | ${'100'}   | ${[165, 100]}
    ${''}      | ${'auto'}  | ${[330, 330]}
    ${'px100'} | ${'200'}   | ${[330, 200]}
  `('width $width, height $height shows $shown', ({ width, height, shown }) => {
    const { width: w, height: h } = pictureSize({ width, height }, BODY);
    expect([w, h]).toEqual(shown);
  });

  // The percent sign may stand after a blank: "10 %" of 200 is 20. A bare "100" stays 100 pixels.
  it('reads percent as a share of the body width, not as pixels', () => {
    expect(declaredSide('100%', BODY)).toBe(BODY);
    expect(declaredSide('10 %', 200)).toBe(20);
    expect(declaredSide('100', BODY)).toBe(100);
  });
});

describe('prepareBody', () => {
  // Of the five pictures only the two with an http or https address remain. The second sits inside
  // a paragraph, which shows that nested pictures join the same list in document order.
  it('drops unsafe tags with their content and keeps only web pictures, numbered in order', () => {
    const { dom, pictures } = prepareBody(
      '<p>一<script>alert(1)</script><style>p{}</style></p><iframe src="https://x"><p>内</p></iframe>' +
        '<object data="x"></object><embed src="x"/><img src="https://a/1.png"/><img src="javascript:alert(1)"/>' +
        '<img src="data:image/png;base64,AA"/><img/><p><img src="http://a/2.png"/></p>',
    );
    expect(pictures).toEqual(['https://a/1.png', 'http://a/2.png']);
    const names: string[] = [];
    // Collects the tag names of the whole tree, depth first. Nodes without a name, such as text,
    // add nothing.
    const walk = (node: { name?: string; children?: unknown[] }) => {
      if (node.name) names.push(node.name);
      node.children?.forEach((child) => walk(child as typeof node));
    };
    walk(dom as never);
    expect(names.filter((name) => ['script', 'style', 'iframe', 'object', 'embed'].includes(name))).toEqual([]);
    // The tree must agree with the list above: a picture left out of `pictures` must not stay
    // behind as a node.
    expect(names.filter((name) => name === 'img')).toHaveLength(2);
  });
});

describe('HtmlBody', () => {
  // Shared by several tests below. The heading, paragraph and link carry what must be neutralised,
  // and the three pictures cover one too wide, one without a size and one that fits.
  const html =
    '<h1 style="color:red;margin-left:40px">标题</h1><p style="padding:30px;font-size:40px;color:red">段落' +
    '<a href="https://example.org">链接</a></p><hr/><img src="https://a/1.png" width="600" height="400"/>' +
    '<img src="https://a/2.png"/><img src="https://a/3.png" width="100" height="50"/>';

  it('draws tags as components with inline styles neutralised', () => {
    render(<HtmlBody html={html} bodyWidth={BODY} />);
    const paragraph = StyleSheet.flatten(screen.getByText(/段落/).props.style);
    // These values come from the component's default styles: size and colour from the base style,
    // the line height from the rule for `p`. The inline 40px and red must not get through.
    expect(paragraph).toMatchObject({ fontSize: 15, lineHeight: 21, color: '#414141' });
    // Padding may be stored under either key or not at all, and a missing one counts as 0.
    expect(paragraph.padding ?? paragraph.paddingLeft ?? 0).toBe(0);
    const heading = StyleSheet.flatten(screen.getByText('标题').props.style);
    expect(heading).toMatchObject({ fontSize: 20 });
    expect(heading.color).not.toBe('red');
    expect(screen.getByTestId('body-rule')).toBeTruthy();
  });

  // The first list removes its indent with padding and a negative margin, the second with
  // `padding-left` alone. Both must still leave 30 for the marker.
  it('keeps the indent of lists, whatever their inline style, so their markers stand beside the text', () => {
    render(
      <HtmlBody
        html={'<ul style="padding:0;margin-left:-40px"><li>一</li></ul><ol style="padding-left:0"><li>二</li></ol>'}
        bodyWidth={BODY}
      />,
    );
    // The marker stands in a box as wide as the list's indent, before the item's text.
    const markerBoxes = screen
      .getAllByTestId('marked-list-item')
      .map((item) => StyleSheet.flatten((item.children[0] as ReactTestInstance).props.style));
    expect(markerBoxes).toEqual([expect.objectContaining({ width: 30 }), expect.objectContaining({ width: 30 })]);
    expect(StyleSheet.flatten(screen.getByTestId('ul').props.style)).toMatchObject({ marginLeft: 0 });
  });

  it('sizes pictures by the rule and reports a tap with its index and the list', () => {
    const onPicturePress = jest.fn();
    render(<HtmlBody html={html} bodyWidth={BODY} onPicturePress={onPicturePress} />);
    // The fitted size is on the `Image` inside the pressable that carries the test id, so the
    // search goes one level deeper.
    const sizes = [0, 1, 2].map((i) => {
      const image = screen.getByTestId(`body-picture-${i}`).findByType(Image);
      const { width, height } = StyleSheet.flatten(image.props.style);
      return [width, height];
    });
    // 600 by 400 is scaled to the body width, the picture without a size gets the full square, and
    // 100 by 50 stays as declared.
    expect(sizes).toEqual([
      [330, 220],
      [330, 330],
      [100, 50],
    ]);
    fireEvent.press(screen.getByTestId('body-picture-2'));
    // The index points into the list passed with it, so a handler can open the tapped picture and
    // page through the others.
    expect(onPicturePress).toHaveBeenCalledWith(2, ['https://a/1.png', 'https://a/2.png', 'https://a/3.png']);
  });

  // `getByText` with a string needs a full match, so finding "一二" shows that the text on both
  // sides of the script was kept with nothing between. The last column is a piece of the dropped
  // code that no drawn text may contain.
  it.each([
    ['a script inside a paragraph', '<p>一<script>alert(1)</script>二</p>', '一二', 'alert'],
    ['a style after text', '<p>正文<style>p{color:red}</style></p>', '正文', 'color'],
    [
      'an office paste',
      '<p>第一段<style><!-- p.MsoNormal {margin:0cm;} --></style></p><p>第二段</p>',
      '第一段',
      'MsoNormal',
    ],
  ])('shows none of the text of %s', (_case, body, shown, code) => {
    render(<HtmlBody html={body} bodyWidth={BODY} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(new RegExp(code))).toBeNull();
  });

  it('leaves a tapped link without effect', () => {
    // The spy replaces the real call, so nothing is opened during the test, and it is restored
    // afterwards for other tests.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<HtmlBody html={html} bodyWidth={BODY} />);
    fireEvent.press(screen.getByText('链接'));
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });
});
