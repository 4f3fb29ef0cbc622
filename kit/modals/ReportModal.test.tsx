/*
 * Exercises the report dialog through its visible texts, with a mocked service that records the
 * operations and fake timers that step through the delays. `Owner` holds the visibility and opens
 * the dialog by a press on its own text. The tests check which operation and variables each kind
 * of target produces, when the thanks or the failure message appears, and which parts of the form
 * survive a close.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { hideToast, showToast } from '../../platform/toast';
import { mockService, renderScreen } from '../../test/support';
import { ReportModal, type ReportTarget } from './ReportModal';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * Cuts each recorded toast down to its text and position; in the expectations below, 70 goes with
 * the `top` place that the dialog asks for.
 */
const toasts = () => (showToast as jest.Mock).mock.calls.map(([message, options]) => [message, options.position]);
/**
 * The async advance lets promise callbacks run between timers, which the dialog needs because its
 * thanks waits for both an answer and a timer.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Toggles on `handleVisible`, so a second call after a close would open the dialog again.
 */
function Owner(props: ReportTarget) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Text onPress={() => setVisible(true)}>open</Text>
      <ReportModal visible={visible} handleVisible={() => setVisible((shown) => !shown)} {...props} />
    </>
  );
}

const open = () => fireEvent.press(screen.getByText('open'));
const field = () => screen.getByPlaceholderText('请输入举报原因');

// Each report is taken; `refused` answers with no object instead, an Error fails on the network.
function reportService(answer: 'taken' | 'refused' | Error = 'taken') {
  return mockService(({ name }) => {
    if (answer instanceof Error) return answer;
    // Both `reportUserMutation` and `reportUserCommentMutation` are answered under `reportUser`; a
    // comment report carries its writer's id.
    const root = name === 'reportArticleMutation' ? 'reportArticle' : 'reportUser';
    const typename = root === 'reportArticle' ? 'Article' : 'UserProfile';
    return { [root]: answer === 'taken' ? { __typename: typename, id: 1 } : null };
  });
}

describe('sending', () => {
  // An empty pick list sends the reason that is chosen at the start. For the comment, `id` is the
  // writer's 70 and `comment_id` the comment's own 9.
  it.each<[string, ReportTarget, string[], string, object]>([
    [
      'an article',
      { type: 'article', report: { id: 5 } },
      [],
      'reportArticleMutation',
      { id: 5, type: '广告或垃圾信息', reason: '' },
    ],
    [
      'a user',
      { type: 'user', report: { id: 6 } },
      ['抄袭或转载'],
      'reportUserMutation',
      { id: 6, type: '抄袭或转载', reason: '' },
    ],
    [
      'a comment',
      { type: 'comment', report: { id: 9, user: { id: 70 } } },
      ['其他'],
      'reportUserCommentMutation',
      { id: 70, comment_id: 9, type: '其他', reason: '' },
    ],
  ])('reports %s with the chosen reason, then thanks after 1000 ms', async (_, target, pick, name, variables) => {
    const service = reportService();
    renderScreen(<Owner {...target} />, { client: service.client });
    open();
    pick.forEach((reason) => fireEvent.press(screen.getByText(reason)));
    fireEvent.press(screen.getByText('确定'));
    // The dialog is already hidden here, before any timer has been advanced.
    expect(screen.queryByText('请选择举报类别')).toBeNull();
    await wait(999);
    expect(service.calls).toEqual([{ name, variables }]);
    expect(toasts()).toEqual([]);
    await wait(1);
    expect(toasts()).toEqual([['举报成功，感谢您的守护', 70]]);
    await wait(1999);
    expect(hideToast).not.toHaveBeenCalled();
    await wait(1);
    expect(hideToast).toHaveBeenCalledTimes(1);
  });

  it('offers two reasons for a comment', () => {
    renderScreen(<Owner type="comment" report={{ id: 9, user: { id: 70 } }} />);
    open();
    expect(screen.queryByText('抄袭或转载')).toBeNull();
    expect(screen.getByText('广告或垃圾信息')).toBeTruthy();
    expect(screen.getByText('其他')).toBeTruthy();
  });

  it.each<[string, ReportTarget]>([
    ['no object', { type: 'article', report: null }],
    ['a comment without its writer', { type: 'comment', report: { id: 9, user: null } }],
  ])('sends nothing for %s and thanks nobody', async (_, target) => {
    const service = reportService();
    renderScreen(<Owner {...target} />, { client: service.client });
    open();
    fireEvent.press(screen.getByText('确定'));
    // Well past the 1000 ms delay, so a late thanks would have shown up.
    await wait(3000);
    expect(service.calls).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['a network failure', new Error('offline')],
    ['a refusal', 'refused' as const],
  ])('tells of %s instead of thanking', async (_case, answer) => {
    renderScreen(<Owner type="article" report={{ id: 5 }} />, { client: reportService(answer).client });
    open();
    fireEvent.press(screen.getByText('确定'));
    await wait(1000);
    expect(toasts()).toEqual([['举报失败，请稍后重试', 70]]);
  });
});

describe('the choice and the text', () => {
  it('are kept after "确定"; "取消" resets only the choice', async () => {
    const service = reportService();
    renderScreen(<Owner type="article" report={{ id: 5 }} />, { client: service.client });
    open();
    fireEvent.press(screen.getByText('其他'));
    fireEvent.changeText(field(), '洗稿');
    fireEvent.press(screen.getByText('确定'));
    await wait(1000);
    open();
    expect(field().props.value).toBe('洗稿');
    fireEvent.press(screen.getByText('确定'));
    await wait(1000);
    open();
    fireEvent.press(screen.getByText('取消'));
    open();
    expect(field().props.value).toBe('洗稿');
    fireEvent.press(screen.getByText('确定'));
    await wait(1000);
    // The first two reports repeat the same choice and text. The cancel before the third sets the
    // choice back to the first reason while the text stays, which gives that report its variables.
    const chosen = { id: 5, type: '其他', reason: '洗稿' };
    expect(service.calls.map((call) => call.variables)).toEqual([
      chosen,
      chosen,
      { ...chosen, type: '广告或垃圾信息' },
    ]);
  });
});
