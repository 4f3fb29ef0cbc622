/*
 * Checks the app's toast call on top of the actual toast layer: which options it passes on, where
 * the named places stand, and when a toast appears and goes. The timing tests read the rendered
 * text under a fake clock, while the option tests spy on showToast, which still runs behind the
 * spy.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Colors, Divice } from '../app/config';
import * as facility from './toast';
import { ToastHost } from './toast';
import { NIGHT_COLOR, toast } from './toastCall';

// The real toast layer, not the recording double the other tests get.
jest.unmock('./toast');

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  // Takes the spies off showToast, so that calls counted in one test do not reach the next.
  jest.restoreAllMocks();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shown = (text: string) => screen.queryByText(text) !== null;

describe('toast', () => {
  // The first toast appears at 100 ms, starts to hide at 1000 and is gone at 1200. The second runs
  // the default 2000 ms and is gone at 2200. The checks fall at 150, 1250 and 2250 ms.
  it('shows after the 100 ms delay and each call hides on its own timer', () => {
    render(<ToastHost />);
    act(() => toast('第一条', { duration: 1000 }));
    act(() => toast('第二条'));
    expect(shown('第一条')).toBe(false);

    advance(150);
    expect([shown('第一条'), shown('第二条')]).toEqual([true, true]);

    advance(1100);
    expect([shown('第一条'), shown('第二条')]).toEqual([false, true]);

    advance(1000);
    expect(shown('第二条')).toBe(false);
  });

  it('hides on press', () => {
    render(<ToastHost />);
    act(() => toast('点我', { duration: 5000 }));
    advance(150);
    fireEvent.press(screen.getByText('点我'));
    // Covers the 200 ms fade that follows the press.
    advance(300);
    expect(shown('点我')).toBe(false);
  });

  it.each([
    [undefined, 80],
    ['default', 80],
    ['top', 70],
    ['bottom', -20],
    ['aboveTabBar', Divice.height - 100],
  ] as const)('place %s stands at %d', (place, position) => {
    const show = jest.spyOn(facility, 'showToast');
    toast('位置', { place });
    // The layer gets the long duration as a backstop; the shorter default of 2000 ms comes from
    // the call's own timer.
    expect(show).toHaveBeenCalledWith('位置', {
      duration: facility.ToastDurations.LONG,
      position,
      shadow: true,
      animation: true,
      hideOnPress: true,
      delay: 100,
      backgroundColor: NIGHT_COLOR,
    });
  });

  it('draws on the palette’s night colour', () => {
    // The colour is written out a second time in toastCall, so this fails if either copy changes
    // alone.
    expect(NIGHT_COLOR).toBe(Colors.nightColor);
  });

  it('a plain toast keeps the facility’s own look and time', () => {
    const show = jest.spyOn(facility, 'showToast');
    render(<ToastHost />);
    // A plain toast ignores the place and duration given here. It appears at 100 ms and starts to
    // hide 2000 ms later, so it is still there at 1500 ms and gone by 2500.
    act(() => toast('朴素', { plain: true, place: 'top', duration: 100 }));
    expect(show).toHaveBeenCalledWith('朴素', { shadow: true, delay: 100 });
    advance(1500);
    expect(shown('朴素')).toBe(true);
    advance(1000);
    expect(shown('朴素')).toBe(false);
  });
});
