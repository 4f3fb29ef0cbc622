// What a screen sees of the rich-text editor on either platform.
import type { ReactNode, Ref } from 'react';

import type { InsertImage } from './richText';

export type { InsertImage, ResizeMode } from './richText';

export type RichEditorHandle = {
  /** The title as plain text; rejects when it cannot be read. */
  getTitleText(): Promise<string>;
  /** The body as allow-listed HTML; rejects when it cannot be read. */
  getContentHtml(): Promise<string>;
  /** Adds a picture at the caret (else at the end); http(s) sources only. */
  insertImage(image: InsertImage): void;
  blur(): void;
};

export type RichEditorColors = { icon: string; selectedIcon: string; selectedBackground: string };

export type RichEditorProps = {
  ref?: Ref<RichEditorHandle>;
  /** Read once: the stored title, taken as HTML and shown as its text. */
  initialTitleHTML?: string | null;
  /** Read once: the stored body, passed through the allow-list before it loads. */
  initialContentHTML?: string | null;
  titlePlaceholder?: string;
  contentPlaceholder?: string;
  /** Run by the toolbar's add-picture action. */
  onAddPicture?: () => void;
  /** The add-picture action's icon. */
  pictureIcon?: ReactNode;
  toolbarColors: RichEditorColors;
};
