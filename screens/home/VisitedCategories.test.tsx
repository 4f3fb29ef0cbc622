import { act, fireEvent, screen } from '@testing-library/react-native';

import { me } from '../../test/fixtures';
import { deferred, flush, mockService, renderScreen, testNavigation, toasts, type Call } from '../../test/support';
import { VisitedCategories } from './VisitedCategories';

/**
 * The category id is the visit id plus 50, so visit(1) holds category 51 and an assertion can tell
 * which of the two was passed on.
 */
const visit = (id: number) => ({
  __typename: 'Visit',
  id,
  visited: { __typename: 'VisitedItem', id: 50 + id, title: `专题${id}`, logo: null, dynamic_msg: null },
});

function visitsService(
  visits: object[],
  deleted: (call: Call) => object | Error | Promise<object | Error> = (call) => ({
    deleteVisit: { __typename: 'Visit', id: call.variables.id },
  }),
) {
  return mockService((call) => (call.name === 'visitCategoryQuery' ? { visits } : deleted(call)));
}

/**
 * The pattern takes a single digit after 专题, so visits need ids from 0 to 9 to be found. Titles
 * come back in drawing order.
 */
const titles = () => screen.queryAllByText(/^专题\d$/).map((title) => title.props.children);

/**
 * Null stands for signed out. Passing undefined would bring the default `me` back, so null is
 * turned into undefined only on the way to renderScreen.
 */
async function renderStrip(service: ReturnType<typeof mockService>, user: typeof me | null = me) {
  const navigation = testNavigation();
  renderScreen(<VisitedCategories navigation={navigation} />, {
    client: service.client,
    navigation,
    user: user ?? undefined,
  });
  await flush();
  return navigation;
}

describe('VisitedCategories', () => {
  it('draws nothing for no visits or a failed query, and asks nothing signed out', async () => {
    await renderStrip(visitsService([]));
    expect(screen.queryByText('最近逛的专题')).toBeNull();
    await renderStrip(mockService(() => new Error('down')));
    expect(screen.queryByText('最近逛的专题')).toBeNull();
    // There is a visit to give here, so an empty screen comes from the missing user and not from
    // an empty list.
    const signedOut = visitsService([visit(1)]);
    await renderStrip(signedOut, null);
    expect(screen.queryByText('最近逛的专题')).toBeNull();
    expect(signedOut.calls).toEqual([]);
  });

  it('draws the visits it holds at once and asks for them again each time the home tab shows', async () => {
    // The answer reads this variable when it is called, so the reassignment below changes what the
    // next query returns.
    let visits = [visit(1)];
    const service = mockService(() => ({ visits }));
    const navigation = await renderStrip(service);
    expect(titles()).toEqual(['专题1']);

    // A category opened over the tabs was visited meanwhile.
    visits = [visit(2), visit(1)];
    act(() => navigation.emit('blur'));
    act(() => navigation.emit('focus'));
    await flush();
    expect(titles()).toEqual(['专题2', '专题1']);
    // One query comes from the first load and one from the focus event.
    expect(service.named('visitCategoryQuery')).toHaveLength(2);
  });

  it('removes a deleted visit at once and keeps delete mode on', async () => {
    const answer = deferred<object>();
    const service = visitsService([visit(1), visit(2)], () => answer.promise);
    await renderStrip(service);
    fireEvent(screen.getByTestId('visit-1'), 'longPress');
    fireEvent.press(screen.getByTestId('delete-visit-1'));
    await flush();
    // The answer is still held back, so the cell goes before the service has confirmed anything.
    expect(titles()).toEqual(['专题2']);
    expect(service.named('deleteVisitMutation')[0].variables).toEqual({ id: 1 });

    await act(async () => answer.resolve({ deleteVisit: { __typename: 'Visit', id: 1 } }));
    await flush();
    expect(titles()).toEqual(['专题2']);
    expect(screen.getByText('完成')).toBeTruthy();
  });

  it('hides the whole strip with its last visit and brings it back, saying so, when the deletion fails', async () => {
    const answer = deferred<Error>();
    await renderStrip(visitsService([visit(1)], () => answer.promise));
    fireEvent(screen.getByTestId('visit-1'), 'longPress');
    fireEvent.press(screen.getByTestId('delete-visit-1'));
    await flush();
    expect(screen.queryByText('最近逛的专题')).toBeNull();
    expect(toasts()).toEqual([]);

    await act(async () => answer.resolve(new Error('refused')));
    await flush();
    expect(titles()).toEqual(['专题1']);
    expect(toasts()).toEqual(['删除失败，请稍后重试']);
  });

  it('hides and shows the row, keeping the title row', async () => {
    await renderStrip(visitsService([visit(1)]));
    fireEvent.press(screen.getByLabelText('隐藏'));
    expect(titles()).toEqual([]);
    expect(screen.getByText('最近逛的专题')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('显示'));
    expect(titles()).toEqual(['专题1']);
  });

  it('opens the category, also in delete mode, and ends delete mode when the tab loses focus', async () => {
    const navigation = await renderStrip(visitsService([visit(1)]));
    fireEvent(screen.getByTestId('visit-1'), 'longPress');
    fireEvent.press(screen.getByTestId('visit-1'));
    expect(navigation.navigate).toHaveBeenCalledWith('专题详情', { category: expect.objectContaining({ id: 51 }) });

    act(() => navigation.emit('blur'));
    expect(screen.queryByText('完成')).toBeNull();
    expect(screen.queryByTestId('delete-visit-1')).toBeNull();
  });
});
