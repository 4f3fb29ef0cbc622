/*
 * Drives the phone editor through a double of its web view: the tests read the messages the editor
 * posts and play the page's side by sending messages back. Most cases first report the page as
 * ready, because messages are queued until then. Reads are answered by the id of the request just
 * sent, and inserts are followed by the ids the editor hands out. The last case makes the page
 * fail and goes on with the plain editor through the same ref.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { webViewDouble } from '../test/platformDoubles';
import { EDITOR_ANSWER_TIMEOUT_MS, RichEditor, type RichEditorHandle } from './RichEditor.native';

const COLORS = { icon: '#999999', selectedIcon: '#ea6f5a', selectedBackground: '#f0f0f0' };
const PICTURE = { src: 'https://p.test/a.jpg', width: 360, height: 200, resizeMode: 'cover' as const };

function renderEditor(onPendingInsertsChange?: (pending: boolean) => void) {
  const ref = createRef<RichEditorHandle>();
  render(
    <RichEditor
      ref={ref}
      initialTitleHTML="<b>旧</b>题"
      initialContentHTML="<p>旧文</p>"
      titlePlaceholder="请输入标题"
      contentPlaceholder="请输入正文"
      toolbarColors={COLORS}
      onPendingInsertsChange={onPendingInsertsChange}
    />,
  );
  return ref;
}

/**
 * Id 0 belongs to no request, since the editor counts its own ids from 1.
 */
const pageReady = () => act(() => void webViewDouble.fromPage({ type: 'ready', id: 0, payload: {} }));
/**
 * The id has to be that of the read being answered; the editor drops an answer whose id it is not
 * waiting for.
 */
const answer = (id: number, value: unknown) =>
  act(() => void webViewDouble.fromPage({ type: 'answer', id, payload: { value } }));
const lastSent = () => webViewDouble.sent().at(-1)!;

// The double is shared by the tests, so what an earlier one sent is cleared first.
beforeEach(() => webViewDouble.reset());

describe('the phone editor over its page', () => {
  it('holds its messages until the page runs, then loads the page first', async () => {
    const ref = renderEditor();
    const title = ref.current!.getTitleText();
    expect(webViewDouble.sent()).toEqual([]);
    pageReady();
    // The title was asked for before the load message was made, yet the load comes out first.
    const [load, request] = webViewDouble.sent();
    expect(load).toMatchObject({
      type: 'load',
      payload: {
        titleHtml: '<b>旧</b>题',
        contentHtml: '<p>旧文</p>',
        titlePlaceholder: '请输入标题',
        contentPlaceholder: '请输入正文',
      },
    });
    expect(request).toMatchObject({ type: 'getTitleText', payload: {} });
    answer(request.id, '旧题');
    await expect(title).resolves.toBe('旧题');
  });

  it('reads the body through the allow-list once more on arrival', async () => {
    const ref = renderEditor();
    pageReady();
    const body = ref.current!.getContentHtml();
    expect(lastSent()).toMatchObject({ type: 'getContentHtml', payload: {} });
    // The script goes together with its content, while the link loses its address and keeps its
    // text.
    answer(lastSent().id, '<p>文<script>steal()</script></p><a href="javascript:x()">链</a>');
    await expect(body).resolves.toBe('<p>文</p><a>链</a>');
  });

  it.each([
    ['format', () => fireEvent.press(screen.getByLabelText('加粗')), { type: 'format', payload: { command: 'bold' } }],
    ['blur', (ref: RichEditorHandle) => ref.blur(), { type: 'blur', payload: {} }],
    [
      'a picture without an insert',
      (ref: RichEditorHandle) => ref.insertImage(PICTURE),
      { type: 'insertImage', payload: { image: PICTURE } },
    ],
  ])('posts %s', (_case, call, message) => {
    const ref = renderEditor();
    pageReady();
    call(ref.current!);
    expect(lastSent()).toMatchObject(message);
    // The exact key list also shows that nothing else is sent along; the id comes last because it
    // is added after the message's own fields.
    expect(Object.keys(lastSent())).toEqual(['type', 'payload', 'id']);
  });

  it('marks an insert while its upload runs and tells when none waits', () => {
    const told = jest.fn();
    const ref = renderEditor(told);
    pageReady();
    let first = '';
    let second = '';
    // Both inserts begin in one act, so the change from none to two waiting is told once.
    act(() => {
      first = ref.current!.beginImageInsert();
      second = ref.current!.beginImageInsert();
    });
    expect(webViewDouble.sent().slice(-2)).toMatchObject([
      { type: 'beginInsert', payload: { insertId: first } },
      { type: 'beginInsert', payload: { insertId: second } },
    ]);
    expect(first).not.toBe(second);
    expect(ref.current!.hasPendingInserts()).toBe(true);
    // A further insert brings no second `true`: the callback hears of a change, not of each
    // insert.
    expect(told.mock.calls).toEqual([[true]]);

    act(() => ref.current!.insertImage(PICTURE, first));
    expect(lastSent()).toMatchObject({ type: 'insertImage', payload: { image: PICTURE, insertId: first } });
    // The first insert is done but the second still waits, so nothing new is told yet.
    expect(ref.current!.hasPendingInserts()).toBe(true);
    act(() => ref.current!.cancelImageInsert(second));
    expect(lastSent()).toMatchObject({ type: 'cancelInsert', payload: { insertId: second } });
    expect(ref.current!.hasPendingInserts()).toBe(false);
    expect(told.mock.calls).toEqual([[true], [false]]);

    // A picture from anywhere but the web ends its insert without going in.
    let third = '';
    act(() => {
      third = ref.current!.beginImageInsert();
    });
    act(() => ref.current!.insertImage({ ...PICTURE, src: 'file:///sdcard/a.jpg' }, third));
    expect(lastSent()).toMatchObject({ type: 'cancelInsert', payload: { insertId: third } });
    expect(ref.current!.hasPendingInserts()).toBe(false);
  });

  it('rejects a read the page does not answer in time, and ignores its late answer', async () => {
    // Fake timers must be in place before the read, because its timeout is set during the call.
    jest.useFakeTimers();
    try {
      const ref = renderEditor();
      pageReady();
      const old = ref.current!.getTitleText();
      const oldId = lastSent().id;
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it comes.
      const rejected = expect(old).rejects.toThrow('did not answer');
      act(() => jest.advanceTimersByTime(EDITOR_ANSWER_TIMEOUT_MS));
      await rejected;

      const current = ref.current!.getTitleText();
      const currentId = lastSent().id;
      const settled = jest.fn();
      // One mock takes both outcomes, so either an early answer or an early failure would show.
      current.then(settled, settled);
      answer(oldId, '旧的回答');
      // Malformed answers are dropped too.
      act(() => void webViewDouble.fromPage({ type: 'answer', id: currentId, payload: { value: 7 } }));
      // A raw string with its JSON cut short, which must be dropped without throwing.
      act(() => void webViewDouble.fromPage('{"type":"answer"'));
      // Gives promise callbacks a chance to run; without it the check below would pass even if the
      // read had settled.
      await act(async () => undefined);
      expect(settled).not.toHaveBeenCalled();
      answer(currentId, '新的回答');
      await expect(current).resolves.toBe('新的回答');
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows the formats selected at the page caret', () => {
    renderEditor();
    pageReady();
    act(
      () =>
        void webViewDouble.fromPage({
          type: 'state',
          id: 0,
          payload: { formats: ['italic'] },
        }),
    );
    // The page sends the whole list of formats, so one without bold leaves that button unchecked.
    expect(screen.getByLabelText('斜体')).toBeChecked();
    expect(screen.getByLabelText('加粗')).not.toBeChecked();
  });

  it('keeps the web view on its page, without file access', () => {
    renderEditor();
    const props = webViewDouble.state.props!;
    const allowed = (url: string) => props.onShouldStartLoadWithRequest?.({ url });
    expect(allowed('about:blank')).toBe(true);
    expect(['https://example.org/', 'file:///sdcard/a.html', 'javascript:alert(1)', 'intent://x'].map(allowed)).toEqual(
      [false, false, false, false],
    );
    expect(props).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
    });
    expect((props.source as { html: string }).html).toContain("script-src 'sha256-");
  });

  it('falls back to the plain editor with the stored text where the page does not load', async () => {
    const ref = renderEditor();
    act(() => webViewDouble.failLoad());
    expect(screen.getByPlaceholderText('请输入正文')).toBeTruthy();
    // The ref now holds the plain editor's handle, which reads its own fields without asking a
    // page.
    await expect(ref.current!.getTitleText()).resolves.toBe('旧题');
    await expect(ref.current!.getContentHtml()).resolves.toBe('<p>旧文</p>');

    // A picture goes in at the caret, and the caret after it.
    const body = screen.getByPlaceholderText('请输入正文');
    // The opening `<p>` is three characters long, so caret 3 stands just before the stored text.
    fireEvent(body, 'selectionChange', { nativeEvent: { selection: { start: 3, end: 3 } } });
    // The argument is worked out first: the insert begins, and the same call then ends it, which
    // leaves none waiting.
    act(() => ref.current!.insertImage(PICTURE, ref.current!.beginImageInsert()));
    const markup = '<img src="https://p.test/a.jpg" width="360" height="200" style="object-fit:cover">';
    expect(screen.getByPlaceholderText('请输入正文')).toHaveProp('value', `<p>${markup}旧文</p>`);
    // The caret moves on by the length of the markup, to just before 旧文.
    expect(screen.getByPlaceholderText('请输入正文')).toHaveProp('selection', {
      start: 3 + markup.length,
      end: 3 + markup.length,
    });
    expect(ref.current!.hasPendingInserts()).toBe(false);
  });
});
