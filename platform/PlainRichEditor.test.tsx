/*
 * Checks the plain editor from two sides: the function that turns the body's source into
 * paragraphs, and the mounted editor whose handle reads that result. The second part also follows
 * the upload note through one insert that is begun and cancelled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { paragraphsOf, PlainRichEditor, UPLOADING_NOTE } from './PlainRichEditor';
import type { RichEditorHandle } from './richEditorTypes';

const COLORS = { icon: '#999999', selectedIcon: '#ea6f5a', selectedBackground: '#f0f0f0' };

describe('the body source leaves as paragraphs', () => {
  it.each([
    ['one typed line', '第一段', '<p>第一段</p>'],
    ['typed lines, blank ones dropped', '第一段\n\n  \n第二段\r\n第三段', '<p>第一段</p><p>第二段</p><p>第三段</p>'],
    ['a line typed after the stored markup', '<p>旧文</p>\n新的一行', '<p>旧文</p><p>新的一行</p>'],
    ['a line opening with inline markup', '<b>粗</b>体', '<p><b>粗</b>体</p>'],
    ['a list over several lines', '<ul>\n<li>一</li>\n</ul>', '<ul><li>一</li></ul>'],
    ['a picture between texts', '前<img src="https://p.test/a.jpg">后', '<p>前<img src="https://p.test/a.jpg">后</p>'],
    ['white space alone', ' \n\u3000\n', ''],
  ])('%s', (_case, source, html) => {
    expect(paragraphsOf(source)).toBe(html);
  });
});

it('sends each typed line as a paragraph and tells while a picture uploads', async () => {
  const ref = createRef<RichEditorHandle>();
  render(
    <PlainRichEditor
      ref={ref}
      initialContentHTML="<p>旧文</p>"
      titlePlaceholder="请输入标题"
      contentPlaceholder="请输入正文"
      toolbarColors={COLORS}
    />,
  );
  fireEvent.changeText(screen.getByPlaceholderText('请输入正文'), '<p>旧文</p>\n新的一段\n再一段');
  // The handle is rebuilt when the body changes, so it is read from the ref after the typing.
  await expect(ref.current!.getContentHtml()).resolves.toBe('<p>旧文</p><p>新的一段</p><p>再一段</p>');

  expect(screen.queryByText(UPLOADING_NOTE)).toBeNull();
  let insertId = '';
  act(() => {
    insertId = ref.current!.beginImageInsert();
  });
  expect(screen.getByText(UPLOADING_NOTE)).toBeTruthy();
  act(() => ref.current!.cancelImageInsert(insertId));
  expect(screen.queryByText(UPLOADING_NOTE)).toBeNull();
});
