import { StyleSheet } from 'react-native';

import { ImageViewerFrame } from './imageViewerFrame';
import { PHONE_COLUMN_MAX_WIDTH } from './phoneColumn';
import type { ImageViewerProps } from './types';

export type { ImageViewerProps } from './types';

/** Full-window zoomable viewer of `urls`, opening at `index`; the pictures keep to the phone column. */
export function ImageViewer(props: ImageViewerProps) {
  return <ImageViewerFrame {...props} frameStyle={styles.column} />;
}

const styles = StyleSheet.create({
  column: { alignSelf: 'center', width: '100%', maxWidth: PHONE_COLUMN_MAX_WIDTH },
});

export default ImageViewer;
