// What a screen sees of the rich-text editor on either platform.
import type { ReactNode, Ref } from 'react';

import type { InsertImage } from './richText';

export type { InsertImage } from './richText';

export type RichEditorHandle = {
  /** The title as plain text; rejects when it cannot be read. */
  getTitleText(): Promise<string>;
  /** The body as allow-listed HTML; rejects when it cannot be read. */
  getContentHtml(): Promise<string>;
  /**
   * Marks a picture insert as under way: an uploading mark at the caret (else at the end), the
   * caret after it. Gives the insert's id, which `insertImage` or `cancelImageInsert` then ends.
   */
  beginImageInsert(): string;
  /**
   * Adds a picture (http(s) sources only): in place of the mark of `insertId` when given, else
   * at the caret (else at the end), the caret then after the picture. Ends the insert either way.
   */
  insertImage(image: InsertImage, insertId?: string): void;
  /** Ends an insert whose picture will not come (its upload failed): the mark goes. */
  cancelImageInsert(insertId: string): void;
  /** Whether an insert begun has neither its picture nor its cancel yet. */
  hasPendingInserts(): boolean;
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
  /** Told each time inserts start or stop waiting: true from the first begun insert until none waits. */
  onPendingInsertsChange?: (pending: boolean) => void;
  /**
   * Told at each edit the user makes to the title or the body (not the load, nor a picture put in
   * by the handle); the browser's editor and the plain one tell it, the phone's page does not.
   */
  onEdit?: () => void;
};
