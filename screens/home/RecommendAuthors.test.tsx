/*
 * Exercises the recommended authors strip against a scripted service that hands out one prepared
 * batch per request. The tests press the link for the next batch, flush pending promises, and then
 * compare the visible author names with the offsets the service was asked for. Together they pin
 * down when the offset moves on, when the row is replaced, and what an empty, failed or slow batch
 * does.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deferred, flush, mockService, renderScreen, testNavigation } from '../../test/support';
import { RecommendAuthors } from './RecommendAuthors';

/**
 * Passing null keeps followings null, unlike the default empty list. Fields given in a following
 * are spread last and so override the defaults, and its id is built from the author's to avoid
 * clashes between authors.
 */
const author = (id: number, followings: object[] | null = []) => ({
  __typename: 'UserProfile',
  id,
  name: `作者${id}`,
  avatar: null,
  followed_status: 0,
  followings:
    followings &&
    followings.map((follow, index) => ({
      __typename: 'Follow',
      id: id * 100 + index,
      followed_id: 1,
      avatar: null,
      ...follow,
    })),
});

type Batch = object[] | Error | Promise<object[] | Error>;

/**
 * Batches are taken in request order, and awaiting them allows a promise that a test resolves
 * later. An Error is returned, not thrown, and once the batches run out each answer is an empty
 * list.
 */
function authorsService(...batches: Batch[]) {
  return mockService(async () => {
    const batch = await batches.shift();
    return batch instanceof Error ? batch : { users: batch ?? [] };
  });
}

/**
 * The pattern is anchored at both ends, so it matches author names and skips the lines that say
 * who follows them.
 */
const names = () => screen.queryAllByText(/^作者\d+$/).map((name) => name.props.children);
const offsets = (service: ReturnType<typeof mockService>) => service.calls.map((call) => call.variables.offset);
/**
 * The flush lets the answer arrive and render; without it the assertions would still see the old
 * row.
 */
const pressNextBatch = async () => {
  fireEvent.press(screen.getByText('换一批'));
  await flush();
};

describe('RecommendAuthors', () => {
  it('steps the offset by 10 per answer, replaces the row with a batch and keeps it on an empty one', async () => {
    const service = authorsService([author(1), author(2)], [author(3)], [], [author(4)]);
    renderScreen(<RecommendAuthors />, { client: service.client });
    await flush();
    expect(names()).toEqual(['作者1', '作者2']);

    await pressNextBatch();
    expect(names()).toEqual(['作者3']);
    await pressNextBatch();
    expect(names()).toEqual(['作者3']);
    await pressNextBatch();
    expect(names()).toEqual(['作者4']);
    // The first request carries no offset. The empty third answer keeps the row yet still moves
    // the page on, which is why 30 follows 20.
    expect(offsets(service)).toEqual([undefined, 10, 20, 30]);
  });

  it('ignores presses while a batch is on its way', async () => {
    const gate = deferred<object[]>();
    const service = authorsService([author(1)], gate.promise);
    renderScreen(<RecommendAuthors />, { client: service.client });
    await flush();

    await pressNextBatch();
    await pressNextBatch();
    // Two requests are the initial load plus one batch: the second press was dropped because the
    // first was still open.
    expect(service.calls).toHaveLength(2);
    await act(async () => gate.resolve([author(2)]));
    await flush();
    expect(names()).toEqual(['作者2']);
  });

  it('keeps working after a failed batch and asks that batch again', async () => {
    const service = authorsService([author(1)], new Error('offline'), [author(2)]);
    renderScreen(<RecommendAuthors />, { client: service.client });
    await flush();

    await pressNextBatch();
    expect(names()).toEqual(['作者1']);
    await pressNextBatch();
    expect(names()).toEqual(['作者2']);
    // The offset advances on success alone, so after the failure 10 is asked for again.
    expect(offsets(service)).toEqual([undefined, 10, 10]);
  });

  it('draws the title row without cards for an empty first answer', async () => {
    renderScreen(<RecommendAuthors />, { client: authorsService([]).client });
    await flush();
    expect(screen.getByText('推荐作者')).toBeTruthy();
    expect(names()).toEqual([]);
  });

  it.each([
    ['the first following', [{ name: '小明' }], '小明关注'],
    ['the app without followings', [], 'Tavrino推荐'],
    ['the app when followings are missing', null, 'Tavrino推荐'],
  ])('names %s in the card line', async (_, followings, line) => {
    renderScreen(<RecommendAuthors />, { client: authorsService([author(1, followings)]).client });
    await flush();
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('opens the author on a tap and hides the follow button on the signed-in user', async () => {
    const navigation = testNavigation();
    renderScreen(<RecommendAuthors navigation={navigation} />, {
      client: authorsService([author(1), author(2)]).client,
      navigation,
      user: { id: 2, name: '我', token: 't' },
    });
    await flush();
    // Two cards are drawn but one label is found, because author 2 has the id of the signed-in
    // user.
    expect(screen.getAllByTestId('follow-button-label')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('author-1'));
    expect(navigation.navigate).toHaveBeenCalledWith('用户详情', { user: expect.objectContaining({ id: 1 }) });
  });
});
