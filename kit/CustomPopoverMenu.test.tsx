/*
 * Exercises the popover menu and the header's more button through a rendered screen: open it, pick
 * an entry, then check what selectHandler received and that the entries went away. The back key is
 * driven through a double, so a test can press it and read whether some handler took it. Tests
 * that close a menu wait for its entries to leave the tree, because closing finishes later than
 * the press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { MenuOption } from 'react-native-popup-menu';

import { backHandlerDouble } from '../test/platformDoubles';
import { renderScreen } from '../test/support';
import { CustomPopoverMenu } from './CustomPopoverMenu';
import { HeaderRight } from './header/HeaderRight';

// The factory requires the double inline because Jest hoists this call above the imports, where an
// imported binding is not ready yet.
jest.mock('../platform/backHandler', () => require('../test/platformDoubles').backHandlerDouble);

// Opening and closing settle through promises inside the menu host.
async function press(text: string) {
  await act(async () => fireEvent.press(screen.getByText(text)));
}

const trigger = <Text>更多</Text>;

describe('CustomPopoverMenu', () => {
  it('opens its entries from the trigger and hands the chosen index to selectHandler once', async () => {
    const selectHandler = jest.fn();
    renderScreen(
      <CustomPopoverMenu
        triggerComponent={trigger}
        options={['最新', '最热', '只看作者']}
        selectHandler={selectHandler}
      />,
    );
    expect(screen.queryByText('最热')).toBeNull();

    await press('更多');
    expect(['最新', '最热', '只看作者'].map((text) => screen.getByText(text))).toHaveLength(3);

    await press('只看作者');
    expect(selectHandler).toHaveBeenCalledTimes(1);
    // An entry's value is its index in `options`, so the third text arrives as 2.
    expect(selectHandler).toHaveBeenCalledWith(2);
    await waitFor(() => expect(screen.queryByText('最新')).toBeNull());
  });

  it('draws child entries instead of options and passes their own values', async () => {
    const selectHandler = jest.fn();
    renderScreen(
      <CustomPopoverMenu triggerComponent={trigger} options={['不显示']} selectHandler={selectHandler}>
        <MenuOption value="users" text="用户" />
        <MenuOption value="categories" text="专题" />
      </CustomPopoverMenu>,
    );
    await press('更多');
    // Children replace `options` entirely; the two lists are not merged.
    expect(screen.queryByText('不显示')).toBeNull();
    await press('专题');
    // The entry's own value comes through, not its position, which would be 1.
    expect(selectHandler).toHaveBeenCalledWith('categories');
    await waitFor(() => expect(screen.queryByText('用户')).toBeNull());
  });

  it('an open menu takes the back key (Escape and Back in the browser) and closes; a closed one leaves it', async () => {
    renderScreen(<CustomPopoverMenu triggerComponent={trigger} options={['收藏', '举报']} />);
    await press('更多');
    let taken = false;
    await act(async () => {
      taken = backHandlerDouble.pressBack();
    });
    expect(taken).toBe(true);
    await waitFor(() => expect(screen.queryByText('举报')).toBeNull());
    // Closing ran the effect's cleanup, which removed the handler, so this second press finds
    // nobody to take it.
    expect(backHandlerDouble.pressBack()).toBe(false);
  });

  // The override is laid over the default style, so fontSize 16 survives in both rows. Only
  // `optionText` is read for the text: red under that key wins, while red under `textStyle` leaves
  // the default #717171.
  it.each([
    ['optionText is laid over the entry text', { optionText: { color: 'red' } }, 'red'],
    ['a member of another name is ignored', { textStyle: { color: 'red' } }, '#717171'],
  ])('customOptionStyle: %s', async (_, customOptionStyle, color) => {
    renderScreen(
      <CustomPopoverMenu
        triggerComponent={trigger}
        options={['编辑']}
        customOptionStyle={customOptionStyle as object}
      />,
    );
    await press('更多');
    expect(StyleSheet.flatten(screen.getByText('编辑').props.style)).toMatchObject({ color, fontSize: 16 });
  });
});

describe('HeaderRight', () => {
  it('opens a menu from the more glyph and reports the index', async () => {
    const selectHandler = jest.fn();
    renderScreen(<HeaderRight options={['分享', '举报']} selectHandler={selectHandler} />);
    await act(async () => fireEvent.press(screen.getByLabelText('更多')));
    await press('举报');
    expect(selectHandler).toHaveBeenCalledWith(1);
    await waitFor(() => expect(screen.queryByText('分享')).toBeNull());
  });

  it('opens an empty menu 140 wide when there are no options', async () => {
    renderScreen(<HeaderRight />);
    await act(async () => fireEvent.press(screen.getByLabelText('更多')));
    // With no entry text to query, the search goes through the whole tree for a node whose
    // flattened style is 140 wide.
    expect(
      screen.UNSAFE_root.findAll((node) => StyleSheet.flatten(node.props.style)?.width === 140).length,
    ).toBeGreaterThan(0);
  });
});
