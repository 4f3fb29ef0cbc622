/*
 * Checks the search centre against a mocked service: batches of hot words, the search history and
 * the handling of keywords. The cases act through the field, the search button, the hot words and
 * the history entries, then look at the screen and at the requests the service received. Each case
 * builds its own service, so a deletion in one does not reach the next. Requests are answered
 * asynchronously, so the steps flush before the result is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appEmitter } from '../../kit/emitter';
import { found, hotWords, me, queryLog, searchAnswer } from '../../test/fixtures';
import { flush, mockService, renderScreen, toasts, type Call } from '../../test/support';
import { SearchCenterScreen } from './SearchCenterScreen';

/**
 * More than three batches of 15, so the cases that ask for offsets 15 and 30 get full batches.
 */
const TOTAL_HOT = 50;

type Options = { history?: object[]; hotTotal?: number };

// The hot words come in batches of 15 by offset; the history is shared state the deletion changes.
function centreService({ history = [], hotTotal = TOTAL_HOT }: Options = {}) {
  // A copy in the closure: deletions replace it, so a later request sees the shortened history
  // while the caller's array stays intact.
  let logs = [...history] as { id: number }[];
  return mockService(({ name, variables }: Call) => {
    // The first request carries no offset and counts as 0, which yields the words from 热0 on.
    if (name === 'hotSearchAndLogsQuery') {
      return { queryLogs: logs, queries: hotWords(Number(variables.offset ?? 0), hotTotal) };
    }
    if (name === 'deleteQueryLogMutation') {
      // An id removes one entry; a missing id clears the whole history.
      const id = variables.id;
      logs = id == null ? [] : logs.filter((entry) => entry.id !== id);
      // The whole history's deletion is answered with no entry.
      return { deleteQueryLog: id == null ? null : queryLog(Number(id), '') };
    }
    // The title repeats the keyword, so 有诗 on screen proves that the answer to 诗 is the one shown.
    if (name === 'SearchResaultQueries')
      return searchAnswer({ articles: [found(1, { title: `有${String(variables.keyword)}` })] });
    return undefined;
  });
}

const field = () => screen.getByPlaceholderText('搜索专题');
/**
 * Changes the text without searching; a search needs `pressSearch` or a tapped word.
 */
const type = async (text: string) => {
  fireEvent.changeText(field(), text);
  await flush();
};
const pressSearch = async () => {
  fireEvent.press(screen.getByLabelText('搜索'));
  await flush();
};
const nextBatch = async () => {
  fireEvent.press(screen.getByText('换一批'));
  await flush();
};
/**
 * Offsets in the order of the requests, with undefined for one that named none.
 */
const hotOffsets = (service: ReturnType<typeof centreService>) =>
  service.named('hotSearchAndLogsQuery').map((call) => call.variables.offset);

/**
 * Without a user in the store the centre is drawn for a visitor. The navigation object has just
 * the two functions passed here.
 */
function renderCentre(service: ReturnType<typeof centreService>, signedIn = true) {
  return renderScreen(<SearchCenterScreen navigation={{ goBack: jest.fn(), dispatch: jest.fn() }} />, {
    client: service.client,
    user: signedIn ? me : undefined,
  });
}

describe('SearchCenterScreen hot-word batches', () => {
  it('asks each batch at the count of words shown, and a return from the results does not count the first batch again', async () => {
    const service = centreService();
    renderCentre(service);
    await flush();
    expect(screen.getByText('热0')).toBeTruthy();

    await nextBatch();
    // The first batch showed 15 words, so the second is asked at 15. The new batch replaces the
    // old one instead of being appended.
    expect(hotOffsets(service)).toEqual([undefined, 15]);
    expect(screen.getByText('热15')).toBeTruthy();
    expect(screen.queryByText('热0')).toBeNull();

    await type('诗');
    await pressSearch();
    expect(screen.getByText('有诗')).toBeTruthy();
    // Emptying the field is what leads back from the results to the start view.
    await type('');
    // The result view's refresh brought the first batch back into the cache.
    expect(screen.getByText('热0')).toBeTruthy();

    await nextBatch();
    // Two batches of 15 make 30. Had the first batch been counted again on the return, this
    // request would have asked at 45.
    expect(hotOffsets(service).at(-1)).toBe(30);
    expect(screen.getByText('热30')).toBeTruthy();
  });

  // Both ways a next batch can bring no words must leave the old one standing.
  it.each<[string, object]>([
    ['is empty', { queryLogs: [], queries: [] }],
    ['fails', new Error('offline')],
  ])('keeps the batch on screen when the next one %s', async (_, nextAnswer) => {
    const service = mockService(({ name, variables }: Call) => {
      if (name !== 'hotSearchAndLogsQuery') return undefined;
      // The first request has no offset and gets the 15 words; the next asks at 15 and gets the
      // answer under test.
      return variables.offset ? nextAnswer : { queryLogs: [], queries: hotWords(0, 15) };
    });
    renderCentre(service);
    await flush();
    await nextBatch();
    // Shows that the second request was really sent, so the words still on screen are not there
    // for want of a request.
    expect(service.named('hotSearchAndLogsQuery').map((call) => call.variables.offset)).toEqual([undefined, 15]);
    expect(screen.getByText('热14')).toBeTruthy();
  });

  it('shows no hot block for an empty list of hot words', async () => {
    renderCentre(centreService({ hotTotal: 0 }));
    await flush();
    // The categories heading proves that the start view was drawn, which gives the two absences
    // below their meaning.
    expect(screen.getByText('热门专题')).toBeTruthy();
    expect(screen.queryByText('热门搜索')).toBeNull();
    expect(screen.queryByText('换一批')).toBeNull();
  });
});

describe('SearchCenterScreen history', () => {
  // Shared by the cases of this block; `centreService` copies it, so deletions leave it whole.
  const history = [queryLog(1, '旧词'), queryLog(2, '另一个')];

  it('shows no history to a visitor, whatever the service sends', async () => {
    renderCentre(centreService({ history }), false);
    await flush();
    // Waiting for a hot word makes sure the answer, history included, has arrived before its
    // absence is checked.
    expect(screen.getByText('热0')).toBeTruthy();
    expect(screen.queryByText('旧词')).toBeNull();
    expect(screen.queryByText('清除搜索记录')).toBeNull();
  });

  it('deletes one entry, then the whole history, writing the cached data back with the hot words kept', async () => {
    const service = centreService({ history });
    renderCentre(service);
    await flush();

    fireEvent.press(screen.getByLabelText('删除旧词'));
    await flush();
    // Just the deleted entry goes; the other one stays until the whole history is cleared.
    expect(screen.queryByText('旧词')).toBeNull();
    expect(screen.getByText('另一个')).toBeTruthy();

    fireEvent.press(screen.getByText('清除搜索记录'));
    await flush();
    expect(screen.queryByText('另一个')).toBeNull();
    // The button for clearing goes together with the last entry.
    expect(screen.queryByText('清除搜索记录')).toBeNull();
    expect(screen.getByText('热0')).toBeTruthy();
    // Clearing everything sends no id at all, which the service reads as the whole history.
    expect(service.named('deleteQueryLogMutation').map((call) => call.variables)).toEqual([{ id: 1 }, {}]);
    expect(toasts()).toEqual([]);
  });

  it('keeps the entry when the deletion fails, and says so', async () => {
    // Every request but the one for the start view fails, the deletion among them.
    const service = mockService(({ name }: Call) =>
      name === 'hotSearchAndLogsQuery' ? { queryLogs: history, queries: [] } : new Error('offline'),
    );
    renderCentre(service);
    await flush();
    fireEvent.press(screen.getByLabelText('删除旧词'));
    await flush();
    expect(screen.getByText('旧词')).toBeTruthy();
    expect(toasts()).toEqual(['删除搜索记录失败，请稍后重试']);
  });
});

describe('SearchCenterScreen keywords', () => {
  it('searches nothing for an empty field, and the typed text on the button', async () => {
    const service = centreService();
    renderCentre(service);
    await flush();
    await pressSearch();
    // The handler returns early while the stored keyword is empty, so no request goes out.
    expect(service.named('SearchResaultQueries')).toHaveLength(0);

    await type('月');
    // Typing just stores the text; the request waits for the button.
    expect(service.named('SearchResaultQueries')).toHaveLength(0);
    await pressSearch();
    expect(service.named('SearchResaultQueries').map((call) => call.variables)).toEqual([{ keyword: '月' }]);
  });

  it('puts a tapped hot word or history entry into the field and searches it, over the text typed', async () => {
    const service = centreService({ history: [queryLog(1, '旧词')] });
    renderCentre(service);
    await flush();
    // Leaves other text in the field, so the tapped word has to replace it and not merely fill a
    // gap.
    await type('别的');
    await act(async () => fireEvent.press(screen.getByText('热3')));
    await flush();
    // The field and the results must both follow the tapped word, as the handler writes the word
    // to the field before it searches.
    expect(field().props.value).toBe('热3');
    expect(screen.getByText('有热3')).toBeTruthy();

    // The history belongs to the start view, so the field is emptied first to bring it back.
    await type('');
    await act(async () => fireEvent.press(screen.getByText('旧词')));
    await flush();
    expect(screen.getByText('有旧词')).toBeTruthy();
  });

  it('queries an edited keyword only when the button is pressed again', async () => {
    const service = centreService();
    renderCentre(service);
    await flush();
    await type('甲');
    await pressSearch();
    await type('乙');
    // The results keep the keyword of the last search; the edited text is stored but does not
    // reach them before the next press.
    expect(screen.getByText('有甲')).toBeTruthy();
    await pressSearch();
    expect(screen.getByText('有乙')).toBeTruthy();
  });

  it('ignores the shared field event while another screen has the focus', async () => {
    const service = centreService();
    const { navigation } = renderCentre(service);
    await flush();
    await type('甲');
    await pressSearch();
    // From here the screen counts as unfocused, so the two events stand for typing in another
    // screen's field. The empty text would otherwise bring back the start view, and the second
    // would replace the stored keyword.
    act(() => navigation.emit('blur'));
    act(() => appEmitter.emit('keywordsChanged', ''));
    act(() => appEmitter.emit('keywordsChanged', '别处'));
    await flush();
    expect(screen.getByText('有甲')).toBeTruthy();

    act(() => navigation.emit('focus'));
    // Searches whatever keyword is stored. It must still be 甲, and as that was already answered,
    // no second request is logged.
    await pressSearch();
    expect(screen.getByText('有甲')).toBeTruthy();
    expect(service.named('SearchResaultQueries').map((call) => call.variables.keyword)).toEqual(['甲']);
  });
});
