import { imageSize } from '../imageSize';

export type PictureAttributes = { width?: string | null; height?: string | null };

/**
 * One side of a picture from its attribute: the whole number it starts with, a percentage
 * as that share of the body width, and the body width when the attribute holds no number.
 */
export function declaredSide(value: string | null | undefined, bodyWidth: number): number {
  const match = /^\s*(\d+)(\s*%)?/.exec(value ?? '');
  if (!match) return bodyWidth;
  const amount = Number(match[1]);
  return match[2] ? Math.round((bodyWidth * amount) / 100) : amount;
}

/** The shown size of a body picture: its declared size fitted into the body width, never enlarged. */
export function pictureSize(attributes: PictureAttributes, bodyWidth: number): { width: number; height: number } {
  return imageSize({
    width: declaredSide(attributes.width, bodyWidth),
    height: declaredSide(attributes.height, bodyWidth),
    max: bodyWidth,
  });
}

/** Only pictures served over http(s) are drawn. */
export const isWebPicture = (src: string | null | undefined): src is string =>
  typeof src === 'string' && /^https?:\/\/\S+$/i.test(src.trim());
