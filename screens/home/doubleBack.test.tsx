/*
 * Presses a simulated back key against a small page that uses the double-back hook and draws real
 * toasts. The back handler module is replaced by one built on the real registry, so a press
 * travels through registration and dispatch, while leaving the app is only recorded. Time runs on
 * fake timers, which lets the tests stop just inside or just past the exit window.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ToastHost } from '../../platform/toast';
import { testNavigation, type TestNavigation } from '../../test/support';
import { EXIT_WINDOW_MS, useDoubleBackExit } from './doubleBack';

// The real toasts, drawn by their host.
jest.unmock('../../platform/toast');

// Jest lifts this call above the imports, so the factory has to load what it needs itself.
// pressBack is the tests' way into the registry.
jest.mock('../../platform/backHandler', () => {
  const { createBackRegistry } = jest.requireActual('../../platform/backRegistry');
  const registry = createBackRegistry();
  return { addBackHandler: registry.add, exitApp: jest.fn(), pressBack: registry.dispatch };
});

const backHandler = jest.requireMock('../../platform/backHandler') as { exitApp: jest.Mock; pressBack: () => boolean };
const HINT = '再次点击退出Tavrino';

function Page({ navigation }: { navigation: TestNavigation }) {
  useDoubleBackExit(navigation);
  return <ToastHost />;
}

/**
 * The result is carried out through a variable because act does not hand back the callback's
 * value. True means that a handler took the press.
 */
const press = () => {
  let consumed = false;
  act(() => {
    consumed = backHandler.pressBack();
  });
  return consumed;
};
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  backHandler.exitApp.mockClear();
});
afterEach(() => {
  // Toasts live in their module; let every one run out before the next test.
  act(() => jest.advanceTimersByTime(5000));
  // Has to come after the advance above, which needs the fake clock.
  jest.useRealTimers();
});

describe('double back to leave', () => {
  it('shows the hint on a first press and leaves on a second one within 1500 ms', () => {
    const view = render(<Page navigation={testNavigation()} />);
    expect(press()).toBe(true);
    wait(100);
    expect(screen.getByText(HINT)).toBeTruthy();
    expect(backHandler.exitApp).not.toHaveBeenCalled();

    // 100 + 1300 = 1400 ms after the first press, so 100 ms of the window are left.
    wait(EXIT_WINDOW_MS - 200);
    press();
    expect(backHandler.exitApp).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  it('closes the window after 1500 ms: the next press hints again and leaves nothing', () => {
    const view = render(<Page navigation={testNavigation()} />);
    press();
    wait(EXIT_WINDOW_MS + 300);
    expect(screen.queryByText(HINT)).toBeNull();

    expect(press()).toBe(true);
    wait(100);
    expect(screen.getByText(HINT)).toBeTruthy();
    expect(backHandler.exitApp).not.toHaveBeenCalled();
    view.unmount();
  });

  it('holds the back key only while the page is in front', () => {
    const navigation = testNavigation();
    const view = render(<Page navigation={navigation} />);
    act(() => navigation.emit('blur'));
    // False shows that the blur took the handler off the registry, not merely that the hint stayed
    // away.
    expect(press()).toBe(false);

    act(() => navigation.emit('focus'));
    expect(press()).toBe(true);
    view.unmount();
    expect(press()).toBe(false);
  });
});
