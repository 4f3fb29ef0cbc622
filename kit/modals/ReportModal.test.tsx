import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { reportUserCommentMutation, reportUserMutation } from '../../api/accounts';
import { reportArticleMutation } from '../../api/articles';
import { hideToast, showToast } from '../../platform/toast';
import { renderScreen, type Mock } from '../../test/support';
import { ReportModal, type ReportModalProps } from './ReportModal';

jest.mock('../../platform/toast', () => ({
  ...jest.requireActual('../../platform/toast'),
  showToast: jest.fn(() => ({ id: 1 })),
  hideToast: jest.fn(),
}));

beforeEach(() => {
  jest.useFakeTimers();
  (showToast as jest.Mock).mockClear();
  (hideToast as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

const toasts = () => (showToast as jest.Mock).mock.calls.map(([message, options]) => [message, options.position]);
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

function Owner(props: ReportModalProps) {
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

function answering(query: Mock['request']['query'], variables: Record<string, unknown>, field: string) {
  const sent = jest.fn(() => ({
    data: { [field]: { __typename: field === 'reportArticle' ? 'Article' : 'UserProfile', id: 1 } },
  }));
  return { mock: { request: { query, variables }, result: sent } as Mock, sent };
}

describe('sending', () => {
  it.each([
    ['article', { id: 5 }, [], reportArticleMutation, { id: 5, type: '广告或垃圾信息', reason: '' }, 'reportArticle'],
    ['user', { id: 6 }, ['抄袭或转载'], reportUserMutation, { id: 6, type: '抄袭或转载', reason: '' }, 'reportUser'],
    [
      'comment',
      { id: 9, user: { id: 70 } },
      ['其他'],
      reportUserCommentMutation,
      { id: 70, comment_id: 9, type: '其他', reason: '' },
      'reportUser',
    ],
  ])(
    'reports a %s with the chosen reason, then thanks after 1000 ms',
    async (type, report, pick, query, variables, root) => {
      const { mock, sent } = answering(query, variables, root);
      renderScreen(<Owner type={type} report={report} />, { mocks: [mock] });
      open();
      pick.forEach((reason) => fireEvent.press(screen.getByText(reason)));
      fireEvent.press(screen.getByText('确定'));
      expect(screen.queryByText('请选择举报类别')).toBeNull();
      await wait(999);
      expect(sent).toHaveBeenCalledTimes(1);
      expect(toasts()).toEqual([]);
      await wait(1);
      expect(toasts()).toEqual([['举报成功，感谢您的守护', 70]]);
      await wait(1999);
      expect(hideToast).not.toHaveBeenCalled();
      await wait(1);
      expect(hideToast).toHaveBeenCalledTimes(1);
    },
  );

  it('offers two reasons for a comment', () => {
    renderScreen(<Owner type="comment" report={{ id: 9, user: { id: 70 } }} />);
    open();
    expect(screen.queryByText('抄袭或转载')).toBeNull();
    expect(screen.getByText('广告或垃圾信息')).toBeTruthy();
    expect(screen.getByText('其他')).toBeTruthy();
  });

  it.each([
    ['a network failure', { error: new Error('offline') }],
    ['a refusal', { result: { data: { reportArticle: null } } }],
  ])('tells of %s instead of thanking', async (_case, answer) => {
    renderScreen(<Owner type="article" report={{ id: 5 }} />, {
      mocks: [{ request: { query: reportArticleMutation, variables: () => true }, ...answer }],
    });
    open();
    fireEvent.press(screen.getByText('确定'));
    await wait(1000);
    expect(toasts()).toEqual([['举报失败，请稍后重试', 70]]);
  });
});

describe('the choice and the text', () => {
  it('are kept after "确定"; "取消" resets only the choice', async () => {
    const first = answering(reportArticleMutation, { id: 5, type: '其他', reason: '洗稿' }, 'reportArticle');
    const second = answering(reportArticleMutation, { id: 5, type: '广告或垃圾信息', reason: '洗稿' }, 'reportArticle');
    renderScreen(<Owner type="article" report={{ id: 5 }} />, {
      mocks: [{ ...first.mock, maxUsageCount: 2 }, second.mock],
    });
    open();
    fireEvent.press(screen.getByText('其他'));
    fireEvent.changeText(field(), '洗稿');
    fireEvent.press(screen.getByText('确定'));
    await wait(1000);
    open();
    expect(field().props.value).toBe('洗稿');
    fireEvent.press(screen.getByText('确定'));
    await wait(1000);
    expect(first.sent).toHaveBeenCalledTimes(2);
    open();
    fireEvent.press(screen.getByText('取消'));
    open();
    expect(field().props.value).toBe('洗稿');
    fireEvent.press(screen.getByText('确定'));
    await wait(1000);
    expect(second.sent).toHaveBeenCalledTimes(1);
  });
});
