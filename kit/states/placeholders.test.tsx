/*
 * Renders the placeholders and checks what their props change: the reload tap, children in place
 * of the built-in text, the visibility flags, and where the link of `Find` leads. `Find` runs
 * through the real sign-in gate, so its route depends on the user the test store starts with.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '../../test/support';
import { BlankContent, Diving, Find, LoadingError, SpinnerLoading, Waiting } from './placeholders';

/**
 * Matched as a whole string, so it has to equal the link text in `LoadingError` character for
 * character, spaces included.
 */
const RELOAD = '重新加载( ´◔ ‸◔`)';

describe('LoadingError', () => {
  it('calls reload once per tap', () => {
    const reload = jest.fn();
    renderScreen(<LoadingError reload={reload} />);
    fireEvent.press(screen.getByText(RELOAD));
    fireEvent.press(screen.getByText(RELOAD));
    expect(reload).toHaveBeenCalledTimes(2);
  });
});

describe('child content replaces only the text', () => {
  // Columns: the element with its own child, the default text that must vanish, and the texts that
  // must stay. An empty last list means only the first two checks apply.
  it.each([
    ['LoadingError', <LoadingError key="e">{<Text>自定义</Text>}</LoadingError>, '哎呀，好像出了点问题', [RELOAD]],
    ['BlankContent', <BlankContent key="b">{<Text>自定义</Text>}</BlankContent>, '这里还木有内容哦 ~', []],
    ['Diving', <Diving key="d">{<Text>自定义</Text>}</Diving>, '暂无消息', []],
  ])('%s', (_, element, ownText, kept) => {
    renderScreen(element);
    expect(screen.getByText('自定义')).toBeTruthy();
    expect(screen.queryByText(ownText)).toBeNull();
    kept.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
  });
});

describe('Find', () => {
  it.each([
    ['nobody is signed in', undefined, '登录注册'],
    ['the signed-in user holds a token', { id: 1, name: 'A', token: 'secret' }, '推荐关注'],
  ])('opens the right route when %s', (_, user, route) => {
    // The gate picks the route: without a user the tap ends at 登录注册 and the wanted 推荐关注 is not
    // opened.
    const { navigation } = renderScreen(<Find />, { user });
    expect(screen.getByText(/^去发现/)).toBeTruthy();
    fireEvent.press(screen.getByText('更多有趣的朋友和专题 ~'));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });
});

describe('visibility flags', () => {
  it('Waiting draws nothing unless visible', () => {
    renderScreen(<Waiting />);
    expect(screen.queryByTestId('waiting')).toBeNull();
    screen.rerender(<Waiting isVisible />);
    expect(screen.getByTestId('waiting')).toBeTruthy();
  });

  it('SpinnerLoading without its spinner still fills the space', () => {
    renderScreen(<SpinnerLoading isVisible={false} />);
    const area = screen.getByTestId('spinner-loading');
    expect(area.props.style).toMatchObject({ flex: 1 });
    // A hidden spinner leaves the flex area in place but empty, so the layout around it does not
    // jump.
    expect(area.children).toHaveLength(0);
  });
});
