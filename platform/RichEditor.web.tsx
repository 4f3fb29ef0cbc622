// The browser editor: the editor core on two contentEditable elements, over the toolbar.
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { attachEditor, BLANK_STATE, EDITOR_CSS, type EditorCore, type EditorState } from './editorCore';
import { frameStyles } from './richEditorStyles';
import { RichEditorToolbar } from './RichEditorToolbar';
import type { RichEditorProps } from './richEditorTypes';
import { usePendingReport } from './usePendingReport';

export type { RichEditorHandle, RichEditorProps } from './richEditorTypes';

const STYLE_ID = 'rich-editor-style';

/**
 * Adds the editor's stylesheet to the page head. The id check turns a repeat call into a no-op, so
 * several editors share one style element, and it stays in place after an editor unmounts.
 */
function installStyle(): void {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = EDITOR_CSS;
  document.head.appendChild(style);
}

/**
 * Counter at module level, shared by the editors on the page, so two mounted editors never hand
 * out the same insert id. The first id is `insert-1`.
 */
let inserts = 0;

export function RichEditor({
  ref,
  initialTitleHTML,
  initialContentHTML,
  titlePlaceholder,
  contentPlaceholder,
  onAddPicture,
  pictureIcon,
  toolbarColors,
  onPendingInsertsChange,
  onEdit,
}: RichEditorProps) {
  const title = useRef<HTMLDivElement>(null);
  const body = useRef<HTMLDivElement>(null);
  // Null until the mount effect has attached the core, and null again after cleanup. That is why
  // the code below reaches it with `?.` or checks it first.
  const core = useRef<EditorCore | null>(null);
  const [state, setState] = useState<EditorState>(BLANK_STATE);
  usePendingReport(state.pendingInserts > 0, onPendingInsertsChange);
  // The input listener is added once, at mount. It reads the callback through this ref, so it
  // calls the `onEdit` of the latest render and not the one it was created with.
  const edited = useRef(onEdit);
  useEffect(() => {
    edited.current = onEdit;
  });

  // What the user types, pastes or formats reaches the elements as input.
  useEffect(() => {
    // The elements are kept in the closure so that cleanup removes the listener from the same
    // nodes, even if React has already set the refs to null.
    const elements = [title.current, body.current];
    const tell = () => edited.current?.();
    elements.forEach((element) => element?.addEventListener('input', tell));
    return () => elements.forEach((element) => element?.removeEventListener('input', tell));
  }, []);

  // Loaded once, when the elements are there.
  useEffect(() => {
    if (!title.current || !body.current) return;
    installStyle();
    // `setState` is the core's way back into React: what it reports drives the placeholders, the
    // selected tools and the pending-insert report.
    const attached = attachEditor(title.current, body.current, setState);
    // With the empty dependency list, later changes to the initial HTML props are ignored and
    // cannot overwrite what the user has typed since.
    attached.load(initialTitleHTML, initialContentHTML);
    core.current = attached;
    return () => {
      attached.detach();
      core.current = null;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The handle is built once and looks up `core.current` on each call, so it needs no
  // dependencies. The two getters fail when no core is attached, while the other methods quietly
  // do nothing, or answer false for pending inserts.
  useImperativeHandle(ref, () => {
    const attached = () => {
      // The getters are async functions, so this throw reaches their caller as a rejected promise.
      if (!core.current) throw new Error('Editor is not mounted');
      return core.current;
    };
    return {
      getTitleText: async () => attached().titleText(),
      getContentHtml: async () => attached().contentHtml(),
      beginImageInsert: () => {
        // The id is made and returned even with no core attached; in that case no insert has begun
        // under it.
        const insertId = `insert-${++inserts}`;
        core.current?.beginInsert(insertId);
        return insertId;
      },
      insertImage: (image, insertId) => void core.current?.insertImage(image, insertId),
      cancelImageInsert: (insertId) => core.current?.cancelInsert(insertId),
      hasPendingInserts: () => (core.current?.pendingInserts() ?? 0) > 0,
      blur: () => core.current?.blur(),
    };
  }, []);

  // Each placeholder is laid over its element rather than put into it, so the hint text never
  // becomes part of the edited content.
  return (
    <View style={frameStyles.fill}>
      <ScrollView style={frameStyles.fill} contentContainerStyle={frameStyles.page} keyboardShouldPersistTaps="handled">
        <View>
          <div ref={title} role="textbox" aria-label={titlePlaceholder} data-testid="editor-title" />
          {state.titleBlank ? (
            <Text style={[styles.placeholder, styles.titlePlaceholder]}>{titlePlaceholder}</Text>
          ) : null}
        </View>
        <View style={styles.body}>
          <div ref={body} role="textbox" aria-multiline aria-label={contentPlaceholder} data-testid="editor-body" />
          {state.bodyBlank ? <Text style={styles.placeholder}>{contentPlaceholder}</Text> : null}
        </View>
      </ScrollView>
      <RichEditorToolbar
        selected={state.formats}
        onFormat={(command) => core.current?.format(command)}
        onAddPicture={onAddPicture}
        pictureIcon={pictureIcon}
        colors={toolbarColors}
      />
    </View>
  );
}

/**
 * The placeholder is out of the layout flow and ignores the pointer, so a click on the hint lands
 * on the editable element beneath it.
 */
const styles = StyleSheet.create({
  body: { marginTop: 15 },
  placeholder: {
    position: 'absolute',
    top: 0,
    left: 0,
    fontSize: 16,
    lineHeight: 26,
    color: '#bbbbbb',
    pointerEvents: 'none',
  },
  titlePlaceholder: { fontSize: 20, lineHeight: 30 },
});
