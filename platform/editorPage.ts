// The script of the phone's editor page: the editor core on the page's title and body, driven by
// the messages of the layer around the web view. `npm run editor-page` builds it into the page.
import { readToPage, writeMessage, type FromPage, type PageState } from './editorBridge';
import { attachEditor, EDITOR_CSS, type EditorState } from './editorCore';

declare global {
  interface Window {
    ReactNativeWebView?: { postMessage(message: string): void };
  }
}

// Laid out for a phone: the title over the body, the page scrolling, placeholders drawn in place.
const PAGE_CSS = `
html, body { margin: 0; background: #ffffff; -webkit-text-size-adjust: 100%; }
body { padding: 15px 15px 40px; }
#body { margin-top: 15px; }
.blank { position: relative; }
.blank::before { content: attr(data-placeholder); position: absolute; left: 0; top: 0; color: #bbbbbb;
  pointer-events: none; }
`;

const post = (message: FromPage) => window.ReactNativeWebView?.postMessage(writeMessage(message));

function start(): void {
  const title = document.getElementById('title');
  const body = document.getElementById('body');
  if (!title || !body) return;
  const style = document.createElement('style');
  style.textContent = EDITOR_CSS + PAGE_CSS;
  document.head.appendChild(style);
  let last = '';
  const onState = ({ titleBlank, bodyBlank, formats }: EditorState) => {
    title.classList.toggle('blank', titleBlank);
    body.classList.toggle('blank', bodyBlank);
    const state: PageState = { formats };
    const text = JSON.stringify(state);
    if (text === last) return;
    last = text;
    post({ type: 'state', id: 0, payload: state });
  };
  const core = attachEditor(title, body, onState);

  // The layer's messages come as events on the document; anything else that arrives is dropped.
  document.addEventListener('message', (event) => {
    const message = readToPage((event as MessageEvent).data);
    if (!message) return;
    switch (message.type) {
      case 'load':
        title.dataset.placeholder = message.payload.titlePlaceholder;
        title.setAttribute('aria-label', message.payload.titlePlaceholder);
        body.dataset.placeholder = message.payload.contentPlaceholder;
        body.setAttribute('aria-label', message.payload.contentPlaceholder);
        core.load(message.payload.titleHtml, message.payload.contentHtml);
        break;
      case 'getTitleText':
        post({ type: 'answer', id: message.id, payload: { value: core.titleText() } });
        break;
      case 'getContentHtml':
        post({ type: 'answer', id: message.id, payload: { value: core.contentHtml() } });
        break;
      case 'beginInsert':
        core.beginInsert(message.payload.insertId);
        break;
      case 'insertImage':
        core.insertImage(message.payload.image, message.payload.insertId);
        break;
      case 'cancelInsert':
        core.cancelInsert(message.payload.insertId);
        break;
      case 'format':
        core.format(message.payload.command);
        break;
      case 'blur':
        core.blur();
        break;
    }
  });
  post({ type: 'ready', id: 0, payload: {} });
}

start();
