import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { logFailure } from '../../platform/log';
import { signOut, updateUserResource } from '../../state/Actions';
import type { User } from '../../state/types';
import { deferred, recordingLink, renderScreen, type Answer } from '../../test/support';
import { PersonalScreen } from './PersonalScreen';

const member: User = {
  id: 7,
  name: '小城',
  avatar: 'http://x/a.png',
  token: 'tok-7',
  introduction: '写点什么',
  count_articles: 2,
  count_followings: 3,
};

const counters = {
  __typename: 'UserProfile',
  id: 7,
  count_likes: 1,
  count_articles: 12,
  count_follows: 0,
  count_followers: 5,
  count_followings: 4,
  count_drafts: 0,
  count_favorites: 0,
  count_categories: 0,
  count_collections: 0,
};

function renderPersonal(
  user: User | undefined,
  answer: () => Answer | Promise<Answer> = () => ({ data: { user: counters } }),
) {
  const { link, sent } = recordingLink(answer);
  const view = renderScreen((navigation) => <PersonalScreen navigation={navigation} />, {
    link,
    user,
    routeName: '个人',
  });
  return { ...view, sent };
}

describe('counters on focus', () => {
  it('sends nothing while nobody is signed in, even for a record with an id', async () => {
    const { navigation, sent, store } = renderPersonal(undefined);
    act(() => navigation.emit('focus'));
    act(() => {
      store.dispatch(updateUserResource({ id: 1996 }));
    });
    act(() => navigation.emit('focus'));
    await act(async () => undefined);
    expect(sent).toHaveLength(0);
    expect(screen.queryByText('发布')).toBeNull();
  });

  it('asks the network on every focus and shows the merged counters', async () => {
    const { navigation, sent, store } = renderPersonal(member);
    // The record's own counters, 0 for a missing one.
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();

    act(() => navigation.emit('focus'));
    await waitFor(() => expect(screen.getByText('12')).toBeTruthy());
    act(() => navigation.emit('focus'));
    await waitFor(() => expect(sent).toHaveLength(2));

    expect(sent[0]).toEqual({ operationName: 'userResourceCountQuery', variables: { id: 7 } });
    expect(store.getState().users.get('user')).toMatchObject({ id: 7, token: 'tok-7', count_followers: 5 });
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByText('5')).toBeTruthy();
  });

  it('drops a reply that arrives after the user signed out', async () => {
    const answer = deferred<Answer>();
    const { navigation, store } = renderPersonal(member, () => answer.promise);
    act(() => navigation.emit('focus'));
    act(() => {
      store.dispatch(signOut());
    });
    await act(async () => answer.resolve({ data: { user: counters } }));
    expect(store.getState().users.get('user')).toEqual({});
  });

  it('logs a failure and keeps the counters', async () => {
    const log = jest.mocked(logFailure);
    log.mockClear();
    const { navigation, store } = renderPersonal(member, () => new Error('offline'));
    const before = store.getState().users.get('user');
    act(() => navigation.emit('focus'));
    await waitFor(() => expect(log).toHaveBeenCalledWith('resource counts failed', expect.any(Error)));
    expect(store.getState().users.get('user')).toBe(before);
    expect(JSON.stringify(log.mock.calls)).not.toContain('tok-7');
  });

  it('stops listening at unmount', () => {
    const { navigation, unmount } = renderPersonal(member);
    expect(navigation.listenerCount('focus')).toBe(1);
    unmount();
    expect(navigation.listenerCount('focus')).toBe(0);
  });
});

const rows: [string, string, boolean][] = [
  ['私密作品', '私密作品', false],
  ['我的收藏', '我的收藏', false],
  ['我喜欢的', '喜欢', true],
  ['我的专题', '个人专题', true],
  ['我的文集', '个人文集', true],
  ['关注的专题/文集', '关注的专题和文集', true],
  ['浏览记录', '浏览记录', false],
];

describe('menu', () => {
  it.each(rows)('"%s" signed in opens "%s"', (label, route, withUser) => {
    const { navigation, store } = renderPersonal(member);
    fireEvent.press(screen.getByText(label));
    const params = withUser ? { user: store.getState().users.get('user') } : undefined;
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
  });

  it.each(rows)('"%s" signed out opens the sign-in form', (label) => {
    const { navigation } = renderPersonal(undefined);
    fireEvent.press(screen.getByText(label));
    expect(navigation.navigate).toHaveBeenCalledWith('登录注册', { login: true });
  });

  it('"帮助与反馈" opens "常见帮助" whoever is signed in', () => {
    const { navigation } = renderPersonal(undefined);
    fireEvent.press(screen.getByText('帮助与反馈'));
    expect(navigation.navigate).toHaveBeenCalledWith('常见帮助', undefined);
  });

  it.each([
    ['发布', '我的发布'],
    ['关注', '关注'],
    ['粉丝', '粉丝'],
  ])('counter "%s" opens "%s" with the user', (label, route) => {
    const { navigation, store } = renderPersonal(member);
    fireEvent.press(screen.getByText(label));
    expect(navigation.navigate).toHaveBeenCalledWith(route, { user: store.getState().users.get('user') });
  });
});

describe('user panel', () => {
  it('signed out invites to sign in', () => {
    const { navigation } = renderPersonal(undefined);
    expect(screen.getByText('立即加入这座暖心的小城')).toBeTruthy();
    fireEvent.press(screen.getByText('点击登录账号'));
    expect(navigation.navigate).toHaveBeenCalledWith('登录注册', { login: true });
  });

  it('signed in opens the own page, and the edit glyph only the profile editor', () => {
    const { navigation, store } = renderPersonal(member);
    expect(screen.getByText('写点什么')).toBeTruthy();
    fireEvent.press(screen.getByText('小城'));
    expect(navigation.navigate).toHaveBeenCalledWith('用户详情', { user: store.getState().users.get('user') });

    navigation.navigate.mockClear();
    fireEvent.press(screen.getByLabelText('编辑个人资料'));
    expect(navigation.navigate.mock.calls).toEqual([['编辑个人资料']]);
  });

  it('shows no second line for an empty introduction', () => {
    renderPersonal({ ...member, introduction: '' });
    expect(screen.getByText('小城')).toBeTruthy();
    expect(screen.queryByText('写点什么')).toBeNull();
  });
});
