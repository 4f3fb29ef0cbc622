// The browser editor: two contentEditable elements and a toolbar of formats. What enters and
// what leaves passes the allow-list; pictures are built as elements, never from markup.
import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { frameStyles } from './richEditorStyles';
import type { RichEditorProps } from './richEditorTypes';
import { htmlToText, isWebAddress, sanitizeHtml } from './richText';

export type { RichEditorHandle, RichEditorProps } from './richEditorTypes';

type Format = { command: string; label: string; name: string };

const FORMATS: Format[] = [
  { command: 'bold', label: 'B', name: '加粗' },
  { command: 'italic', label: 'I', name: '斜体' },
  { command: 'underline', label: 'U', name: '下划线' },
  { command: 'strikeThrough', label: 'S', name: '删除线' },
  { command: 'insertUnorderedList', label: '•', name: '列表' },
  { command: 'insertOrderedList', label: '1.', name: '编号' },
];

const PICTURE_RULE_ID = 'rich-editor-pictures';

// Pictures in the body keep within the column, whatever width they were inserted at.
function installPictureRule(): void {
  if (document.getElementById(PICTURE_RULE_ID)) return;
  const rule = document.createElement('style');
  rule.id = PICTURE_RULE_ID;
  rule.textContent = '[data-testid="editor-body"] img { max-width: 100%; display: block; }';
  document.head.appendChild(rule);
}

function isBlank(element: HTMLElement): boolean {
  return !element.textContent && !element.querySelector('img');
}

function pasteInto(event: React.ClipboardEvent<HTMLDivElement>, rich: boolean): void {
  event.preventDefault();
  const html = rich ? event.clipboardData.getData('text/html') : '';
  if (html) document.execCommand('insertHTML', false, sanitizeHtml(html));
  else document.execCommand('insertText', false, event.clipboardData.getData('text/plain'));
}

export function RichEditor({
  ref,
  initialTitleHTML,
  initialContentHTML,
  titlePlaceholder,
  contentPlaceholder,
  onAddPicture,
  pictureIcon,
  toolbarColors,
}: RichEditorProps) {
  const title = useRef<HTMLDivElement>(null);
  const body = useRef<HTMLDivElement>(null);
  const caret = useRef<Range | null>(null);
  const [titleBlank, setTitleBlank] = useState(true);
  const [bodyBlank, setBodyBlank] = useState(true);
  const [active, setActive] = useState<ReadonlySet<string>>(new Set());

  // Loaded once: the title as text, the body through the allow-list.
  useEffect(() => {
    installPictureRule();
    if (title.current) {
      title.current.textContent = htmlToText(initialTitleHTML);
      setTitleBlank(isBlank(title.current));
    }
    if (body.current) {
      body.current.innerHTML = sanitizeHtml(initialContentHTML);
      setBodyBlank(isBlank(body.current));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Keeps the body's last caret and the formats at it.
  useEffect(() => {
    const onSelection = () => {
      const selection = document.getSelection();
      const range = selection && selection.rangeCount ? selection.getRangeAt(0) : null;
      if (!range || !body.current?.contains(range.commonAncestorContainer)) return;
      caret.current = range.cloneRange();
      setActive(new Set(FORMATS.filter((f) => document.queryCommandState(f.command)).map((f) => f.command)));
    };
    document.addEventListener('selectionchange', onSelection);
    return () => document.removeEventListener('selectionchange', onSelection);
  }, []);

  const readElement = useCallback((element: HTMLDivElement | null) => {
    if (!element) throw new Error('Editor is not mounted');
    return element;
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      getTitleText: async () => readElement(title.current).textContent ?? '',
      getContentHtml: async () => {
        const element = readElement(body.current);
        return isBlank(element) ? '' : sanitizeHtml(element.innerHTML);
      },
      insertImage: ({ src, width, height, resizeMode }) => {
        const element = body.current;
        if (!element || !isWebAddress(src)) return;
        const picture = document.createElement('img');
        picture.setAttribute('src', src.trim());
        picture.setAttribute('width', String(Math.round(width)));
        picture.setAttribute('height', String(Math.round(height)));
        if (resizeMode) picture.style.objectFit = resizeMode;
        const range = caret.current;
        if (range && element.contains(range.commonAncestorContainer)) {
          range.collapse(false);
          range.insertNode(picture);
          range.setStartAfter(picture);
        } else {
          element.appendChild(picture);
        }
        setBodyBlank(false);
      },
      blur: () => {
        const focused = document.activeElement;
        if (focused instanceof HTMLElement && (focused === title.current || focused === body.current)) focused.blur();
      },
    }),
    [readElement],
  );

  const format = (command: string) => {
    body.current?.focus();
    const range = caret.current;
    if (range) {
      const selection = document.getSelection();
      selection?.removeAllRanges();
      selection?.addRange(range);
    }
    document.execCommand(command);
    setActive(new Set(FORMATS.filter((f) => document.queryCommandState(f.command)).map((f) => f.command)));
  };

  return (
    <View style={frameStyles.fill}>
      <ScrollView style={frameStyles.fill} contentContainerStyle={frameStyles.page} keyboardShouldPersistTaps="handled">
        <View>
          <div
            ref={title}
            contentEditable
            suppressContentEditableWarning
            role="textbox"
            aria-label={titlePlaceholder}
            data-testid="editor-title"
            style={TITLE_STYLE}
            onInput={(event) => setTitleBlank(isBlank(event.currentTarget))}
            onKeyDown={(event) => event.key === 'Enter' && event.preventDefault()}
            onPaste={(event) => pasteInto(event, false)}
            onDrop={(event) => event.preventDefault()}
          />
          {titleBlank ? <Text style={[styles.placeholder, styles.titlePlaceholder]}>{titlePlaceholder}</Text> : null}
        </View>
        <View style={styles.body}>
          <div
            ref={body}
            contentEditable
            suppressContentEditableWarning
            role="textbox"
            aria-multiline
            aria-label={contentPlaceholder}
            data-testid="editor-body"
            style={BODY_STYLE}
            onInput={(event) => setBodyBlank(isBlank(event.currentTarget))}
            onPaste={(event) => pasteInto(event, true)}
            onDrop={(event) => event.preventDefault()}
          />
          {bodyBlank ? <Text style={styles.placeholder}>{contentPlaceholder}</Text> : null}
        </View>
      </ScrollView>
      <View style={frameStyles.toolbar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="添加图片"
          style={frameStyles.tool}
          onPress={onAddPicture}
        >
          {pictureIcon ?? <Text style={[styles.toolText, { color: toolbarColors.icon }]}>图</Text>}
        </Pressable>
        {FORMATS.map(({ command, label, name }) => {
          const selected = active.has(command);
          return (
            <Pressable
              key={command}
              accessibilityRole="button"
              accessibilityLabel={name}
              accessibilityState={{ selected }}
              style={[frameStyles.tool, selected && { backgroundColor: toolbarColors.selectedBackground }]}
              onPress={() => format(command)}
            >
              <Text style={[styles.toolText, { color: selected ? toolbarColors.selectedIcon : toolbarColors.icon }]}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

// The same font stack as the app's text.
const TEXT = {
  outline: 'none',
  color: '#333333',
  wordBreak: 'break-word',
  fontFamily: '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
} as const;
const TITLE_STYLE = { ...TEXT, fontSize: 20, fontWeight: 500, lineHeight: '30px', minHeight: 30 } as const;
const BODY_STYLE = { ...TEXT, fontSize: 16, lineHeight: '26px', minHeight: 240 } as const;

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
  toolText: { fontSize: 17, fontWeight: '600' },
});
