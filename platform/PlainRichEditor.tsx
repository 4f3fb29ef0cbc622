// The phone editor where no web view loads: the title as one text field and the body as its
// allow-listed HTML in a second one, so nothing stored is lost; pictures go in as markup, and
// each typed line leaves as a paragraph.
import React, { useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { frameStyles } from './richEditorStyles';
import { RichEditorToolbar } from './RichEditorToolbar';
import type { RichEditorProps } from './richEditorTypes';
import { htmlToText, imageMarkup, sanitizeHtml } from './richText';
import { usePendingReport } from './usePendingReport';

// A line that opens (or closes) one of these stands as its own block; any other line is a paragraph's text.
const BLOCK_LINE = /^\s*<\/?(p|div|h[1-6]|ul|ol|li|blockquote|pre|hr|img)\b/i;

/** The body field's source as HTML: each line of text wrapped in a paragraph, blank lines dropped. */
export function paragraphsOf(source: string): string {
  const html = source
    .split(/\r?\n/)
    .filter((line) => line.trim() !== '')
    .map((line) => (BLOCK_LINE.test(line) ? line : `<p>${line}</p>`))
    .join('');
  return sanitizeHtml(html);
}

export const UPLOADING_NOTE = '图片上传中…';

export function PlainRichEditor({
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
  const pending = useRef(new Set<string>());
  const inserts = useRef(0);
  const [waiting, setWaiting] = useState(false);
  usePendingReport(waiting, onPendingInsertsChange);
  const settle = (insertId: string | undefined) => {
    if (insertId !== undefined) pending.current.delete(insertId);
    setWaiting(pending.current.size > 0);
  };
  const [title, setTitle] = useState(() => htmlToText(initialTitleHTML));
  const [body, setBody] = useState(() => sanitizeHtml(initialContentHTML));
  // The body as last written, for inserts that come before the next draw.
  const typed = useRef(body);
  const write = (text: string) => {
    typed.current = text;
    setBody(text);
  };
  const caret = useRef(body.length);
  // Set once after a picture goes in, so that the caret stands after its markup.
  const [placedCaret, setPlacedCaret] = useState<{ start: number; end: number }>();
  const titleInput = useRef<TextInput>(null);
  const bodyInput = useRef<TextInput>(null);
  useImperativeHandle(
    ref,
    () => ({
      getTitleText: async () => title,
      getContentHtml: async () => paragraphsOf(body),
      beginImageInsert: () => {
        const insertId = `insert-${++inserts.current}`;
        pending.current.add(insertId);
        setWaiting(true);
        return insertId;
      },
      insertImage: (image, insertId) => {
        settle(insertId);
        const markup = imageMarkup(image);
        if (!markup) return;
        const current = typed.current;
        const at = Math.min(caret.current, current.length);
        caret.current = at + markup.length;
        write(current.slice(0, at) + markup + current.slice(at));
        setPlacedCaret({ start: caret.current, end: caret.current });
      },
      cancelImageInsert: settle,
      hasPendingInserts: () => pending.current.size > 0,
      blur: () => {
        titleInput.current?.blur();
        bodyInput.current?.blur();
      },
    }),
    [title, body],
  );

  return (
    <View style={frameStyles.fill}>
      <ScrollView style={frameStyles.fill} contentContainerStyle={frameStyles.page} keyboardShouldPersistTaps="handled">
        <TextInput
          ref={titleInput}
          style={styles.title}
          value={title}
          onChangeText={(text) => {
            setTitle(text);
            onEdit?.();
          }}
          placeholder={titlePlaceholder}
          accessibilityLabel={titlePlaceholder}
          underlineColorAndroid="transparent"
        />
        <TextInput
          ref={bodyInput}
          style={styles.body}
          value={body}
          onChangeText={(text) => {
            write(text);
            onEdit?.();
          }}
          selection={placedCaret}
          onSelectionChange={(event) => {
            caret.current = event.nativeEvent.selection.end;
            if (placedCaret && event.nativeEvent.selection.end !== placedCaret.end) setPlacedCaret(undefined);
          }}
          placeholder={contentPlaceholder}
          accessibilityLabel={contentPlaceholder}
          multiline
          textAlignVertical="top"
          underlineColorAndroid="transparent"
        />
        {waiting ? <Text style={styles.uploading}>{UPLOADING_NOTE}</Text> : null}
      </ScrollView>
      <RichEditorToolbar
        formats={[]}
        selected={[]}
        onFormat={() => undefined}
        onAddPicture={onAddPicture}
        pictureIcon={pictureIcon}
        colors={toolbarColors}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: '500', color: '#333333', padding: 0 },
  body: { marginTop: 15, minHeight: 240, fontSize: 16, lineHeight: 26, color: '#333333', padding: 0 },
  uploading: { marginTop: 10, fontSize: 14, color: '#999999' },
});
