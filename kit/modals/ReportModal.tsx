/*
 * Collects a reason and an optional text and sends them as a report on an article, a user or a
 * comment. `reasonsOf` picks the reasons for the kind of target, `send` chooses the operation, and
 * `confirm` hides the dialog without waiting for the answer. A thanks or a failure message
 * therefore comes as a toast after the close, both timed by `TOAST_DELAY_MS`. The choice and the
 * text live in `ReportModal` itself, outside the children of `BasicModal`, so they outlast a
 * close.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { useReportArticle } from '../../api/articles';
import { useReportComment } from '../../api/comments';
import { useReportUser } from '../../api/people';
import type { ReportModalArticleFragment, ReportModalCommentFragment, ReportModalUserFragment } from '../../api/types';
import { Colors, Divice, TextSize } from '../../app/config';
import { toast } from '../../platform/toastCall';
import { Iconfont } from '../Iconfont';
import { BasicModal } from './BasicModal';
import { splitFooter } from './footerStyles';

type ReportType = 'article' | 'user' | 'comment';

/** What is reported, and the reported article, user or comment (a comment with its writer). */
export type ReportTarget =
  | { type: 'article'; report?: ReportModalArticleFragment | null }
  | { type: 'user'; report?: ReportModalUserFragment | null }
  | { type: 'comment'; report?: ReportModalCommentFragment | null };

export type ReportModalProps = { visible?: boolean; handleVisible?: () => void } & ReportTarget;

/** The `type` texts of the report operations. */
const REPORT_REASONS = ['广告或垃圾信息', '抄袭或转载', '其他'] as const;

const REPORT_SENT = '举报成功，感谢您的守护';
const TOAST_DELAY_MS = 1000;
const TOAST_HIDE_MS = 2000;

const [ADVERT, COPIED, OTHER] = REPORT_REASONS;
const REASONS: Record<ReportType, readonly string[]> = {
  article: [ADVERT, COPIED, OTHER],
  user: [ADVERT, COPIED, OTHER],
  comment: [ADVERT, OTHER],
};

/**
 * `Object.hasOwn` keeps inherited names such as `toString` from counting as a type; an unknown or
 * missing type gives an empty list and so no rows.
 */
const reasonsOf = (type: string | undefined): readonly string[] =>
  type !== undefined && Object.hasOwn(REASONS, type) ? REASONS[type as ReportType] : [];

/** Reports an article, a user or a comment with one chosen reason and an optional text. */
export function ReportModal(props: ReportModalProps) {
  const { visible = false, handleVisible, type } = props;
  const [chosen, setChosen] = useState(0);
  const [reason, setReason] = useState('');
  const [reportArticle] = useReportArticle();
  const [reportUser] = useReportUser();
  const [reportComment] = useReportComment();
  const reasons = reasonsOf(type);

  // Resolves to whether the service took the report (a refusal is told once the dialog has closed);
  // null when nothing is sent (no object, or a comment without its writer).
  const send = (): Promise<boolean> | null => {
    // An index left over from a longer list falls back to the first reason: 2, the third choice
    // for an article, is past the end of a comment's two reasons.
    const chosenType = reasons[chosen] ?? reasons[0];
    const told = { place: 'top', delay: TOAST_DELAY_MS } as const;
    if (!props.report) return null;
    const { id } = props.report;
    if (props.type === 'article') return reportArticle({ id, type: chosenType, reason }, told).then(Boolean);
    if (props.type === 'user') return reportUser({ id, type: chosenType, reason }, told).then(Boolean);
    if (props.type === 'comment') {
      // A comment is reported against its writer, so the writer's id goes into `id` and the
      // comment's own into `comment_id`. The loose comparison catches both null and undefined yet
      // lets an id of 0 through.
      const writer = props.report.user?.id;
      if (writer == null) return null;
      return reportComment({ id: writer, comment_id: id, type: chosenType, reason }, told).then(Boolean);
    }
    return null;
  };

  const confirm = () => {
    // The request starts with the current choice and text before the owner is told to hide. A null
    // result ends after the hiding, so nothing is thanked for.
    const sent = send();
    handleVisible?.();
    if (!sent) return;
    const delay = new Promise((done) => setTimeout(done, TOAST_DELAY_MS));
    // The later of the two decides: an answer after 300 ms is thanked at 1000 ms, one after 1500
    // ms at 1500 ms. `ok` is false for a refused report, which gets no thanks.
    void Promise.all([sent, delay]).then(([ok]) => {
      if (ok) toast(REPORT_SENT, { place: 'top', duration: TOAST_HIDE_MS });
    });
  };

  const cancel = () => {
    handleVisible?.();
    // Index 0 is the first reason. The typed text is left as it is.
    setChosen(0);
  };

  return (
    <BasicModal
      visible={visible}
      handleVisible={handleVisible}
      customStyle={styles.panel}
      header={<Text style={styles.title}>请选择举报类别</Text>}
    >
      {reasons.map((text, index) => (
        <TouchableOpacity
          accessibilityRole="radio"
          aria-checked={index === chosen}
          key={text}
          style={styles.reason}
          onPress={() => setChosen(index)}
        >
          <Text style={styles.reasonText}>{text}</Text>
          <Iconfont name={index === chosen ? 'radio-check' : 'radio-uncheck'} size={22} color={Colors.themeColor} />
        </TouchableOpacity>
      ))}
      <View style={styles.box}>
        <TextInput
          style={styles.input}
          value={reason}
          onChangeText={setReason}
          placeholder="请输入举报原因"
          placeholderTextColor={Colors.tintFontColor}
          selectionColor={Colors.themeColor}
          underlineColorAndroid="transparent"
          autoFocus
        />
      </View>
      <View style={splitFooter.row}>
        <TouchableOpacity accessibilityRole="button" style={[splitFooter.half, splitFooter.divided]} onPress={cancel}>
          <Text style={styles.action}>取消</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" style={splitFooter.half} onPress={confirm}>
          <Text style={styles.action}>确定</Text>
        </TouchableOpacity>
      </View>
    </BasicModal>
  );
}

/**
 * `paddingBottom` overrides the 20 of `BasicModal` at the lower edge alone, which lets the split
 * footer meet the panel's edge.
 */
const styles = StyleSheet.create({
  panel: { width: Divice.width - 60, paddingBottom: 0 },
  title: { fontSize: TextSize.body, color: Colors.themeColor },
  reason: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 15 },
  reasonText: { fontSize: TextSize.title, color: Colors.tintFontColor },
  box: {
    minHeight: 40,
    marginTop: 10,
    marginBottom: 20,
    paddingHorizontal: 8,
    justifyContent: 'center',
    backgroundColor: Colors.tintGray,
  },
  input: { fontSize: TextSize.medium, color: Colors.primaryFontColor, padding: 0 },
  action: { fontSize: TextSize.regular, color: Colors.themeColor },
});
