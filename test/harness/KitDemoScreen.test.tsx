/*
 * Takes the demo screen through its list states by way of the header menu. The steps share one
 * rendered screen, so each starts from the state the step before it left.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../support';
import { KitDemoScreen } from './KitDemoScreen';

// Picks a header menu entry and waits for the menu to have closed.
async function choose(entry: string) {
  await act(async () => fireEvent.press(screen.getByLabelText('更多')));
  await act(async () => fireEvent.press(screen.getByText(entry)));
  await waitFor(() => expect(screen.queryByText(entry)).toBeNull());
}

describe('KitDemoScreen', () => {
  it('switches the list states from its header menu, and reload returns to the list', async () => {
    renderScreen(<KitDemoScreen />);
    // Nothing has been chosen yet: the screen starts in 加载更多, so the loading text is already
    // there.
    expect(screen.getByText('正在为您加载呢')).toBeTruthy();

    await choose('加载失败');
    expect(screen.getByText('哎呀，好像出了点问题')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('重新加载( ´◔ ‸◔`)')));
    // Reload puts the screen back in its starting state, whose data holds the sample items.
    expect(screen.getByText('示例条目 1')).toBeTruthy();

    await choose('到底了');
    expect(screen.getByText('我是有底线的哦(..•˘_˘•..)')).toBeTruthy();
    await choose('空列表');
    expect(screen.getByText('这里还木有内容哦 ~')).toBeTruthy();
  });
});
