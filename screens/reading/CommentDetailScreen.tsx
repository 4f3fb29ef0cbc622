import { useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, type TextInput } from 'react-native';

import { useAddComment, useComment } from '../../api/comments';
import type { CommentQuery } from '../../api/types';
import type { ScreenProps } from '../../app/config/routes';
import { Header } from '../../kit/HeaderKit';
import { ListState } from '../../kit/ListState';
import { COMMENT_SENT } from '../../kit/modals/AddCommentModal';
import { openRoute, type KitNavigation } from '../../kit/navigation';
import { ScreenContainer } from '../../kit/ScreenContainer';
import { toast } from '../../platform/toastCall';
import { useUnsavedText } from '../../platform/unsavedText';
import { useAppSelector } from '../../state/hooks';
import { CommentItem } from './CommentItem';
import { CommentInputBar, mentionOf, withoutMention, type CommentLine } from './commentParts';

type Comment = NonNullable<CommentQuery['comment']>;

// The thread as a list of one: a missing comment is the empty state.
const selectComment = (data: CommentQuery) => (data.comment ? [data.comment] : []);

type Props = { navigation: KitNavigation; route?: Pick<ScreenProps<'评论详情'>['route'], 'params'> };

/** "评论详情": one comment with its whole thread, and an input bar answering it or one of its replies. */
export function CommentDetailScreen({ navigation, route }: Props) {
  const commentId = route?.params?.comment?.id ?? undefined;
  const login = useAppSelector((state) => Boolean(state.users.get('login')));
  const query = useComment(commentId);
  const comment = query.data?.comment ?? null;
  const [value, setValue] = useState('');
  const [chosen, setChosen] = useState<CommentLine | null>(null);
  // The reply target is the comment until a line is chosen; the focus handler reads it
  // before the choice has rendered.
  const held = useRef({ value: '', chosen: null as CommentLine | null });
  const inputRef = useRef<TextInput>(null);
  const [addComment] = useAddComment();

  useUnsavedText(withoutMention(value, chosen ?? comment).trim() !== '');

  const changeText = (text: string) => {
    held.current.value = text;
    setValue(text);
  };
  // A text that does not begin with the target's "@name" gets its mention in front.
  const prefix = (target: CommentLine) => {
    const text = held.current.value;
    if (!text.startsWith(`@${target.user?.name ?? ''}`)) changeText(mentionOf(target) + text);
  };
  const toSignUp = () => openRoute(navigation, '登录注册');

  // The input shows the line's mention at once; the focus it then takes keeps it.
  const handleFocus = (line: CommentLine) => {
    if (!login) return toSignUp();
    held.current.chosen = line;
    setChosen(line);
    prefix(line);
    inputRef.current?.focus();
  };

  const inputFocus = () => {
    if (!login) {
      inputRef.current?.blur();
      return toSignUp();
    }
    const target = held.current.chosen ?? comment;
    if (target) prefix(target);
  };

  const send = () => {
    inputRef.current?.blur();
    const target = chosen ?? comment;
    const body = value;
    // A prefix alone says nothing and stays in the input.
    if (!comment || !target || withoutMention(body, target).trim() === '') return;
    const articleId = comment.commentable_id as number;
    void addComment({ commentable_id: articleId, body, comment_id: target.id }, { thread: comment.id }).then(
      (answer) => {
        if (!answer?.addComment) return;
        // A text written again while the reply was on its way stays.
        if (held.current.value === body) changeText('');
        toast(COMMENT_SENT);
      },
    );
  };

  const renderThread = ([shown]: readonly Comment[]) => (
    <>
      <ScrollView style={styles.scroll} bounces={false} overScrollMode="never" keyboardShouldPersistTaps="handled">
        <CommentItem comment={shown} navigation={navigation} detail toggleReplyComment={handleFocus} />
      </ScrollView>
      <CommentInputBar inputRef={inputRef} value={value} changeText={changeText} onFocus={inputFocus} send={send} />
    </>
  );

  return (
    <ScreenContainer>
      <Header navigation={navigation} />
      {/* The input bar rides above the keyboard. */}
      <KeyboardAvoidingView style={styles.fill} behavior="padding">
        <ListState query={query} select={selectComment} renderList={renderThread} empty="diving" />
      </KeyboardAvoidingView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flex: 1 },
});
