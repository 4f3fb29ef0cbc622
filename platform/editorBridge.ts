// The messages between the phone's editor layer and its editor page. Each is JSON text with a
// type, a request id and a payload; whatever does not read as one of these is ignored.
import { isFormatCommand } from './editorCore';
import type { InsertImage, ResizeMode } from './richText';

type LoadPayload = {
  titleHtml: string;
  contentHtml: string;
  titlePlaceholder: string;
  contentPlaceholder: string;
};

/** What the layer sends the page; `getTitleText` and `getContentHtml` are answered under their id. */
export type ToPage =
  | { type: 'load'; id: number; payload: LoadPayload }
  | { type: 'getTitleText'; id: number; payload: Record<string, never> }
  | { type: 'getContentHtml'; id: number; payload: Record<string, never> }
  | { type: 'beginInsert'; id: number; payload: { insertId: string } }
  | { type: 'insertImage'; id: number; payload: { image: InsertImage; insertId?: string } }
  | { type: 'cancelInsert'; id: number; payload: { insertId: string } }
  | { type: 'format'; id: number; payload: { command: string } }
  | { type: 'blur'; id: number; payload: Record<string, never> };

type WithoutId<T> = T extends unknown ? Omit<T, 'id'> : never;

/** A message to the page before the layer gives it its id. */
export type PageRequest = WithoutId<ToPage>;

/** The formats selected at the body's caret, which the layer's toolbar shows. */
export type PageState = { formats: string[] };

/** What the page sends: that it runs, an answer to a request, and its state after each change (id 0). */
export type FromPage =
  | { type: 'ready'; id: 0; payload: Record<string, never> }
  | { type: 'answer'; id: number; payload: { value: string } }
  | { type: 'state'; id: 0; payload: PageState };

type Shape = Record<string, unknown>;

const isShape = (value: unknown): value is Shape =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isId = (value: unknown): value is number => Number.isSafeInteger(value) && (value as number) >= 0;
const isString = (value: unknown): value is string => typeof value === 'string';
const isInsertId = (value: unknown): value is string => isString(value) && /^[\w-]{1,64}$/.test(value);
const isSide = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value >= 0;
const RESIZE_MODES: readonly unknown[] = ['cover', 'contain', 'fill'] satisfies ResizeMode[];

function envelope(data: unknown): { type: string; id: number; payload: Shape } | null {
  if (!isString(data) || data.length > 50_000_000) return null;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (!isShape(message) || !isString(message.type) || !isId(message.id) || !isShape(message.payload)) return null;
  return { type: message.type, id: message.id, payload: message.payload };
}

function readImage(value: unknown): InsertImage | null {
  if (!isShape(value) || !isString(value.src) || !isSide(value.width) || !isSide(value.height)) return null;
  if (value.resizeMode !== undefined && !RESIZE_MODES.includes(value.resizeMode)) return null;
  return {
    src: value.src,
    width: value.width,
    height: value.height,
    ...(value.resizeMode !== undefined ? { resizeMode: value.resizeMode as ResizeMode } : {}),
  };
}

const nothing = {} as Record<string, never>;

/** A message to the page, or null for anything malformed or unknown. */
export function readToPage(data: unknown): ToPage | null {
  const message = envelope(data);
  if (!message) return null;
  const { type, id, payload } = message;
  switch (type) {
    case 'load': {
      const { titleHtml, contentHtml, titlePlaceholder, contentPlaceholder } = payload;
      if (![titleHtml, contentHtml, titlePlaceholder, contentPlaceholder].every(isString)) return null;
      return {
        type,
        id,
        payload: {
          titleHtml: titleHtml as string,
          contentHtml: contentHtml as string,
          titlePlaceholder: titlePlaceholder as string,
          contentPlaceholder: contentPlaceholder as string,
        },
      };
    }
    case 'getTitleText':
    case 'getContentHtml':
    case 'blur':
      return { type, id, payload: nothing };
    case 'beginInsert':
    case 'cancelInsert':
      return isInsertId(payload.insertId) ? { type, id, payload: { insertId: payload.insertId } } : null;
    case 'insertImage': {
      const image = readImage(payload.image);
      if (!image || (payload.insertId !== undefined && !isInsertId(payload.insertId))) return null;
      return { type, id, payload: payload.insertId === undefined ? { image } : { image, insertId: payload.insertId } };
    }
    case 'format':
      return isString(payload.command) && isFormatCommand(payload.command)
        ? { type, id, payload: { command: payload.command } }
        : null;
    default:
      return null;
  }
}

/** A message from the page, or null for anything malformed or unknown. */
export function readFromPage(data: unknown): FromPage | null {
  const message = envelope(data);
  if (!message) return null;
  const { type, id, payload } = message;
  switch (type) {
    case 'ready':
      return id === 0 ? { type, id, payload: nothing } : null;
    case 'answer':
      return id > 0 && isString(payload.value) ? { type, id, payload: { value: payload.value } } : null;
    case 'state': {
      const { formats } = payload;
      if (id !== 0 || !Array.isArray(formats)) return null;
      if (!formats.every((format) => isString(format) && isFormatCommand(format))) return null;
      return { type, id, payload: { formats } };
    }
    default:
      return null;
  }
}

export const writeMessage = (message: ToPage | FromPage): string => JSON.stringify(message);
