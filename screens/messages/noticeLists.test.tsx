/*
 * Runs the message screens against a mocked service that records its calls, and checks paging,
 * unread counters, submission decisions, tips and other reminders. Most tests take the same
 * course: build a service from pages or statuses, render a screen, let it settle, then compare
 * what is drawn with what was asked. For paging the evidence is the list of offsets: the first
 * request carries none, and a later page is asked at the number of notifications received, hidden
 * ones included.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  noticeActor as actor,
  noticeArticle as article,
  me,
  notice,
  type Notice,
  type NoticeList,
} from '../../test/fixtures';
import {
  answer,
  mockService,
  renderScreen,
  settle,
  toasts,
  type Call,
  type Result,
  type TestNavigation,
} from '../../test/support';
import { AllPendingContributeScreen } from './AllPendingContributeScreen';
import { CategoryContributeManageScreen } from './CategoryContributeManageScreen';
import { CommentNotificationScreen } from './CommentNotificationScreen';
import { ContributeRequestScreen } from './ContributeRequestScreen';
import { FollowNotificationScreen } from './FollowNotificationScreen';
import { LikeNotificationScreen } from './LikeNotificationScreen';
import { fetchUntilShown } from './NotificationList';
import { OtherNotificationScreen } from './OtherNotificationScreen';
import { PendingArticleItem } from './PendingArticleItem';
import { TipNotificationScreen } from './TipNotificationScreen';

const category = { __typename: 'Category' as const, id: 13, name: '晨间写作' };

/**
 * The counters stay at 0 for each call, because these tests look at how often they are asked and
 * not at their values.
 */
const unreads = answer('unreadsQuery', {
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
});

/** A service answering the list's pages in turn (then empty pages) and the counters. */
function listService<N extends NoticeList>(
  name: N,
  pages: Notice<N>[][],
  fields: (n: Notice<N>) => Notice<N> = (n) => n,
) {
  // Holds the offset of each list request in order. Its length also picks the page to answer with,
  // so the push has to come before the lookup: the first request makes the length 1 and reads
  // pages[0]. Requests beyond the given pages get an empty one.
  const asked: (number | undefined)[] = [];
  const service = mockService((call: Call) => {
    if (call.name === 'unreadsQuery') return unreads;
    if (call.name !== name) return undefined;
    asked.push(call.variables.offset as number | undefined);
    const page = pages[asked.length - 1] ?? [];
    return { user: { __typename: 'UserProfile', id: 1, name: '我', notifications: page.map(fields) } };
  });
  // Hands out the same array the handler fills, so a test sees later requests in it without
  // fetching it again.
  return { ...service, asked };
}

/**
 * Index 0 and each multiple of shownEvery become a comment on an article, which the comment screen
 * draws; the rest are replies, which it hides. So mixed(10, 99) has one visible row, the first,
 * and mixed(5, 1) has five.
 */
const mixed = (count: number, shownEvery: number) =>
  Array.from({ length: count }, (_, i) => notice(i + 1, i % shownEvery === 0 ? '评论了文章' : '回复了你'));

describe('the paged notification list', () => {
  it('asks the next page at the number held, of every kind', async () => {
    // 20 held, 15 of the kinds shown.
    const page = Array.from({ length: 20 }, (_, i) => notice(i + 1, i < 15 ? '评论了文章' : '赞了你的评论'));
    const service = listService('commentNotificationQuery', [page]);
    renderScreen((nav) => <CommentNotificationScreen navigation={nav} />, { client: service.client, user: me });
    await settle();
    // The test renderer does no layout and never scrolls, so the end of the list is signalled by
    // hand.
    fireEvent(screen.getByTestId('comment-notifications'), 'onEndReached');
    await settle();
    // The second request starts at 20, the number received, and not at the 15 rows drawn. An
    // offset of 15 would fetch the last five notifications again.
    expect(service.asked).toEqual([undefined, 20]);
    // Only one page was given, so the second answer is empty and the list announces its end.
    expect(screen.getByText('我是有底线的哦(..•˘_˘•..)')).toBeTruthy();
  });

  it('follows a first page of which nothing shows until rows show', async () => {
    // slice(1) takes away the single visible row of the first page and leaves nine hidden ones
    // with ids 2 to 10. The second page's ids are moved up to 101 to 105 so that they do not
    // collide with those.
    const service = listService('commentNotificationQuery', [
      mixed(10, 99).slice(1),
      mixed(5, 1).map((n) => ({ ...n, id: n.id + 100 })),
    ]);
    renderScreen((nav) => <CommentNotificationScreen navigation={nav} />, { client: service.client, user: me });
    await settle();
    // No scroll event was fired, so the request at 9 is one the list made on its own after a page
    // that drew nothing.
    expect(service.asked).toEqual([undefined, 9]);
    expect(screen.getAllByTestId('comment-notification')).toHaveLength(5);
  });

  it('shows the blank view when the pages run out before a row shows', async () => {
    const service = listService('commentNotificationQuery', [[notice(1, '回复了你')]]);
    renderScreen((nav) => <CommentNotificationScreen navigation={nav} />, { client: service.client, user: me });
    await settle();
    // One hidden row moves the offset to 1, and the empty page found there ends the search instead
    // of starting another request.
    expect(service.asked).toEqual([undefined, 1]);
    expect(screen.queryAllByTestId('comment-notification')).toHaveLength(0);
    expect(screen.getByText('这里还木有内容哦 ~')).toBeTruthy();
  });

  it('leaves out a notification without its article, and it still counts', async () => {
    const service = listService('commentNotificationQuery', [
      [notice(1, '评论了文章', { article: null }), notice(2, '评论了文章')],
    ]);
    renderScreen((nav) => <CommentNotificationScreen navigation={nav} />, { client: service.client, user: me });
    await settle();
    expect(screen.getAllByTestId('comment-notification')).toHaveLength(1);
    fireEvent(screen.getByTestId('comment-notifications'), 'onEndReached');
    await settle();
    // One row is drawn but two were received, so the next page starts at 2.
    expect(service.asked).toEqual([undefined, 2]);
  });

  it('is asked again each time the screen comes back, and each answer asks the unread counters again', async () => {
    const service = listService('commentNotificationQuery', [
      [notice(1, '评论了文章')],
      [notice(2, '评论了文章'), notice(1, '评论了文章')],
    ]);
    const { navigation } = renderScreen((nav) => <CommentNotificationScreen navigation={nav} />, {
      client: service.client,
      user: me,
    });
    await settle();
    expect(service.named('unreadsQuery')).toHaveLength(1);
    expect(screen.getAllByTestId('comment-notification')).toHaveLength(1);
    // Blur followed by focus plays leaving the screen and coming back to it while it stays
    // mounted.
    act(() => {
      navigation.emit('blur');
      navigation.emit('focus');
    });
    await settle();
    // The second request has no offset either: coming back asks for the first page anew and does
    // not continue after the rows held.
    expect(service.asked).toEqual([undefined, undefined]);
    // Notification 1 is in both answers and is drawn once, so there are two rows and not three.
    expect(screen.getAllByTestId('comment-notification')).toHaveLength(2);
    // One counters query for each of the two list answers.
    expect(service.named('unreadsQuery')).toHaveLength(2);
    expect(service.named('unreadsQuery').every((call) => Object.keys(call.variables).length === 0)).toBe(true);
  });
});

describe('the unread counters', () => {
  // Pairs each screen with the operation that fills its list, so a case below needs to name only
  // the route.
  const screens = {
    评论: [CommentNotificationScreen, 'commentNotificationQuery'],
    喜欢和赞: [LikeNotificationScreen, 'likeNotificationsQuery'],
    新的关注: [FollowNotificationScreen, 'followersNotificationsQuery'],
    赞赏和付费: [TipNotificationScreen, 'tipNotificationsQuery'],
    其它提醒: [OtherNotificationScreen, 'otherNotificationsQuery'],
  } as const;
  // Comments, likes and other reminders ask the counters even after an empty answer. New follows
  // ask them only when a notification came, and for tips the empty case is pinned here.
  it.each([
    ['评论', 0, 1],
    ['喜欢和赞', 0, 1],
    ['其它提醒', 0, 1],
    ['新的关注', 0, 0],
    ['新的关注', 1, 1],
    ['赞赏和付费', 0, 0],
  ] as const)('%s with %i notifications asks them %i times', async (route, count, asked) => {
    const [Screen, operation] = screens[route];
    const follower = { ...actor, followed_status: 0 };
    const page = Array.from({ length: count }, (_, i) => notice(i + 1, '关注了你', { comment: null, user: follower }));
    const service = listService(operation, [page]);
    renderScreen((nav) => <Screen navigation={nav} />, { client: service.client, user: me });
    await settle();
    // A first page that is empty from the start is not followed by a request for another one.
    expect(service.asked).toEqual([undefined]);
    expect(service.named('unreadsQuery')).toHaveLength(asked);
  });
});

describe('fetchUntilShown', () => {
  type Row = { id: number; type: string };
  const kept = (n: Row) => n.type === 'shown';
  const page = (...types: string[]) => ({ items: types.map((type, i): Row => ({ id: i, type })) });

  // The offset starts at the 20 passed in and grows by the full length of each page without a kept
  // row: two hidden rows move it to 22, one more to 23, where a kept row ends the run. An empty
  // page ends it as well.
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
    // toBe compares identity: the result is the answer of the last fetch itself, whether it holds
    // a kept row or is empty, and not a merge of the pages passed on the way.
    expect(last).toBe(pages[pages.length - 1]);
  });
});

/**
 * Both the user and the article list can be null in the query's result, so each level is stripped
 * of null before the item type is taken out.
 */
type Submission = Row<NonNullable<Result<'pendingArticlesQuery'>['user']>['articles']>;
/**
 * Gives the item type of a list that may be null. Inside the fetchUntilShown tests a local type of
 * the same name hides it.
 */
type Row<List> = NonNullable<List> extends (infer Item)[] ? Item : never;

/**
 * The article id stays 53 whatever the category, so two submissions made here differ by
 * pivot_category alone, apart from their status.
 */
const submission = (status: string | null, categoryId = 13): Submission => ({
  __typename: 'Article',
  id: 53,
  type: 'article',
  title: '致远方',
  description: '写给远方的信',
  user: actor,
  pivot_time_ago: '1小时前',
  pivot_status: status,
  pivot_category: { ...category, id: categoryId, name: `专题${categoryId}` },
});

describe('a submission under review', () => {
  // A null text stands for a submission still waiting. The last two cases share one wording, since
  // a status the component does not list is treated like a missing one.
  it.each([
    ['待审核', null],
    ['已收录', '已通过'],
    ['已拒绝', '已拒绝'],
    ['已撤回', '作者撤回了投稿'],
    [null, '作者撤回了投稿'],
  ])('pivot_status %s', (status, text) => {
    renderScreen((nav) => <PendingArticleItem article={submission(status) as never} navigation={nav} />);
    // Buttons and state text exclude each other: both buttons must be there exactly when no text
    // is expected.
    expect(screen.queryByText('接受') !== null).toBe(text === null);
    expect(screen.queryByText('拒绝') !== null).toBe(text === null);
    if (text) expect(screen.getByText(text)).toBeTruthy();
  });

  const untitledPost = { ...submission('待审核'), type: 'post', title: '', description: '清晨的湖面上起了一层薄雾' };

  it.each([
    ['a titled article by its title', submission('待审核'), '《致远方》'],
    ['an untitled post by the start of its text', untitledPost, '清晨的湖面上起了一层薄雾'],
    ['a post without title or text by its kind', { ...untitledPost, description: '' }, '‘动态’'],
  ])('names %s', (_, article, name) => {
    renderScreen((nav) => <PendingArticleItem article={article as never} navigation={nav} />);
    // The exact option compares the whole content, so a post's text wrapped in title marks would
    // fail here.
    expect(screen.getByTestId('notification-message')).toHaveTextContent(name, { exact: true });
  });

  it.each([
    [
      'all waiting submissions',
      'pendingArticlesQuery',
      (nav: TestNavigation) => <AllPendingContributeScreen navigation={nav} />,
    ],
    [
      "one category's submissions",
      'categoryPendingArticlesQuery',
      (nav: TestNavigation) => <CategoryContributeManageScreen navigation={nav} route={{ params: { category } }} />,
    ],
  ])('%s ask and show the text of an untitled post', async (_, operation, draw) => {
    // Only the operation of the screen under test is answered, and both operations carry the same
    // untitled post, so the two screens are held to the same result.
    const service = mockService(({ name }: Call) => {
      if (name !== operation) return undefined;
      if (name === 'pendingArticlesQuery')
        return answer('pendingArticlesQuery', {
          user: { __typename: 'UserProfile', id: me.id, articles: [untitledPost] },
        });
      return answer('categoryPendingArticlesQuery', { category: { ...category, articles: [untitledPost] } });
    });
    renderScreen(draw, { client: service.client, user: me });
    await settle();
    // One match is enough, because a screen may draw the same post in more than one list.
    expect(screen.getAllByText('清晨的湖面上起了一层薄雾').length).toBeGreaterThan(0);
    expect(screen.queryByText('《》')).toBeNull();
  });

  it('a decision shows on the item of that article and category only', async () => {
    // Article 53 waits in categories 13 and 7. A state stored under the article id alone would
    // change both rows at once, which this test is there to catch.
    const service = mockService((call) => {
      if (call.name === 'pendingArticlesQuery')
        return answer('pendingArticlesQuery', {
          user: { __typename: 'UserProfile', id: 1, articles: [submission('待审核', 13), submission('待审核', 7)] },
        });
      // The answer takes its category from the call, so it names the very pair of article and
      // category that was decided.
      if (call.name === 'approveArticleMutation')
        return answer('approveArticleMutation', {
          approveArticle: submission('已收录', call.variables.category_id as number),
        });
      return undefined;
    });
    renderScreen((nav) => <AllPendingContributeScreen navigation={nav} />, { client: service.client, user: me });
    await settle();
    expect(screen.getAllByText('接受')).toHaveLength(2);
    // The first button belongs to category 13, which the service lists first.
    fireEvent.press(screen.getAllByText('接受')[0]);
    await settle();
    expect(service.named('approveArticleMutation')[0].variables).toEqual({
      article_id: 53,
      category_id: 13,
      is_reject: false,
    });
    // The testID joins article id and category id, which tells the two rows of the same article
    // apart: the decided one changes and the other keeps its buttons.
    expect(screen.getByTestId('pending-53-13')).toHaveTextContent(/已通过/);
    expect(screen.getByTestId('pending-53-7')).toHaveTextContent(/接受/);
  });
});

describe('deciding a submission', () => {
  // This builder and the two after it describe one submission as three different queries see it,
  // so a test can move all of them from waiting to decided together.
  const pending = (status: string) =>
    answer('pendingArticlesQuery', {
      user: { __typename: 'UserProfile', id: me.id, articles: [submission(status, 13)] },
    });
  const ofCategory = (status: string) =>
    answer('categoryPendingArticlesQuery', {
      category: { __typename: 'Category', id: 13, name: '专题13', articles: [submission(status, 13)] },
    });
  const requested = (count: number) =>
    answer('newRequestedCategoriesQuery', {
      user: {
        __typename: 'UserProfile',
        id: me.id,
        name: '我',
        categories: [
          { __typename: 'Category', id: 13, name: '专题13', logo: null, new_requests: count, latestArticle: null },
        ],
      },
    });

  /** The service before and after the decision; `decide` answers it. */
  function reviewService(decide: () => Submission | Error) {
    // Read by each query handler: once the mutation has succeeded, later queries report the
    // accepted status and a request count of 0, so asking again brings the decided state.
    let decided = false;
    const service = mockService(({ name }: Call) => {
      const status = decided ? '已收录' : '待审核';
      if (name === 'newRequestedCategoriesQuery') return requested(decided ? 0 : 1);
      if (name === 'pendingArticlesQuery') return pending(status);
      if (name === 'categoryPendingArticlesQuery') return ofCategory(status);
      if (name !== 'approveArticleMutation') return undefined;
      // This local name hides the imported answer helper within the handler. An Error is returned
      // before decided is set, so after a failed decision the service still reports the submission
      // as waiting.
      const answer = decide();
      if (answer instanceof Error) return answer;
      decided = true;
      return { approveArticle: answer };
    });
    return service;
  }

  it.each([
    ['接受', '接受投稿失败，请稍后重试'],
    ['拒绝', '拒绝投稿失败，请稍后重试'],
  ])('a failed %s is told and leaves the buttons', async (choice, told) => {
    const service = reviewService(() => new Error('down'));
    renderScreen((nav) => <AllPendingContributeScreen navigation={nav} />, { client: service.client, user: me });
    await settle();
    fireEvent.press(screen.getByText(choice));
    await settle();
    // Exactly one toast, worded for the button that was pressed.
    expect(toasts()).toEqual([told]);
    expect(screen.getByText('接受')).toBeTruthy();
    expect(screen.getByText('拒绝')).toBeTruthy();
  });

  it('shows the new state at once on every screen of the submission, and the requests follow', async () => {
    const service = reviewService(() => submission('已收录', 13));
    const category = { __typename: 'Category' as const, id: 13, name: '专题13' };
    // The three screens share one client and none of them is focused again, so the decision has to
    // reach all of them without a return to the screen.
    renderScreen(
      (nav) => (
        <>
          <ContributeRequestScreen navigation={nav} />
          <AllPendingContributeScreen navigation={nav} />
          <CategoryContributeManageScreen navigation={nav} route={{ params: { category } }} />
        </>
      ),
      { client: service.client, user: me },
    );
    await settle();
    expect(screen.getByText('还有1个投稿未处理，快去处理吧:)')).toBeTruthy();
    // The list of all waiting submissions, and both tabs of the category's (one hidden).
    const all = { includeHiddenElements: true };
    expect(screen.getAllByText('接受', all)).toHaveLength(3);
    // Without the option for hidden elements only visible buttons are found, and the first of them
    // is pressed.
    fireEvent.press(screen.getAllByText('接受')[0]);
    await settle();
    expect(screen.queryAllByText('接受', all)).toHaveLength(0);
    expect(screen.getAllByText('已通过', all)).toHaveLength(3);
    // The first query came when the screen was drawn, the second follows the decision. It answers
    // with 0 requests, which makes the reminder checked below disappear.
    expect(service.named('newRequestedCategoriesQuery')).toHaveLength(2);
    expect(screen.queryByText('还有1个投稿未处理，快去处理吧:)')).toBeNull();
    // A successful decision is told by the changed rows alone, without a toast.
    expect(toasts()).toEqual([]);
  });

  it('asks the waiting submissions again when their screen comes back', async () => {
    const service = reviewService(() => submission('已收录', 13));
    const { navigation } = renderScreen((nav) => <AllPendingContributeScreen navigation={nav} />, {
      client: service.client,
      user: me,
    });
    await settle();
    act(() => {
      navigation.emit('blur');
      navigation.emit('focus');
    });
    await settle();
    // One query for the first showing and one for the return; no decision is made in between, so
    // the return alone causes the second.
    expect(service.named('pendingArticlesQuery')).toHaveLength(2);
  });
});

/**
 * The amount is a string, as the screen cuts it at the point and shows the rest of it unchanged.
 */
const tip = (amount: string, message: string) =>
  notice(1, '赞赏了文章', {
    comment: null,
    tip: { __typename: 'Tip', id: 9, amount, message, user: { __typename: 'UserProfile', id: 7, name: '林间小鹿' } },
  });

describe('tip notifications', () => {
  // 5.50 gives 5 candies and not 6, which pins cutting over rounding, while the bottom line keeps
  // both decimals.
  it.each([
    ['12.00', '送了12颗糖（赞赏', '2天前 ，实时到账12.00元'],
    ['5.50', '送了5颗糖（赞赏', '2天前 ，实时到账5.50元'],
  ])('%s reads as candies, yuan and the bottom line', async (amount, candies, meta) => {
    const service = listService('tipNotificationsQuery', [[tip(amount, '请你喝咖啡')]]);
    const { navigation } = renderScreen((nav) => <TipNotificationScreen navigation={nav} />, {
      client: service.client,
      user: me,
    });
    await settle();
    const row = screen.getByTestId('tip-notification');
    // The point of the amount is escaped so that it matches only itself, and the loose part before
    // it leaves room for whatever the currency icon draws.
    expect(row).toHaveTextContent(
      new RegExp(`向你的发布的《晨间写作的意义》${candies}.*${amount.replace('.', '\\.')}）`),
    );
    expect(screen.getByText(meta)).toBeTruthy();
    // navigate gathers the calls of all three presses, so after each press only the last call is
    // compared.
    fireEvent.press(screen.getByTestId('notification-message'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('交易记录');
    fireEvent.press(screen.getByText('回复'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('聊天页', { withUser: actor });
    fireEvent.press(screen.getByText('常见问题'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('文章详情', { article: { id: 12574 } });
  });

  it('a tip without a message has no message block; an empty list sends no counters query', async () => {
    const service = listService('tipNotificationsQuery', [[tip('2.00', '')]]);
    renderScreen((nav) => <TipNotificationScreen navigation={nav} />, { client: service.client, user: me });
    await settle();
    expect(screen.queryByTestId('notification-message')).toBeNull();

    // A second service with its own record of calls, so requests made by the first screen cannot
    // enter this count.
    const empty = listService('tipNotificationsQuery', [[]]);
    renderScreen((nav) => <TipNotificationScreen navigation={nav} />, { client: empty.client, user: me });
    await settle();
    expect(empty.named('unreadsQuery')).toHaveLength(0);
  });
});

/**
 * The expected sentences contain parentheses, which a RegExp would read as a group. In the
 * replacement, $& puts the matched character back after the added backslash.
 */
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
    // The extra fields are spread last, so a case can replace the fixture's article with the
    // untitled post, which is then named by its kind.
    const service = listService('otherNotificationsQuery', [
      [notice(1, type, { comment: undefined, category, collection: null, ...extra })],
    ]);
    renderScreen((nav) => <OtherNotificationScreen navigation={nav} />, { client: service.client, user: me });
    await settle();
    // Only the end is anchored: the time must close the row, while more text may stand before the
    // sentence.
    expect(screen.getByTestId('other-notification')).toHaveTextContent(new RegExp(`${escaped(sentence)}2天前$`));
  });

  it('leaves out a decided submission without its article, and pages past it', async () => {
    // The first page's only notification has no article and is not drawn, but it counts towards
    // the offset, so the list goes on by itself at 1 and finds the row there.
    const service = listService('otherNotificationsQuery', [
      [notice(1, '收录了文章', { article: null, category, collection: null })],
      [notice(2, '拒绝了文章', { category, collection: null })],
    ]);
    renderScreen((nav) => <OtherNotificationScreen navigation={nav} />, { client: service.client, user: me });
    await settle();
    expect(service.asked).toEqual([undefined, 1]);
    expect(screen.getAllByTestId('other-notification')).toHaveLength(1);
  });
});
