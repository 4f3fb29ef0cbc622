// The phone editor: the editor page (the same editor core as the browser's) in a web view, over
// the same toolbar. The layer speaks to the page only in checked messages; the page loads
// nothing but pictures and goes nowhere. Where no web view loads, the plain editor stands in.
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { readFromPage, writeMessage, type PageRequest, type PageState, type ToPage } from './editorBridge';
import { EDITOR_PAGE_HTML } from './editorPage.generated';
import { logFailure } from './log';
import { PlainRichEditor } from './PlainRichEditor';
import { frameStyles } from './richEditorStyles';
import { RichEditorToolbar } from './RichEditorToolbar';
import type { RichEditorHandle, RichEditorProps } from './richEditorTypes';
import { imageMarkup, sanitizeHtml } from './richText';
import { usePendingReport } from './usePendingReport';

export type { RichEditorHandle, RichEditorProps } from './richEditorTypes';

/** How long a read of the title or the body may wait for the page's answer. */
export const EDITOR_ANSWER_TIMEOUT_MS = 5000;

/** The page's own address: the HTML is loaded in place, with no base. */
const PAGE_URL = 'about:blank';
/**
 * One object for every draw, so a redraw does not hand the web view a new source.
 */
const SOURCE = { html: EDITOR_PAGE_HTML };
// Every request reaches the check below, which lets only the page itself load; none is handed to the system.
const ORIGINS = ['*'];

/**
 * An open read: the two ends of its promise and the timer to clear once it is answered.
 */
type Waiting = { resolve(value: string): void; reject(error: Error): void; timer: ReturnType<typeof setTimeout> };

/**
 * `broken` is never set back, so the plain editor stays for the rest of this mount. It gets the
 * same props, the ref included, and starts from the initial title and body.
 */
export function RichEditor(props: RichEditorProps) {
  const [broken, setBroken] = useState(false);
  if (broken) return <PlainRichEditor {...props} />;
  return <WebRichEditor {...props} onBroken={() => setBroken(true)} />;
}

/**
 * Calls on the handle become numbered messages to the page, and `onMessage` takes the page's
 * replies. A read leaves an entry in `waiting` under its message id until the answer, the timeout
 * or the unmount ends it. Inserts are tracked apart from that, by their own ids in `pending`.
 */
function WebRichEditor({
  ref,
  initialTitleHTML,
  initialContentHTML,
  titlePlaceholder,
  contentPlaceholder,
  onAddPicture,
  pictureIcon,
  toolbarColors,
  onPendingInsertsChange,
  onBroken,
}: RichEditorProps & { onBroken(): void }) {
  const web = useRef<WebView>(null);
  // A ref, not state: `send` must see the change at once, and nothing drawn depends on it.
  const ready = useRef(false);
  const queue = useRef<string[]>([]);
  const lastId = useRef(0);
  const waiting = useRef(new Map<number, Waiting>());
  const pending = useRef(new Set<string>());
  const inserts = useRef(0);
  // Mirrors whether `pending` holds anything, because changing a ref causes no redraw and so no
  // report.
  const [waitingInserts, setWaitingInserts] = useState(false);
  const [formats, setFormats] = useState<PageState['formats']>([]);
  usePendingReport(waitingInserts, onPendingInsertsChange);

  // Taken from the first draw's props; later changes to them do not reach the page.
  const load = useRef({
    titleHtml: initialTitleHTML ?? '',
    contentHtml: initialContentHTML ?? '',
    titlePlaceholder: titlePlaceholder ?? '',
    contentPlaceholder: contentPlaceholder ?? '',
  });

  // Sends at once to a page that runs; until then, in order once it does.
  const send = (message: PageRequest): number => {
    // One counter serves all messages, so an answer's id can match one read at most.
    const id = ++lastId.current;
    const text = writeMessage({ ...message, id } as ToPage);
    if (ready.current && web.current) web.current.postMessage(text);
    else queue.current.push(text);
    return id;
  };

  const ask = (type: 'getTitleText' | 'getContentHtml') =>
    new Promise<string>((resolve, reject) => {
      const id = send({ type, payload: {} });
      const timer = setTimeout(() => {
        // Removed before the rejection, so that an answer arriving later finds no entry and is
        // ignored.
        waiting.current.delete(id);
        reject(new Error(`The editor page did not answer ${type}`));
      }, EDITOR_ANSWER_TIMEOUT_MS);
      waiting.current.set(id, { resolve, reject, timer });
    });

  const settle = (insertId: string | undefined) => {
    // The id is undefined for a picture that was put in without an earlier begin.
    if (insertId !== undefined) pending.current.delete(insertId);
    setWaitingInserts(pending.current.size > 0);
  };

  useEffect(() => {
    const open = waiting.current;
    // On unmount no answer can come any more, so open reads fail now and do not leave their
    // callers waiting for the timeout.
    return () => {
      open.forEach(({ reject, timer }) => {
        clearTimeout(timer);
        reject(new Error('The editor was closed'));
      });
      open.clear();
    };
  }, []);

  // The handle is made once, from the first draw. That works because its functions use refs, state
  // setters and module functions, which do not change; a prop or state value read in here would
  // stay at its first value.
  useImperativeHandle(
    ref,
    (): RichEditorHandle => ({
      getTitleText: () => ask('getTitleText'),
      // The page's answer is outside input here too: it passes the allow-list once more.
      getContentHtml: () => ask('getContentHtml').then(sanitizeHtml),
      beginImageInsert: () => {
        const insertId = `insert-${++inserts.current}`;
        pending.current.add(insertId);
        setWaitingInserts(true);
        web.current?.requestFocus();
        send({ type: 'beginInsert', payload: { insertId } });
        return insertId;
      },
      insertImage: (image, insertId) => {
        // Must be read before `settle`, which takes the id out of the set.
        const known = insertId !== undefined && pending.current.has(insertId);
        settle(insertId);
        if (!imageMarkup(image)) {
          // A picture that yields no markup still has to end its insert, or the page would keep
          // the one it was told to begin.
          if (known) send({ type: 'cancelInsert', payload: { insertId } });
          return;
        }
        if (!known) web.current?.requestFocus();
        // An id that is no longer pending is left out, and the picture goes in like one without an
        // insert.
        send({ type: 'insertImage', payload: known ? { image, insertId } : { image } });
      },
      cancelImageInsert: (insertId) => {
        // A second cancel, or one after the picture went in, sends nothing.
        if (!pending.current.has(insertId)) return;
        settle(insertId);
        send({ type: 'cancelInsert', payload: { insertId } });
      },
      // Reads the set and not the state, so it is right even before the next draw.
      hasPendingInserts: () => pending.current.size > 0,
      blur: () => void send({ type: 'blur', payload: {} }),
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const onMessage = (event: WebViewMessageEvent) => {
    const message = readFromPage(event.nativeEvent.data);
    if (!message) return;
    if (message.type === 'ready') {
      // A page that starts again is loaded again, before whatever waits.
      ready.current = true;
      // With one title read queued as id 1, the load gets id 2 but is still posted first: the
      // order of the array counts, not the ids.
      const first = writeMessage({ type: 'load', id: ++lastId.current, payload: load.current });
      // `splice(0)` empties the queue as it reads it, so a second `ready` does not send the same
      // messages again.
      [first, ...queue.current.splice(0)].forEach((text) => web.current?.postMessage(text));
    } else if (message.type === 'answer') {
      const request = waiting.current.get(message.id);
      if (!request) return;
      waiting.current.delete(message.id);
      clearTimeout(request.timer);
      request.resolve(message.payload.value);
    } else {
      setFormats(message.payload.formats);
    }
  };

  // The address must match exactly; any other load, including a followed link, is refused.
  const onShouldStartLoadWithRequest = ({ url }: ShouldStartLoadRequest) => url === PAGE_URL;

  // The outer call runs while drawing and fixes the log text; the returned function runs when the
  // event comes. `onBroken` then unmounts this editor, which rejects its open reads.
  const broken = (what: string) => () => {
    logFailure(what);
    onBroken();
  };

  // The toolbar stands inside the keyboard-avoiding view, so the padding lifts it together with
  // the page.
  return (
    <KeyboardAvoidingView style={frameStyles.fill} behavior="padding">
      <View style={frameStyles.fill}>
        <WebView
          ref={web}
          testID="editor-web-view"
          style={styles.page}
          source={SOURCE}
          originWhitelist={ORIGINS}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onMessage={onMessage}
          onError={broken('The editor page did not load')}
          onRenderProcessGone={broken('The editor page stopped')}
          javaScriptEnabled
          domStorageEnabled={false}
          allowFileAccess={false}
          allowFileAccessFromFileURLs={false}
          allowUniversalAccessFromFileURLs={false}
          geolocationEnabled={false}
          setSupportMultipleWindows={false}
          javaScriptCanOpenWindowsAutomatically={false}
          saveFormDataDisabled
          thirdPartyCookiesEnabled={false}
          cacheEnabled={false}
          textZoom={100}
          overScrollMode="never"
        />
      </View>
      <RichEditorToolbar
        selected={formats}
        onFormat={(command) => void send({ type: 'format', payload: { command } })}
        onAddPicture={onAddPicture}
        pictureIcon={pictureIcon}
        colors={toolbarColors}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
});
