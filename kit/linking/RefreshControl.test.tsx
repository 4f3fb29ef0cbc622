/*
 * Counts the icon turns and refresh calls that taps cause, on fake time. The spy on
 * Animated.timing lets real animations run in the first two tests, while the last one swaps in a
 * fake animation to watch its stop call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated } from 'react-native';

import { RefreshControl } from './RefreshControl';

// Driven from JS so that fake timers set the pace of a turn.
jest.mock('../../platform/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

// Each started turn is one call of Animated.timing.
const turns = () => timing.mock.calls.length;
let timing: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  timing = jest.spyOn(Animated, 'timing');
});

afterEach(() => {
  timing.mockRestore();
  jest.useRealTimers();
});

// In small steps, so React applies state changes between frames as it would on a device.
function advance(ms: number) {
  // An advance of 200 runs ten steps of 20 ms, each in its own act.
  for (let t = 0; t < ms; t += 20) act(() => jest.advanceTimersByTime(20));
}

describe('RefreshControl', () => {
  it('without refreshing: one turn per tap, and a tap mid-turn restarts it and refreshes again', () => {
    const refresh = jest.fn();
    render(<RefreshControl refresh={refresh} />);
    fireEvent.press(screen.getByText('换一批'));
    advance(200);
    fireEvent.press(screen.getByText('换一批'));
    // Time enough for four turns of 500 ms, so a count of two proves that no turn follows by
    // itself.
    advance(2000);
    expect(refresh).toHaveBeenCalledTimes(2);
    expect(turns()).toBe(2);
  });

  it('keeps turning in whole turns while the caller is refreshing, ignoring taps', () => {
    const refresh = jest.fn();
    function Caller() {
      const [refreshing, setRefreshing] = useState(false);
      const load = () => {
        refresh();
        setRefreshing(true);
        setTimeout(() => setRefreshing(false), 1200);
      };
      return <RefreshControl refresh={load} refreshing={refreshing} />;
    }
    render(<Caller />);
    fireEvent.press(screen.getByText('换一批'));
    advance(300);
    fireEvent.press(screen.getByText('换一批'));
    advance(3000);
    expect(refresh).toHaveBeenCalledTimes(1);
    // Turns start at about 0, 500 and 1000 ms. Refreshing ends at about 1200, so the third turn
    // runs out near 1500 and no fourth begins.
    expect(turns()).toBe(3);
  });

  it('stops turning when removed', () => {
    const stop = jest.fn();
    // This animation never finishes, and a first tap has no earlier turn to stop, so a stop call
    // can come only from the unmount.
    timing.mockImplementation(
      () => ({ start: jest.fn(), stop, reset: jest.fn() }) as unknown as Animated.CompositeAnimation,
    );
    render(<RefreshControl refresh={jest.fn()} />);
    fireEvent.press(screen.getByText('换一批'));
    screen.unmount();
    expect(stop).toHaveBeenCalled();
  });
});
