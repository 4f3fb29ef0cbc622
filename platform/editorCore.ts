// The editing rules over two contentEditable elements, one title and one body: what enters and
// what leaves passes the allow-list, pictures are built as elements, never from markup. The
// browser layer attaches it to its own elements; the phone's editor page is built from it.
import { htmlToText, isWebAddress, sanitizeHtml, type InsertImage } from './richText';

export type Format = { command: string; label: string; name: string };

/** The toolbar's formats besides adding a picture, as `execCommand` names them. */
export const FORMATS: readonly Format[] = [
  { command: 'bold', label: 'B', name: '加粗' },
  { command: 'italic', label: 'I', name: '斜体' },
  { command: 'underline', label: 'U', name: '下划线' },
  { command: 'strikeThrough', label: 'S', name: '删除线' },
  { command: 'insertUnorderedList', label: '•', name: '列表' },
  { command: 'insertOrderedList', label: '1.', name: '编号' },
];

const COMMANDS = new Set(FORMATS.map((format) => format.command));

export const isFormatCommand = (command: string): boolean => COMMANDS.has(command);

/** What the layer around the core draws from: the placeholders, the selected formats, the inserts waiting. */
export type EditorState = { titleBlank: boolean; bodyBlank: boolean; formats: string[]; pendingInserts: number };

export const BLANK_STATE: EditorState = { titleBlank: true, bodyBlank: true, formats: [], pendingInserts: 0 };

const TITLE_CLASS = 'rich-editor-title';
const BODY_CLASS = 'rich-editor-body';
/** The mark a picture insert holds in the body while its upload runs. */
export const UPLOADING_CLASS = 'rich-editor-uploading';
const UPLOADING_TEXT = '图片上传中…';
const INSERT_ATTRIBUTE = 'data-insert-id';

const FONT = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

/** The editor's own style rules: its text, pictures kept within the column, the uploading mark. */
export const EDITOR_CSS = `
.${TITLE_CLASS}, .${BODY_CLASS} { outline: none; color: #333333; word-break: break-word; font-family: ${FONT}; }
.${TITLE_CLASS} { font-size: 20px; font-weight: 500; line-height: 30px; min-height: 30px; }
.${BODY_CLASS} { font-size: 16px; line-height: 26px; min-height: 240px; }
.${BODY_CLASS} img { max-width: 100%; display: block; }
.${UPLOADING_CLASS} { display: block; height: 120px; margin: 4px 0; border-radius: 4px; background: #f2f2f2;
  color: #999999; font-size: 14px; line-height: 120px; text-align: center; user-select: none; }
.${UPLOADING_CLASS}::after { content: "${UPLOADING_TEXT}"; }
`;

export type EditorCore = {
  /** Fills the editor: the title as the text of its HTML, the body through the allow-list. */
  load(titleHtml: string | null | undefined, bodyHtml: string | null | undefined): void;
  titleText(): string;
  /** The body as allow-listed HTML; the empty text when it holds neither text nor a picture. */
  contentHtml(): string;
  /** Marks an insert in progress at the caret (else at the end); the caret goes after the mark. */
  beginInsert(insertId: string): void;
  /**
   * Puts the picture in place of its insert's mark, or at the caret (else at the end) when
   * there is no mark; the caret goes after a picture put at the caret. False for a non-web address.
   */
  insertImage(image: InsertImage, insertId?: string): boolean;
  /** Drops an insert that will not come, with its mark. */
  cancelInsert(insertId: string): void;
  pendingInserts(): number;
  format(command: string): void;
  blur(): void;
  detach(): void;
};

// Blank: no text and no picture (nor, for what the layer shows, a mark of an insert in progress).
function isBlank(element: HTMLElement, marksCount = false): boolean {
  return !element.textContent && !element.querySelector(marksCount ? `img, .${UPLOADING_CLASS}` : 'img');
}

/** Attaches the editing rules to `title` and `body`; `onState` hears every change of the state. */
export function attachEditor(title: HTMLElement, body: HTMLElement, onState: (state: EditorState) => void): EditorCore {
  const document = body.ownerDocument;
  const pending = new Set<string>();
  let caret: Range | null = null;

  title.classList.add(TITLE_CLASS);
  body.classList.add(BODY_CLASS);
  title.contentEditable = 'true';
  body.contentEditable = 'true';

  const inBody = (range: Range | null): range is Range => !!range && body.contains(range.commonAncestorContainer);

  const formats = () => {
    const selection = document.getSelection();
    const range = selection && selection.rangeCount ? selection.getRangeAt(0) : null;
    if (!inBody(range)) return [];
    return FORMATS.filter((format) => document.queryCommandState(format.command)).map((format) => format.command);
  };

  const report = () =>
    onState({
      titleBlank: isBlank(title),
      bodyBlank: isBlank(body, true),
      formats: formats(),
      pendingInserts: pending.size,
    });

  const onSelection = () => {
    const selection = document.getSelection();
    const range = selection && selection.rangeCount ? selection.getRangeAt(0) : null;
    if (!inBody(range)) return;
    caret = range.cloneRange();
    report();
  };

  // The caret after `node`; the body takes the focus unless the title holds it.
  const caretAfter = (node: Node) => {
    const range = document.createRange();
    range.setStartAfter(node);
    range.collapse(true);
    caret = range.cloneRange();
    if (document.activeElement === title) return;
    body.focus({ preventScroll: true });
    const selection = document.getSelection();
    selection?.removeAllRanges();
    selection?.addRange(range);
    (node as Element).scrollIntoView?.({ block: 'nearest' });
  };

  const placeAtCaret = (node: Node) => {
    if (inBody(caret)) {
      caret.collapse(false);
      caret.insertNode(node);
    } else {
      body.appendChild(node);
    }
    caretAfter(node);
  };

  const markOf = (insertId: string) =>
    Array.from(body.querySelectorAll(`.${UPLOADING_CLASS}`)).find(
      (mark) => mark.getAttribute(INSERT_ATTRIBUTE) === insertId,
    );

  const paste = (event: ClipboardEvent, rich: boolean) => {
    event.preventDefault();
    const html = rich ? (event.clipboardData?.getData('text/html') ?? '') : '';
    if (html) document.execCommand('insertHTML', false, sanitizeHtml(html));
    else document.execCommand('insertText', false, event.clipboardData?.getData('text/plain') ?? '');
  };

  const listeners: [EventTarget, string, (event: Event) => void][] = [
    [document, 'selectionchange', onSelection],
    [title, 'input', report],
    [body, 'input', report],
    [title, 'keydown', (event) => (event as KeyboardEvent).key === 'Enter' && event.preventDefault()],
    [title, 'paste', (event) => paste(event as ClipboardEvent, false)],
    [body, 'paste', (event) => paste(event as ClipboardEvent, true)],
    [title, 'drop', (event) => event.preventDefault()],
    [body, 'drop', (event) => event.preventDefault()],
    // A link in the body is text being edited, never a way out of the editor.
    [body, 'click', (event) => (event.target as Element).closest?.('a') && event.preventDefault()],
  ];
  listeners.forEach(([target, name, listener]) => target.addEventListener(name, listener));

  return {
    load(titleHtml, bodyHtml) {
      title.textContent = htmlToText(titleHtml);
      body.innerHTML = sanitizeHtml(bodyHtml);
      caret = null;
      report();
    },
    titleText: () => title.textContent ?? '',
    contentHtml: () => {
      if (isBlank(body)) return '';
      // The marks of inserts in progress are the editor's own, never part of the article.
      const copy = body.cloneNode(true) as HTMLElement;
      copy.querySelectorAll(`.${UPLOADING_CLASS}`).forEach((mark) => mark.remove());
      return sanitizeHtml(copy.innerHTML);
    },
    beginInsert(insertId) {
      const mark = document.createElement('span');
      mark.className = UPLOADING_CLASS;
      mark.contentEditable = 'false';
      mark.setAttribute(INSERT_ATTRIBUTE, insertId);
      mark.setAttribute('role', 'img');
      mark.setAttribute('aria-label', UPLOADING_TEXT);
      pending.add(insertId);
      placeAtCaret(mark);
      report();
    },
    insertImage({ src, width, height, resizeMode }, insertId) {
      const mark = insertId === undefined ? undefined : markOf(insertId);
      if (insertId !== undefined) pending.delete(insertId);
      if (!isWebAddress(src)) {
        mark?.remove();
        report();
        return false;
      }
      const picture = document.createElement('img');
      picture.setAttribute('src', src.trim());
      picture.setAttribute('width', String(Math.max(0, Math.round(width))));
      picture.setAttribute('height', String(Math.max(0, Math.round(height))));
      if (resizeMode) picture.style.objectFit = resizeMode;
      if (mark?.parentNode) {
        // Put in before the mark goes, so that a caret just after the mark ends up after the picture.
        mark.parentNode.insertBefore(picture, mark);
        mark.remove();
      } else {
        placeAtCaret(picture);
      }
      report();
      return true;
    },
    cancelInsert(insertId) {
      pending.delete(insertId);
      markOf(insertId)?.remove();
      report();
    },
    pendingInserts: () => pending.size,
    format(command) {
      if (!isFormatCommand(command)) return;
      body.focus({ preventScroll: true });
      if (caret) {
        const selection = document.getSelection();
        selection?.removeAllRanges();
        selection?.addRange(caret);
      }
      document.execCommand(command);
      report();
    },
    blur() {
      const focused = document.activeElement;
      if (focused === title || focused === body) (focused as HTMLElement).blur();
    },
    detach() {
      listeners.forEach(([target, name, listener]) => target.removeEventListener(name, listener));
    },
  };
}
