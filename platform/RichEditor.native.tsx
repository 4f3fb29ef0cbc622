export { PlainRichEditor as RichEditor } from './PlainRichEditor';
export type { RichEditorHandle, RichEditorProps } from './richEditorTypes';
