// The picture viewer both platforms show; each platform file gives the frame it draws in.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import ZoomViewer from 'react-native-image-zoom-viewer';

import { addBackHandler } from './backHandler';
import { USE_NATIVE_DRIVER } from './nativeDriver';
import { readWindowSize } from './screenMetrics';
import { pushStatusBar } from './statusBar';
import type { ImageViewerProps } from './types';

type FrameProps = ImageViewerProps & { frameStyle?: StyleProp<ViewStyle> };

/** A transparent full-window modal over a zoomable pager; a tap, a swipe down and the back key close it. */
export function ImageViewerFrame({ urls, index = 0, visible, onClose, frameStyle }: FrameProps) {
  const images = useFittedImages(urls, visible);
  // One close per showing: a tap and a swipe that end together, or the back key
  // reported twice (Escape in the browser), call `onClose` once.
  const shown = useRef(false);
  const latestClose = useRef(onClose);
  useEffect(() => {
    latestClose.current = onClose;
  }, [onClose]);
  const close = useMemo(
    () => () => {
      if (!shown.current) return;
      shown.current = false;
      latestClose.current();
    },
    [],
  );

  useEffect(() => {
    shown.current = visible;
    if (!visible) return;
    const bar = pushStatusBar({ barStyle: 'light-content', backgroundColor: '#000' });
    const removeBack = addBackHandler(() => {
      close();
      return true;
    });
    return () => {
      bar.remove();
      removeBack();
    };
  }, [visible, close]);

  const start = Math.min(Math.max(0, index), Math.max(0, urls.length - 1));
  return (
    <Modal transparent visible={visible && urls.length > 0} animationType="fade" onRequestClose={close}>
      <View style={styles.window}>
        <View testID="image-viewer" style={[styles.frame, frameStyle]}>
          {images ? (
            <ZoomViewer
              imageUrls={images}
              index={start}
              onClick={close}
              onSwipeDown={close}
              enableSwipeDown
              saveToLocalByLongPress={false}
              useNativeDriver={USE_NATIVE_DRIVER}
              {...(images.length > 1 ? null : { renderIndicator: noIndicator })}
            />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

// One picture needs no "1/1".
const noIndicator = () => <View />;

type Fitted = { url: string; width?: number; height?: number };

/**
 * The pictures at the window's width, each by its own aspect (the viewer shows a picture
 * no larger than it is); null while they are measured. A picture that cannot be measured
 * is left to the viewer, which shows its failure.
 */
function useFittedImages(urls: string[], visible: boolean): Fitted[] | null {
  // Callers may hand a new array with the same addresses on each render.
  const key = urls.join('\n');
  const [fitted, setFitted] = useState<{ key: string; images: Fitted[] } | null>(null);
  useEffect(() => {
    if (!visible) return;
    let current = true;
    const width = readWindowSize().width;
    const measure = (url: string) =>
      new Promise<Fitted>((resolve) =>
        Image.getSize(
          url,
          (w, h) => resolve(w > 0 && h > 0 ? { url, width, height: Math.round((width * h) / w) } : { url }),
          () => resolve({ url }),
        ),
      );
    Promise.all(key ? key.split('\n').map(measure) : []).then((images) => {
      if (current) setFitted({ key, images });
    });
    return () => {
      current = false;
    };
  }, [key, visible]);
  return fitted && fitted.key === key ? fitted.images : null;
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: '#000', alignItems: 'center' },
  frame: { flex: 1, alignSelf: 'stretch' },
});
