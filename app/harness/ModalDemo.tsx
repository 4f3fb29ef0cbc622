/*
 * Shows two buttons, each opening one dialog about the same fixed article. Both dialogs stay
 * rendered, and a boolean per dialog is passed as `visible`: the button sets it to true, and the
 * dialog gets a callback that flips it.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '../config';
import { AddCommentModal, ReportModal } from '../../kit/ModalKit';
import { useScreenNavigation } from '../../kit/navigation';

/**
 * Kept outside the component so both dialogs receive the same object on every render.
 */
const article = { id: 1 };

/** Opens the comment composer and the report dialog for article 1. */
export function ModalDemo() {
  const navigation = useScreenNavigation();
  // The flags are independent, so opening one dialog does not close the other. The callbacks
  // toggle from the latest value, so calling one while its dialog is hidden would show it.
  const [commenting, setCommenting] = useState(false);
  const [reporting, setReporting] = useState(false);
  return (
    <View style={styles.screen}>
      <TouchableOpacity style={styles.button} onPress={() => setCommenting(true)}>
        <Text style={styles.text}>写评论</Text>
      </TouchableOpacity>
      <TouchableOpacity style={styles.button} onPress={() => setReporting(true)}>
        <Text style={styles.text}>举报文章</Text>
      </TouchableOpacity>
      <AddCommentModal
        visible={commenting}
        toggleCommentModal={() => setCommenting((shown) => !shown)}
        article={article}
        navigation={navigation}
      />
      <ReportModal
        visible={reporting}
        handleVisible={() => setReporting((shown) => !shown)}
        type="article"
        report={article}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 20, backgroundColor: Colors.skinColor },
  button: { paddingVertical: 10, paddingHorizontal: 20, borderWidth: 1, borderColor: Colors.themeColor, borderRadius: 3 },
  text: { fontSize: 16, color: Colors.themeColor },
});

export default ModalDemo;
