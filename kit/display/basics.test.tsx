/*
 * Checks small display pieces and the tab bar by what they render: flattened styles, texts and
 * whether an element exists at all. The bar is tested in two halves, the component with a mock
 * `goToPage` and the adapter as a plain function with hand-made TabView props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Avatar, Badge } from './basics';
import { CustomScrollTabBar, scrollTabBarProps } from './CustomScrollTabBar';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Badge', () => {
  // 0.5 is positive but still below 1, undefined falls back to the default 0, and NaN fails every
  // comparison.
  it.each([0, -2, 0.5, undefined, NaN])('draws nothing for count %p', (count) => {
    render(<Badge count={count} />);
    expect(screen.queryByTestId('badge')).toBeNull();
  });

  it('draws a bubble at least 2 × radius with the count unchanged', () => {
    render(<Badge count={12345} radius={9} />);
    expect(flat('badge')).toMatchObject({ minWidth: 18, height: 18, borderRadius: 9 });
    expect(screen.getByText('12345')).toBeTruthy();
  });
});

describe('Avatar', () => {
  // A user gets half the size, 40 / 2 = 20, and another type a tenth, 40 / 10 = 4.
  it.each([
    ['user', 40, 20],
    ['collection', 40, 4],
  ])('type %s of size %d has corner radius %d', (type, size, borderRadius) => {
    render(<Avatar type={type} size={size} />);
    expect(flat('avatar')).toMatchObject({ width: size, height: size, borderRadius });
  });

  it('replaces the default border entirely with borderStyle', () => {
    render(<Avatar uri="https://example.test/a.png" borderStyle={{ borderWidth: 0 }} />);
    expect(flat('avatar')).toMatchObject({ borderWidth: 0 });
    // Had the two styles been merged, the default border colour would still be here.
    expect(flat('avatar').borderColor).toBeUndefined();
  });
});

describe('CustomScrollTabBar', () => {
  it('labels tabs by tabNames (empty beyond them) and goes to a tapped page', () => {
    const goToPage = jest.fn();
    // Three tabs share two names, so the third has an empty label but must still lead to page 2.
    render(<CustomScrollTabBar tabs={[{}, {}, {}]} activeTab={1} goToPage={goToPage} tabNames={['文章', '专题']} />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityState.selected)).toEqual([false, true, false]);
    const color = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect([color('文章'), color('专题')]).toEqual(['#6e6e6e', '#557280']);
    fireEvent.press(tabs[2]);
    expect(goToPage).toHaveBeenCalledWith(2);
    expect(screen.queryAllByText('')).toHaveLength(1);
  });

  it('takes its tab-view side from the TabView bar props', () => {
    const jumpTo = jest.fn();
    const props = scrollTabBarProps({
      navigationState: { index: 1, routes: [{ key: 'a' }, { key: 'b' }] },
      jumpTo,
      layout: { width: 360, height: 640 },
      position: undefined as never,
    });
    expect(props.activeTab).toBe(1);
    props.goToPage(0);
    // No route has index 5, so only the first call may reach `jumpTo`.
    props.goToPage(5);
    expect(jumpTo.mock.calls).toEqual([['a']]);
  });
});
