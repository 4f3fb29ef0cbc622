/**
 * @jest-environment jsdom
 */
import { attachEditor, UPLOADING_CLASS, type EditorCore, type EditorState } from './editorCore';

const PICTURE = { src: 'https://p.test/a.jpg', width: 360, height: 200 };
/**
 * PICTURE as innerHTML writes it; the attribute order matters, because the tests compare whole
 * strings.
 */
const IMG = '<img src="https://p.test/a.jpg" width="360" height="200">';

let title: HTMLDivElement;
let body: HTMLDivElement;
let states: EditorState[];
let core: EditorCore;

beforeEach(() => {
  document.body.innerHTML = '<div id="t"></div><div id="b"></div>';
  title = document.getElementById('t') as HTMLDivElement;
  body = document.getElementById('b') as HTMLDivElement;
  // jsdom knows no editing commands.
  document.queryCommandState = () => false;
  states = [];
  // Every report of the core is collected, so states.at(-1) is the state after the latest change.
  core = attachEditor(title, body, (state) => states.push(state));
});

// The core listens for selectionchange on the document, which outlives the replaced elements;
// without detach, old cores would go on hearing later tests.
afterEach(() => core.detach());

/** Puts the caret at `offset` in the body's text node `index`, as a click would. */
function caretAt(index: number, offset: number) {
  const range = document.createRange();
  range.setStart(body.childNodes[index], offset);
  range.collapse(true);
  document.getSelection()!.removeAllRanges();
  document.getSelection()!.addRange(range);
  // Sent by hand, so the core has recorded the caret before the next call.
  document.dispatchEvent(new Event('selectionchange'));
}

/** Types `text` where the document's caret stands. */
function type(text: string) {
  // Inserts straight into the DOM at the selection and fires no input event, so it shows where the
  // core left the caret without making it report.
  const range = document.getSelection()!.getRangeAt(0);
  const node = document.createTextNode(text);
  range.insertNode(node);
  range.setStartAfter(node);
  range.collapse(true);
}

describe('the editor core', () => {
  it('puts a picture at the caret and the caret after it', () => {
    core.load('', '前后');
    // Between the two characters; the insert splits the text node there.
    caretAt(0, 1);
    core.insertImage(PICTURE);
    type('字');
    expect(body.innerHTML).toBe(`前${IMG}字后`);
  });

  it('puts a picture at the end, the caret after it, when the body never had the caret', () => {
    // Loading clears the remembered caret, so the picture is appended to the body, after the
    // paragraph and not inside it.
    core.load('', '<p>段</p>');
    core.insertImage(PICTURE);
    type('尾');
    expect(core.contentHtml()).toBe(`<p>段</p>${IMG}尾`);
  });

  it('leaves the caret in the title while the title is being typed', () => {
    // The tabindex lets the div take the focus in jsdom.
    title.tabIndex = 0;
    title.focus();
    core.insertImage(PICTURE);
    expect(document.activeElement).toBe(title);
    expect(body.innerHTML).toBe(IMG);
  });

  it('holds a mark for an upload in progress, then the picture in its place with the caret after it', () => {
    core.load('', '前后');
    caretAt(0, 1);
    core.beginInsert('insert-1');
    expect(body.querySelectorAll(`.${UPLOADING_CLASS}`)).toHaveLength(1);
    expect(core.pendingInserts()).toBe(1);
    // The mark has no text, yet the body is not blank for the layer, so its placeholder stays
    // hidden during an upload.
    expect(states.at(-1)).toMatchObject({ pendingInserts: 1, bodyBlank: false });
    // The mark never leaves the editor, and has no text of its own.
    expect(core.contentHtml()).toBe('前后');

    // The caret stands at body offset 2, after the text and the mark. Putting the picture before
    // the mark moves it to 3, and removing the mark brings it back to 2, just after the picture.
    core.insertImage(PICTURE, 'insert-1');
    expect(core.pendingInserts()).toBe(0);
    expect(states.at(-1)).toMatchObject({ pendingInserts: 0 });
    type('字');
    expect(core.contentHtml()).toBe(`前${IMG}字后`);
  });

  it('drops a cancelled insert with its mark, and a bad address ends its insert too', () => {
    core.load('', '文');
    core.beginInsert('insert-1');
    core.beginInsert('insert-2');
    core.cancelInsert('insert-1');
    // The address is refused, but the insert is over all the same: its mark and its pending entry
    // both go.
    expect(core.insertImage({ ...PICTURE, src: 'javascript:alert(1)' }, 'insert-2')).toBe(false);
    expect(core.pendingInserts()).toBe(0);
    expect(body.innerHTML).toBe('文');
  });

  it('puts the picture at the caret when its mark was deleted meanwhile', () => {
    core.load('', '文');
    core.beginInsert('insert-1');
    // Removed behind the core's back, as a user's deletion would: the insert still counts as
    // pending, but there is no mark left to replace.
    body.querySelector(`.${UPLOADING_CLASS}`)!.remove();
    caretAt(0, 0);
    core.insertImage(PICTURE, 'insert-1');
    expect(body.innerHTML).toBe(`${IMG}文`);
    expect(core.pendingInserts()).toBe(0);
  });

  it('loads the title as text and the body through the allow-list', () => {
    // The title keeps only text, and the style element's content is dropped with it. The body
    // keeps its paragraph but loses the onclick attribute and the script.
    core.load('<b>旧</b>标题<style>b{}</style>', '<p onclick="x()">段<script>alert(1)</script></p>');
    expect(title.textContent).toBe('旧标题');
    expect(body.innerHTML).toBe('<p>段</p>');
    expect(states.at(-1)).toMatchObject({ titleBlank: false, bodyBlank: false });
  });
});
