/*
 * Drives the contribute row end to end: it renders the component with a link that records each
 * submission and replies with a prepared answer, then presses what the user would press. The first
 * group follows the button's label, which starts from the state carried by the props and
 * afterwards moves with the service's answers. The second group covers the row's texts and its
 * navigation to the category. Since answers arrive asynchronously, tests that press the button
 * wait for the new label or the recorded submission before they judge the result.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../../app/config/Colors';
import { recordingLink, renderScreen, type Answer } from '../../test/support';
import { CategoryContributeGroup, type CategoryContributeGroupProps } from './CategoryContributeGroup';

type Props = Required<Pick<CategoryContributeGroupProps, 'article' | 'category'>>;

/**
 * Written as a literal rather than read from Colors, so a change to the accept colour fails the
 * first label test.
 */
const GREEN = 'rgba(66,192,46,0.9)';
const article = { id: 11 };
/**
 * Neither this category nor the article above carries a submit_status, so a row built from the two
 * starts at 投稿.
 */
const category = {
  id: 4,
  name: '读书',
  logo: 'http://x/l.png',
  count_articles: 20,
  count_follows: 5,
  need_approve: true,
};

const answer = (submit_status: string | null): Answer => ({
  data: { submitArticle: { __typename: 'Article', id: 11, submit_status } },
});
const shown = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;
/**
 * The async act lets promise callbacks that are already due run inside React's update scope;
 * callers still wait for the answer itself.
 */
const pressButton = async (label: string) => {
  await act(async () => fireEvent.press(screen.getByText(label)));
};

describe('CategoryContributeGroup label', () => {
  it('cycles 投稿 → 撤回 → 投稿 with the answers, sending one submission per press', async () => {
    const labels = ['撤回', '投稿'];
    // Answers are used up in order: the first press gets 撤回, which offers no submission and so
    // marks the article submitted; the second gets 投稿, which clears that mark.
    const { link, sent } = recordingLink(() => answer(labels.shift() ?? null));
    const { navigation } = renderScreen(<CategoryContributeGroup article={article} category={category} />, { link });
    expect(shown('投稿')).toBe(GREEN);

    await pressButton('投稿');
    await waitFor(() => expect(screen.getByText('撤回')).toBeTruthy());
    expect(shown('撤回')).toBe(Colors.themeColor);

    await pressButton('撤回');
    await waitFor(() => expect(screen.getByText('投稿')).toBeTruthy());
    // Submitting and withdrawing send the same mutation with the same variables; only the returned
    // label tells them apart.
    expect(sent).toEqual([
      { operationName: 'submitArticleMutation', variables: { article_id: 11, category_id: 4 } },
      { operationName: 'submitArticleMutation', variables: { article_id: 11, category_id: 4 } },
    ]);
    // The button sits inside the touchable row, so this proves that a press on it does not also
    // open the category.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The category's own submit_status is consulted first. Failing that, the article's status counts
  // only when its submitedCategory has the category's id: 4 matches 4 and gives 撤回, while 8 does
  // not match, the state stays unknown and the label is 投稿.
  it.each<[string, Props['category'], Props['article'], string]>([
    ['the category reports a standing submission', { ...category, submit_status: '撤回' }, article, '撤回'],
    ['the category still offers submitting', { ...category, submit_status: '投稿' }, article, '投稿'],
    [
      'the article names this category as submitted',
      category,
      { id: 11, submit_status: '撤回', submitedCategory: { id: 4 } },
      '撤回',
    ],
    [
      'the article is submitted to another category',
      category,
      { id: 11, submit_status: '撤回', submitedCategory: { id: 8 } },
      '投稿',
    ],
  ])('starts from the known state when %s', (_, categoryProp, articleProp, label) => {
    renderScreen(<CategoryContributeGroup article={articleProp} category={categoryProp} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  // A reply without a label flips the current state, so a row that starts at 投稿 ends at 撤回. A
  // failed or refused mutation must leave the label where it was.
  it.each<[string, Answer, string]>([
    ['the answer says the article is no longer submitted', answer('投稿'), '投稿'],
    ['the answer carries no label', answer(null), '撤回'],
    ['the mutation fails', new Error('offline'), '投稿'],
    ['the service refuses', { errors: [{ message: 'nope' }] }, '投稿'],
  ])('when %s, a press on 投稿 leaves the label %p', async (_, reply, label) => {
    const { link, sent } = recordingLink(() => reply);
    renderScreen(<CategoryContributeGroup article={article} category={category} />, { link });
    await pressButton('投稿');
    await waitFor(() => expect(sent).toHaveLength(1));
    // In three of the cases the expected label is already on screen before the press, so finding
    // it proves nothing until the reply has had its chance to change it.
    await act(async () => undefined);
    expect(screen.getByText(label)).toBeTruthy();
  });
});

describe('CategoryContributeGroup row', () => {
  it.each<[string, Props['category'], string, string]>([
    ['full counts and approval', category, '20篇文章  5人关注', '投稿需要管理员审核'],
    [
      'no count_articles and no need_approve',
      { ...category, count_articles: null, need_approve: null },
      '0篇文章  5人关注',
      '自由投稿',
    ],
    ['need_approve false', { ...category, need_approve: false }, '20篇文章  5人关注', '自由投稿'],
  ])('reads %s', (_, cat, counts, rule) => {
    renderScreen(<CategoryContributeGroup article={article} category={cat} />);
    // The default normalizer collapses runs of whitespace; the identity function keeps the two
    // spaces between the counts part of the comparison.
    expect(screen.getByText(counts, { normalizer: (text) => text })).toBeTruthy();
    expect(screen.getByText(rule)).toBeTruthy();
  });

  it('opens the category from its name or counts without sending anything', async () => {
    const { link, sent } = recordingLink(() => answer('撤回'));
    const { navigation } = renderScreen(<CategoryContributeGroup article={article} category={category} />, { link });
    fireEvent.press(screen.getByText('读书'));
    fireEvent.press(screen.getByText('20篇文章  5人关注', { normalizer: (text) => text }));
    // Gives a wrongly started submission time to reach the link before the count of zero is
    // checked.
    await act(async () => undefined);
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
    expect(navigation.navigate).toHaveBeenCalledWith('专题详情', { category });
    expect(sent).toHaveLength(0);
  });
});
