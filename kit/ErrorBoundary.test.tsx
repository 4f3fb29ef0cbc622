/*
 * Renders a child that throws on demand inside the boundary and checks both fallbacks: the one
 * with a header when navigation is given, and the reload that brings the child back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { logFailure } from '../platform/log';
import { expectConsole, renderScreen } from '../test/support';
import { ErrorBoundary } from './ErrorBoundary';

/**
 * Kept outside the component because a throwing render keeps no state; beforeEach resets it, since
 * the reload test leaves it false.
 */
let broken = true;
function Fragile() {
  if (broken) throw new Error('no chat');
  return <Text>聊天内容</Text>;
}

describe('ErrorBoundary', () => {
  beforeEach(() => {
    broken = true;
    // React reports the fault the boundary catches.
    expectConsole(/no chat/);
  });

  it('draws the error view with the header and its back arrow instead of a blank page, and logs the fault', () => {
    const { navigation } = renderScreen((nav) => (
      <ErrorBoundary name="screen 聊天页" navigation={nav}>
        <Fragile />
      </ErrorBoundary>
    ));
    expect(screen.getByText('哎呀，好像出了点问题')).toBeTruthy();
    expect(logFailure).toHaveBeenCalledWith('screen 聊天页 failed', expect.objectContaining({ message: 'no chat' }));
    fireEvent.press(screen.getByLabelText('返回'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('draws its part again from scratch on reload', () => {
    renderScreen(
      <ErrorBoundary name="app">
        <Fragile />
      </ErrorBoundary>,
    );
    // Must change before the press: reload renders the child at once, and it would throw again.
    broken = false;
    fireEvent.press(screen.getByText('重新加载( ´◔ ‸◔`)'));
    expect(screen.getByText('聊天内容')).toBeTruthy();
  });
});
