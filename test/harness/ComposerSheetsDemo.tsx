/*
 * Drives the composer's two pickers in two ways: the media modal follows a flag held here, while
 * the choice sheet is opened through its ref. Both end in `picked`, a single text that each new
 * pick overwrites.
 */
import { useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../app/config';
import { ChoiceSheet, type ChoiceSheetHandle } from '../../screens/writing/ChoiceSheet';
import { MediaTypeModal } from '../../screens/writing/MediaTypeModal';
import { demoStyles as styles } from './demoStyles';

/** Opens the composer's media choice and its choice sheet; the last pick shows under the buttons. */
export function ComposerSheetsDemo() {
  const [mediaShown, setMediaShown] = useState(false);
  const [picked, setPicked] = useState('');
  const sheet = useRef<ChoiceSheetHandle>(null);
  // The sheet reports an index, so the callback looks the label up in the same `entries` the sheet
  // was opened with: index 1 of 拍照, 从相册选择 gives 选了从相册选择. While the ref is null, nothing opens.
  const open = (entries: string[]) =>
    sheet.current?.show('请选择', entries, Colors.themeColor, (index) => setPicked(`选了${entries[index]}`));
  // Returns the press handler for one kind. The handler has to clear `mediaShown` itself, since
  // that flag alone sets the modal's `visible`.
  const pickMedia = (kind: string) => () => {
    setPicked(`选了${kind}`);
    setMediaShown(false);
  };
  return (
    <View style={styles.screen}>
      <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={() => setMediaShown(true)}>
        <Text style={styles.text}>打开媒体选择</Text>
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={() => open(['删除'])}>
        <Text style={styles.text}>打开单项选择</Text>
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={() => open(['拍照', '从相册选择'])}>
        <Text style={styles.text}>打开两项选择</Text>
      </TouchableOpacity>
      <Text testID="picked">{picked}</Text>
      <MediaTypeModal
        visible={mediaShown}
        handleVisible={() => setMediaShown(false)}
        onPressPhotoUpload={pickMedia('图片')}
        onPressVideoUpload={pickMedia('视频')}
      />
      <ChoiceSheet ref={sheet} />
    </View>
  );
}
