// The composer's rules that need no screen: when "发表" works, the file path, the media mode.

export type PublishInputs = {
  body: string;
  /** Negative in video mode. */
  uploadType: number;
  completed: boolean;
  videoId: number | null;
  covers: number;
  uploaded: number;
};

/**
 * A text is needed (white space alone is none); in video mode the upload must be complete and registered,
 * otherwise every preview must have its uploaded address.
 */
export function canPublish({ body, uploadType, completed, videoId, covers, uploaded }: PublishInputs): boolean {
  if (!body.trim()) return false;
  if (uploadType < 0) return completed && videoId !== null;
  return covers === uploaded;
}

const FILE_SCHEME = 'file://';

/** The path the uploader reads: a file: address loses its scheme, any other address stays whole. */
export function localPath(uri: string): string {
  return uri.startsWith(FILE_SCHEME) ? uri.slice(FILE_SCHEME.length) : uri;
}

/** The position of "image" in the media type; −1 (video mode) when it is not there. */
export function mediaMode(mimeType: string | undefined): number {
  return (mimeType ?? '').indexOf('image');
}

/** The whole-number percent of a progress value given as a number or as text; null when it is none. */
export function wholePercent(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? Math.trunc(number) : null;
}

/**
 * Lets at most one value per window through: the first at once, then the latest of each
 * window in which further values came, at the window's end.
 */
export function createThrottle<T>(apply: (value: T) => void, windowMs = 200) {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let pending: { value: T } | null = null;
  const open = () => {
    timer = setTimeout(() => {
      timer = null;
      if (!pending) return;
      const { value } = pending;
      pending = null;
      apply(value);
      open();
    }, windowMs);
  };
  return {
    push(value: T) {
      if (timer === null) {
        apply(value);
        open();
      } else {
        pending = { value };
      }
    },
    cancel() {
      if (timer !== null) clearTimeout(timer);
      timer = null;
      pending = null;
    },
  };
}
