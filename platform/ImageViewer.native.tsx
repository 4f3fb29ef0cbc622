import { ImageViewerFrame } from './imageViewerFrame';
import type { ImageViewerProps } from './types';

export type { ImageViewerProps } from './types';

/** Full-window zoomable viewer of `urls`, opening at `index`. */
export function ImageViewer(props: ImageViewerProps) {
  return <ImageViewerFrame {...props} />;
}

export default ImageViewer;
