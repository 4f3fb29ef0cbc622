/*
 * Puts the kit's dialogs on one page, each with a button that opens it. A single `shown` name
 * decides which dialog is visible, so opening one replaces whichever was open before. The dialogs
 * stay mounted and are told through their `visible` prop whether to show; most of their callbacks
 * lead back to `toggle`, which clears the name again.
 */
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import {
  AddCommentModal,
  DialogModal,
  ModificationModal,
  OperationModal,
  ReportModal,
  RewardModal,
  SearchUserModal,
  ShareModal,
  WriteModal,
} from '../../kit/ModalKit';
import { useScreenNavigation } from '../../kit/navigation';
import { demoStyles as styles } from './demoStyles';

/**
 * Kept outside the component, so the dialogs that take it get the same object on each draw.
 */
const article = { id: 1 };

/**
 * The plain share sheet has a name of its own, as the two `ShareModal` elements would otherwise
 * open together.
 */
type DialogName =
  'comment' | 'report' | 'reward' | 'share' | 'plainShare' | 'picker' | 'modify' | 'write' | 'operation' | 'dialog';

// Button label for each dialog, in drawing order.
const BUTTONS: readonly [DialogName, string][] = [
  ['comment', '写评论'],
  ['report', '举报文章'],
  ['reward', '打开打赏'],
  ['share', '打开分享'],
  ['plainShare', '打开简版分享'],
  ['picker', '打开用户选择'],
  ['modify', '打开修改框'],
  ['write', '打开输入框'],
  ['operation', '打开操作菜单'],
  ['dialog', '打开确认框'],
];

/** Opens each dialog of the kit; the comment composer and the report dialog are for article 1. */
export function ModalDemo() {
  const navigation = useScreenNavigation();
  const [shown, setShown] = useState<DialogName | null>(null);
  // Text typed into the write dialog is held here and not cleared on closing or submitting, so it
  // is there again when the dialog reopens.
  const [written, setWritten] = useState('');
  // Closes the dialog if it is the one shown and opens it otherwise. With `write` shown, one call
  // gives null and a second gives `write` again, so a dialog whose handlers are all toggles must
  // fire just one of them per press. The updater form reads the current name even when several
  // calls fall in one batch.
  const toggle = (name: DialogName) => () => setShown((current) => (current === name ? null : name));
  const visible = (name: DialogName) => shown === name;
  return (
    <View style={styles.screen}>
      {BUTTONS.map(([name, label]) => (
        <TouchableOpacity accessibilityRole="button" key={name} style={styles.button} onPress={() => setShown(name)}>
          <Text style={styles.text}>{label}</Text>
        </TouchableOpacity>
      ))}
      <AddCommentModal
        visible={visible('comment')}
        toggleCommentModal={toggle('comment')}
        article={article}
        navigation={navigation}
      />
      <ReportModal visible={visible('report')} handleVisible={toggle('report')} type="article" report={article} />
      <RewardModal visible={visible('reward')} handleVisible={toggle('reward')} article={article} />
      <ShareModal visible={visible('share')} toggleVisible={toggle('share')} />
      <ShareModal visible={visible('plainShare')} toggleVisible={toggle('plainShare')} plain />
      <SearchUserModal
        visible={visible('picker')}
        toggleVisible={toggle('picker')}
        handleSelectedUser={toggle('picker')}
        navigation={navigation}
      />
      <ModificationModal
        modalName="修改文集名"
        visible={visible('modify')}
        handleVisible={toggle('modify')}
        value="随笔"
        submit={toggle('modify')}
      />
      <WriteModal
        modalName="新建文集"
        visible={visible('write')}
        value={written}
        handleVisible={toggle('write')}
        changeVaule={setWritten}
        submit={toggle('write')}
        placeholder="请输入文集名"
      />
      <OperationModal visible={visible('operation')} handleVisible={toggle('operation')} operation={['编辑', '删除']} />
      <DialogModal visible={visible('dialog')} handleVisible={toggle('dialog')} confirm={toggle('dialog')} />
    </View>
  );
}
