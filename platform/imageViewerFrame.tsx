// The picture viewer both platforms show; each platform file gives the frame it draws in.
import { useEffect, useMemo, useRef } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import ZoomViewer from 'react-native-image-zoom-viewer';

import { addBackHandler } from './backHandler';
import { USE_NATIVE_DRIVER } from './nativeDriver';
import { pushStatusBar } from './statusBar';
import type { ImageViewerProps } from './types';

type FrameProps = ImageViewerProps & { frameStyle?: StyleProp<ViewStyle> };

/** A transparent full-window modal over a zoomable pager; a tap, a swipe down and the back key close it. */
export function ImageViewerFrame({ urls, index = 0, visible, onClose, frameStyle }: FrameProps) {
  const images = useMemo(() => urls.map((url) => ({ url })), [urls]);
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
          <ZoomViewer
            imageUrls={images}
            index={start}
            onClick={close}
            onSwipeDown={close}
            enableSwipeDown
            saveToLocalByLongPress={false}
            useNativeDriver={USE_NATIVE_DRIVER}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: '#000', alignItems: 'center' },
  frame: { flex: 1, alignSelf: 'stretch' },
});
