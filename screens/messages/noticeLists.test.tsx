import { fireEvent, screen } from '@testing-library/react-native';

import type { Notification } from '../../api';
import { mockService, renderScreen, settle, type Call } from '../../test/support';
import { AllPendingContributeScreen } from './AllPendingContributeScreen';
import { CommentNotificationScreen } from './CommentNotificationScreen';
import { fetchUntilShown } from './NotificationList';
import { OtherNotificationScreen } from './OtherNotificationScreen';
import { PendingArticleItem } from './PendingArticleItem';
import { TipNotificationScreen } from './TipNotificationScreen';

const actor = { __typename: 'UserProfile', id: 7, name: '林间小鹿', avatar: null };
const article = { __typename: 'Article', id: 100, type: 'article', title: '晨间写作的意义', description: null };
const category = { __typename: 'Category', id: 13, name: '晨间写作' };

function notice(id: number, type: string, extra: Record<string, unknown> = {}) {
  return {
    __typename: 'Notification',
    id,
    type,
    time_ago: '2天前',
    user: actor,
    comment: { __typename: 'Comment', id: id + 1000, body: '["写得好"]' },
    article,
    ...extra,
  };
}

const unreads = {
  user: {
    __typename: 'UserProfile',
    id: 1,
    unread_comments: 0,
    unread_likes: 0,
    unread_follows: 0,
    unread_requests: 0,
    unread_tips: 0,
    unread_others: 0,
  },
};

/** A service answering the list's pages in turn (then empty pages) and the counters. */
function listService(name: string, pages: object[][], fields: (n: object) => object = (n) => n) {
  const asked: (number | undefined)[] = [];
  const service = mockService((call: Call) => {
    if (call.name === 'unreadsQuery') return unreads;
    if (call.name !== name) return undefined;
    asked.push(call.variables.offset as number | undefined);
    const page = pages[asked.length - 1] ?? [];
    return { user: { __typename: 'UserProfile', id: 1, name: '我', notifications: page.map(fields) } };
  });
  return { ...service, asked };
}

const mixed = (count: number, shownEvery: number) =>
  Array.from({ length: count }, (_, i) => notice(i + 1, i % shownEvery === 0 ? '评论了文章' : '回复了你'));

describe('the paged notification list', () => {
  it('asks the next page at the number held, of every kind', async () => {
    // 20 held, 15 of the kinds shown.
    const page = Array.from({ length: 20 }, (_, i) => notice(i + 1, i < 15 ? '评论了文章' : '赞了你的评论'));
    const service = listService('commentNotificationQuery', [page]);
    renderScreen((nav) => <CommentNotificationScreen navigation={nav} />, { client: service.client });
    await settle();
    fireEvent(screen.getByTestId('comment-notifications'), 'onEndReached');
    await settle();
    expect(service.asked).toEqual([undefined, 20]);
    expect(screen.getByText('我是有底线的哦(..•˘_˘•..)')).toBeTruthy();
  });

  it('follows a first page of which nothing shows until rows show', async () => {
    const service = listService('commentNotificationQuery', [
      mixed(10, 99).slice(1),
      mixed(5, 1).map((n) => ({ ...n, id: n.id + 100 })),
    ]);
    renderScreen((nav) => <CommentNotificationScreen navigation={nav} />, { client: service.client });
    await settle();
    expect(service.asked).toEqual([undefined, 9]);
    expect(screen.getAllByTestId('comment-notification')).toHaveLength(5);
  });

  it('shows the blank view when the pages run out before a row shows', async () => {
    const service = listService('commentNotificationQuery', [[notice(1, '回复了你')]]);
    renderScreen((nav) => <CommentNotificationScreen navigation={nav} />, { client: service.client });
    await settle();
    expect(service.asked).toEqual([undefined, 1]);
    expect(screen.queryAllByTestId('comment-notification')).toHaveLength(0);
    expect(screen.getByText('这里还木有内容哦 ~')).toBeTruthy();
  });

  it('leaves out a notification without its article, and it still counts', async () => {
    const service = listService('commentNotificationQuery', [
      [notice(1, '评论了文章', { article: null }), notice(2, '评论了文章')],
    ]);
    renderScreen((nav) => <CommentNotificationScreen navigation={nav} />, { client: service.client });
    await settle();
    expect(screen.getAllByTestId('comment-notification')).toHaveLength(1);
    fireEvent(screen.getByTestId('comment-notifications'), 'onEndReached');
    await settle();
    expect(service.asked).toEqual([undefined, 2]);
  });

  it('refreshes the unread counters past the cache each time it draws from data', async () => {
    const service = listService('commentNotificationQuery', [[notice(1, '评论了文章')]]);
    renderScreen((nav) => <CommentNotificationScreen navigation={nav} />, { client: service.client });
    await settle();
    const first = service.named('unreadsQuery').length;
    expect(first).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('回复'));
    await settle();
    expect(service.named('unreadsQuery').length).toBeGreaterThan(first);
  });
});

describe('fetchUntilShown', () => {
  const kept = (n: Notification) => n.type === 'shown';
  const page = (...types: string[]) => ({ items: types.map((type, i) => ({ id: i, type })) as Notification[] });

  it.each([
    ['a page with a kept row', [page('hidden', 'shown')], [20]],
    ['hidden pages, then one with a kept row', [page('hidden', 'hidden'), page('hidden'), page('shown')], [20, 22, 23]],
    ['hidden pages, then an empty one', [page('hidden'), page()], [20, 21]],
  ])('%s', async (_case, pages, offsets) => {
    const asked: number[] = [];
    const last = await fetchUntilShown(
      (offset) => {
        asked.push(offset);
        return Promise.resolve(pages[asked.length - 1]);
      },
      (data) => data.items,
      kept,
      20,
    );
    expect(asked).toEqual(offsets);
    expect(last).toBe(pages[pages.length - 1]);
  });
});

const submission = (status: string | null, categoryId = 13) => ({
  __typename: 'Article',
  id: 53,
  type: 'article',
  title: '致远方',
  user: actor,
  pivot_time_ago: '1小时前',
  pivot_status: status,
  pivot_category: { ...category, id: categoryId, name: `专题${categoryId}` },
});

describe('a submission under review', () => {
  it.each([
    ['待审核', null],
    ['已收录', '已通过'],
    ['已拒绝', '已拒绝'],
    ['已撤回', '作者撤回了投稿'],
    [null, '作者撤回了投稿'],
  ])('pivot_status %s', (status, text) => {
    renderScreen((nav) => <PendingArticleItem article={submission(status) as never} navigation={nav} />);
    expect(screen.queryByText('接受') !== null).toBe(text === null);
    expect(screen.queryByText('拒绝') !== null).toBe(text === null);
    if (text) expect(screen.getByText(text)).toBeTruthy();
  });

  it('a decision shows on the item of that article and category only', async () => {
    const service = mockService((call) => {
      if (call.name === 'pendingArticlesQuery')
        return {
          user: { __typename: 'UserProfile', id: 1, articles: [submission('待审核', 13), submission('待审核', 7)] },
        };
      if (call.name === 'approveArticleMutation')
        return { approveArticle: submission('已收录', call.variables.category_id as number) };
      return undefined;
    });
    renderScreen((nav) => <AllPendingContributeScreen navigation={nav} />, { client: service.client });
    await settle();
    expect(screen.getAllByText('接受')).toHaveLength(2);
    fireEvent.press(screen.getAllByText('接受')[0]);
    await settle();
    expect(service.named('approveArticleMutation')[0].variables).toEqual({
      article_id: 53,
      category_id: 13,
      is_reject: false,
    });
    expect(screen.getByTestId('pending-53-13')).toHaveTextContent(/已通过/);
    expect(screen.getByTestId('pending-53-7')).toHaveTextContent(/接受/);
  });
});

const tip = (amount: string, message: string) =>
  notice(1, '赞赏了文章', {
    comment: null,
    tip: { __typename: 'Tip', id: 9, amount, message, user: { __typename: 'UserProfile', id: 7, name: '林间小鹿' } },
  });

describe('tip notifications', () => {
  it.each([
    ['12.00', '送了12颗糖（赞赏', '2天前 ，实时到账12.00元'],
    ['5.50', '送了5颗糖（赞赏', '2天前 ，实时到账5.50元'],
  ])('%s reads as candies, yuan and the bottom line', async (amount, candies, meta) => {
    const service = listService('tipNotificationsQuery', [[tip(amount, '请你喝咖啡')]]);
    const { navigation } = renderScreen((nav) => <TipNotificationScreen navigation={nav} />, {
      client: service.client,
    });
    await settle();
    const row = screen.getByTestId('tip-notification');
    expect(row).toHaveTextContent(
      new RegExp(`向你的发布的《晨间写作的意义》${candies}.*${amount.replace('.', '\\.')}）`),
    );
    expect(screen.getByText(meta)).toBeTruthy();
    fireEvent.press(screen.getByTestId('notification-message'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('交易记录');
    fireEvent.press(screen.getByText('回复'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('聊天页', { withUser: actor });
    fireEvent.press(screen.getByText('常见问题'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('文章详情', { article: { id: 12574 } });
  });

  it('a tip without a message has no message block; an empty list sends no counters query', async () => {
    const service = listService('tipNotificationsQuery', [[tip('2.00', '')]]);
    renderScreen((nav) => <TipNotificationScreen navigation={nav} />, { client: service.client });
    await settle();
    expect(screen.queryByTestId('notification-message')).toBeNull();

    const empty = listService('tipNotificationsQuery', [[]]);
    renderScreen((nav) => <TipNotificationScreen navigation={nav} />, { client: empty.client });
    await settle();
    expect(empty.named('unreadsQuery')).toHaveLength(0);
  });
});

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

describe('other reminders', () => {
  const untitled = { ...article, title: null, type: 'post' };
  it.each([
    ['关注了专题', {}, '林间小鹿 关注了你的专题 《晨间写作》 '],
    ['收录了文章', {}, '你投稿的《晨间写作的意义》已被加入专题 《晨间写作》 '],
    ['收录了文章', { article: untitled }, '你投稿的‘动态’已被加入专题 《晨间写作》 '],
    ['拒绝了文章', {}, '抱歉！你投稿的《晨间写作的意义》未能加入专题 《晨间写作》 请再接再厉(๑•̀ㅂ•́)و✧'],
    ['关注了文集', {}, ''],
  ])('%s %o', async (type, extra, sentence) => {
    const service = listService('otherNotificationsQuery', [
      [notice(1, type, { comment: undefined, category, collection: null, ...extra })],
    ]);
    renderScreen((nav) => <OtherNotificationScreen navigation={nav} />, { client: service.client });
    await settle();
    expect(screen.getByTestId('other-notification')).toHaveTextContent(new RegExp(`${escaped(sentence)}2天前$`));
  });

  it('leaves out a decided submission without its article, and pages past it', async () => {
    const service = listService('otherNotificationsQuery', [
      [notice(1, '收录了文章', { article: null, category, collection: null })],
      [notice(2, '拒绝了文章', { category, collection: null })],
    ]);
    renderScreen((nav) => <OtherNotificationScreen navigation={nav} />, { client: service.client });
    await settle();
    expect(service.asked).toEqual([undefined, 1]);
    expect(screen.getAllByTestId('other-notification')).toHaveLength(1);
  });
});
