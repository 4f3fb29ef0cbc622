/*
 * Tests the screens that offer an article to categories, against a mocked service that answers by
 * operation name. The tile colour is checked as a plain function. The main submission screen is
 * checked for the answer to a press, for groups that vanish when empty or failed, and for the
 * article travelling on to the next screen. The full list screen is checked for the query and
 * heading that its type selects.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Colors } from '../../app/config';
import { category, me } from '../../test/fixtures';
import { flush, mockService, renderScreen, screenProps, type Call } from '../../test/support';
import { AllCategorySubmissionScreen } from './AllCategorySubmissionScreen';
import { ArticleSubmissionScreen, tileColor } from './ArticleSubmissionScreen';

const article = { id: 50 };
const OFFERED = 'rgba(66,192,46,0.9)';

type Lists = { recommend?: object[]; admin?: object[] | Error; recent?: object[] | Error };

/**
 * Defaults fill in only what a test leaves out: { admin: [] } means no administered category,
 * while {} gives category 2. An Error in place of a list is returned as the answer itself, to
 * stand for a failed query.
 */
function service({ recommend = [category(1)], admin = [category(2)], recent = [] }: Lists) {
  const user = (categories: object[]) => ({ user: { __typename: 'User', id: me.id, categories } });
  return mockService((call: Call) => {
    if (call.name === 'queryArticleRequesRecommend') return user(recommend);
    if (call.name === 'userAdminCategoriesQuery') return admin instanceof Error ? admin : { categories: admin };
    if (call.name === 'queryArticleRequestCenter') return recent instanceof Error ? recent : user(recent);
    if (call.name === 'topCategoriesQuery') return { categories: [category(7), category(8)] };
    if (call.name === 'submitArticleMutation')
      return { submitArticle: { __typename: 'Article', id: 50, submit_status: '撤回' } };
    // Operations not named above get no answer from this mock.
    return undefined;
  });
}

describe('tile colour', () => {
  // A tile with no status is coloured like one that can still be submitted; the withdrawal and
  // pending labels take the theme colour.
  it.each([
    [undefined, OFFERED],
    ['收录', OFFERED],
    ['投稿', OFFERED],
    ['撤回', Colors.themeColor],
    ['待审核', Colors.themeColor],
  ])('%p is drawn in %p', (status, colour) => {
    expect(tileColor(status)).toBe(colour);
  });
});

describe('文章投稿', () => {
  it('a tile shows the answer after a press, so the next press reads as a withdrawal', async () => {
    const { client, named } = service({});
    const props = screenProps('文章投稿', { article });
    renderScreen(<ArticleSubmissionScreen {...props} />, { client, user: me });
    // findByText rejects several matches, so exactly one tile reads "收录" here.
    fireEvent.press(await screen.findByText('收录'));
    await flush();
    // Category 2 comes from the default administered list, which shows that the pressed tile was
    // the administered one and not the recommended category 1.
    expect(named('submitArticleMutation')[0].variables).toEqual({ article_id: 50, category_id: 2 });
    expect(screen.getByText('撤回')).toBeTruthy();
    expect(screen.queryByText('收录')).toBeNull();
  });

  // Each case changes one list and keeps the other defaults. In the last, category 2 is still
  // administered, yet its group must be absent as well: without recommendations no group is drawn.
  it.each([
    ['no administered category leaves group A out', { admin: [] }, ['最近投稿', '推荐投稿'], ['我管理的专题']],
    ['a failed recent query leaves group B out', { recent: new Error('down') }, ['我管理的专题'], ['最近投稿']],
    ['no recommendations show only the blank view', { recommend: [] }, [], ['我管理的专题', '最近投稿', '推荐投稿']],
  ])('%s', async (_case, lists: Lists, shown, absent) => {
    const { client } = service(lists);
    renderScreen(<ArticleSubmissionScreen {...screenProps('文章投稿', { article })} />, { client, user: me });
    await flush();
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it('"查看全部" and the search box hand the article on', async () => {
    const { client } = service({});
    const props = screenProps('文章投稿', { article });
    renderScreen(<ArticleSubmissionScreen {...props} />, { client, user: me });
    // Several groups may carry this link. The first belongs to the administered categories, as the
    // expected type 'admin' shows.
    fireEvent.press((await screen.findAllByText('查看全部'))[0]);
    fireEvent.press(screen.getByText('搜索专题'));
    expect(props.navigation.navigate.mock.calls).toEqual([
      ['全部专题投稿', { type: 'admin', article }],
      ['搜索专题', { article }],
    ]);
  });
});

describe('全部专题投稿', () => {
  // A missing type behaves as the administered list. The expected titles tell the sources apart:
  // category 2 comes from the administered query, category 7 from the top categories.
  it.each([
    [undefined, 'userAdminCategoriesQuery', '我管理的专题', '专题2'],
    ['contribute' as const, 'topCategoriesQuery', '最近投稿', '专题7'],
  ])('type %p lists %s under %p', async (type, operation, band, first) => {
    const { client, calls } = service({});
    renderScreen(<AllCategorySubmissionScreen {...screenProps('全部专题投稿', { type, article })} />, {
      client,
      user: me,
    });
    expect(await screen.findByText(first)).toBeTruthy();
    expect(screen.getByText(band)).toBeTruthy();
    // Comparing the whole call list also proves that the query of the other type was not sent.
    expect(calls.map((call) => call.name)).toEqual([operation]);
  });
});
