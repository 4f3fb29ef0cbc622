/*
 * Renders the header bar, its left part and its buttons with `renderScreen`, then checks what is
 * shown and which navigation call a tap makes. Elements are found by visible text or accessibility
 * label, so changing a label in the components breaks these tests. The `routeName` option of
 * `renderScreen` sets the current route key, which is separate from the `routeName` prop of the
 * header. The `navigation` it returns holds the mocks that the assertions read.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderScreen, testNavigation } from '../../test/support';
import { glyphCodepoint, type IconName } from '../Iconfont/glyphMap';
import { Header } from './Header';
import { RecommendFollow, Search, Setting, User } from './HeaderButtons';
import { HeaderLeft } from './HeaderLeft';

/**
 * The icon font draws a glyph as one character, so a test can look it up as text.
 * `String.fromCharCode` keeps 16 bits, so this works for codepoints up to 0xFFFF.
 */
const glyph = (name: IconName) => String.fromCharCode(glyphCodepoint(name)!);
/**
 * Hidden elements are included so that a glyph kept from assistive tools is still found.
 * Flattening merges a style array, with the later entry winning, as on screen.
 */
const colorOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text, { includeHiddenElements: true }).props.style).color;

describe('Header', () => {
  // Absent and empty both fall back to the route key "设置"; only a text that is not empty replaces
  // it.
  it.each([
    ['a text', '文章详情', '文章详情'],
    ['absent', undefined, '设置'],
    ['empty', '', '设置'],
  ])('titles the bar with routeName %s', (_, routeName, title) => {
    renderScreen(<Header routeName={routeName} />, { routeName: '设置' });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByLabelText('返回')).toBeTruthy();
  });

  // The route key is set here on purpose: without it, a missing title would prove nothing.
  it('shows the back button and no title when routeName is true', () => {
    renderScreen(<Header routeName />, { routeName: '设置' });
    expect(screen.getByLabelText('返回')).toBeTruthy();
    expect(screen.queryByText('设置')).toBeNull();
  });

  // No `navigation` prop is passed, so the tap must reach the one the screen provides. Comparing
  // the whole list of labels checks the order and also that no further button is drawn.
  it('draws the me-tab bar: no back button, the tab title, then Setting and Search in order', () => {
    const { navigation } = renderScreen(<Header goBack={false} setting search />, { routeName: '个人' });
    expect(screen.queryByLabelText('返回')).toBeNull();
    expect(screen.getByText('个人')).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['设置', '搜索']);
    fireEvent.press(screen.getByLabelText('搜索'));
    expect(navigation.navigate).toHaveBeenCalledWith('搜索中心');
  });

  it('opens searchRouteName from its search button', () => {
    const { navigation } = renderScreen(<Header search searchRouteName="搜索文章" />);
    fireEvent.press(screen.getByLabelText('搜索'));
    expect(navigation.navigate).toHaveBeenCalledWith('搜索文章');
  });

  it('turns the back glyph, the title and the search glyph white with lightBar', () => {
    renderScreen(<Header lightBar search routeName="主页" />);
    expect([glyph('back-ios'), '主页', glyph('search')].map(colorOf)).toEqual(['#fff', '#fff', '#fff']);
  });

  // Both flags are set to show that `rightComponent` replaces the buttons and is not added to
  // them.
  it('draws only rightComponent when it is given with flags', () => {
    renderScreen(<Header setting search rightComponent={<Text>右侧</Text>} />);
    expect(screen.getByText('右侧')).toBeTruthy();
    expect(screen.queryByLabelText('设置')).toBeNull();
    expect(screen.queryByLabelText('搜索')).toBeNull();
  });
});

describe('HeaderLeft', () => {
  it('goes back by default and calls backHandler instead when given', () => {
    const backHandler = jest.fn();
    const { navigation } = renderScreen(<HeaderLeft />);
    fireEvent.press(screen.getByLabelText('返回'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    // The second render needs a navigation mock of its own: the first has already counted one
    // `goBack`, which would fail the last assertion.
    screen.unmount();
    const second = renderScreen(<HeaderLeft backHandler={backHandler} />);
    fireEvent.press(screen.getByLabelText('返回'));
    expect(backHandler).toHaveBeenCalledTimes(1);
    expect(second.navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('header buttons', () => {
  // The screen has a navigation, but the buttons are not given it. They must not pick it up by
  // themselves.
  it.each([
    ['Search', <Search key="s" />, '搜索'],
    ['Setting', <Setting key="t" />, '设置'],
    ['User', <User key="u" />, '用户'],
  ])('%s without navigation does nothing on a tap', (_, button, label) => {
    const { navigation } = renderScreen(button);
    fireEvent.press(screen.getByLabelText(label));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The same navigation goes to the button and to the screen, as the button uses only its prop.
  it('User opens the page of its user', () => {
    const navigation = testNavigation();
    renderScreen(<User navigation={navigation} user={{ id: 7 }} />, { navigation });
    fireEvent.press(screen.getByLabelText('用户'));
    expect(navigation.navigate).toHaveBeenCalledWith('用户详情', { user: { id: 7 } });
  });

  // The last column is the argument list expected of `navigate`, spread into the assertion.
  it.each([
    ['signed out opens the sign-in form', undefined, ['登录注册', { login: true }]],
    ['signed in opens the recommended follows', { id: 1, name: 'A', token: 't' }, ['推荐关注']],
  ])('RecommendFollow %s', (_, user, call) => {
    const navigation = testNavigation();
    renderScreen(<RecommendFollow navigation={navigation} />, { navigation, user });
    fireEvent.press(screen.getByLabelText('推荐关注'));
    expect(navigation.navigate).toHaveBeenCalledWith(...call);
  });
});
