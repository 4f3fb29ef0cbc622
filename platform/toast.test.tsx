/*
 * Runs the toast layer with its host under a fake clock and checks hiding, delays, the handover
 * between hosts and the stacking. The toasts live in the module rather than in the rendered tree,
 * so calls that change them are wrapped in act to let the host redraw before the checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { hideToast, showToast, stackedPlaces, ToastHost, type ToastHandle } from './toast';

// The real toasts, drawn by their host.
jest.unmock('./toast');

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Timers a test leaves pending get their turn while the fake clock still runs; switching to real
  // timers first would drop them.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shown = (text: string) => screen.queryByText(text) !== null;
const show = (...args: Parameters<typeof showToast>) => {
  // The assertion is needed because the compiler cannot see that act runs its callback before the
  // return.
  let handle!: ToastHandle;
  act(() => {
    handle = showToast(...args);
  });
  return handle;
};

describe('showToast and hideToast', () => {
  it('hides by handle and ignores a handle that is gone', () => {
    render(<ToastHost />);
    const first = show('甲', { duration: 10000 });
    show('乙', { duration: 10000 });
    act(() => hideToast(first));
    // Longer than the 200 ms fade, after which the entry is removed.
    advance(300);
    expect([shown('甲'), shown('乙')]).toEqual([false, true]);
    expect(() => act(() => hideToast(first))).not.toThrow();
    expect(shown('乙')).toBe(true);
  });

  it('never shows a toast hidden during its delay', () => {
    render(<ToastHost />);
    const handle = show('迟到', { delay: 500 });
    // The toast is still waiting, so hiding removes it and cancels the delay timer that would have
    // shown it.
    act(() => hideToast(handle));
    advance(1000);
    expect(shown('迟到')).toBe(false);
  });

  it('hides by itself after its own duration', () => {
    render(<ToastHost />);
    show('自动', { duration: 3500, animation: false });
    // 3400 ms is just short of the 3500 ms duration and the next 200 ms pass it. With animation
    // off there is no fade to wait for.
    advance(3400);
    expect(shown('自动')).toBe(true);
    advance(200);
    expect(shown('自动')).toBe(false);
  });
});

describe('hosts', () => {
  it('draws in the newest host only, and hands the toast back when that host goes', () => {
    function Screen({ dialog }: { dialog: boolean }) {
      return (
        <>
          <ToastHost />
          {dialog ? <ToastHost /> : null}
        </>
      );
    }
    // Both hosts are mounted at once; exactly one match proves that only one of them draws.
    const view = render(<Screen dialog />);
    show('余额不足', { duration: 3000, animation: false });
    expect(screen.getAllByText('余额不足')).toHaveLength(1);
    // Unmounting the dialog's host takes it off the host list, so the first host draws the same
    // entry, which is still in the module's list.
    view.rerender(<Screen dialog={false} />);
    expect(screen.getAllByText('余额不足')).toHaveLength(1);
  });
});

describe('stacking', () => {
  // Measured heights by toast id. With the 8 point gap, toast 2 in the first case stands at 70 +
  // 40 + 8 = 118; in the last case toast 2 stands at 20 + 40 + 8 = 68 and toast 1 at 68 + 60 + 8 =
  // 136.
  const heights = new Map([
    [1, 40],
    [2, 60],
    [3, 40],
  ]);

  it.each([
    [
      'the later of two at one top place stands below the earlier',
      [
        { id: 1, position: 70 },
        { id: 2, position: 70 },
      ],
      { 1: { top: 70 }, 2: { top: 118 } },
    ],
    [
      'a nearer top place is pushed below the one it would cover',
      [
        { id: 1, position: 80 },
        { id: 2, position: 70 },
      ],
      { 2: { top: 70 }, 1: { top: 138 } },
    ],
    [
      'places far apart stay where they are',
      [
        { id: 1, position: 70 },
        { id: 2, position: 600 },
      ],
      { 1: { top: 70 }, 2: { top: 600 } },
    ],
    [
      'at one bottom place the newest keeps it and lifts the earlier ones',
      [
        { id: 1, position: -20 },
        { id: 2, position: -20 },
        { id: 3, position: -20 },
      ],
      { 3: { bottom: 20 }, 2: { bottom: 68 }, 1: { bottom: 136 } },
    ],
  ])('%s', (_, shown, expected) => {
    // The map becomes a plain object, so the order in which places were assigned does not matter
    // to the comparison.
    expect(Object.fromEntries(stackedPlaces(shown, heights))).toEqual(expected);
  });

  it('draws two toasts at one place apart once their heights are known', () => {
    render(<ToastHost />);
    show('第一条', { position: 70, duration: 5000, animation: false });
    show('第二条', { position: 70, duration: 5000, animation: false });
    const slot = (text: string) => {
      let node = screen.getByText(text);
      // Climbs from the text to the nearest ancestor with onLayout, which is the positioned slot
      // that carries the place.
      while (!node.props.onLayout) node = node.parent!;
      return node;
    };
    const place = (text: string) => StyleSheet.flatten(slot(text).props.style) as { top?: number };
    // The test renderer does no layout, so the heights are reported by hand. Until then a height
    // counts as 0 and the second toast would stand at 78.
    for (const text of ['第一条', '第二条'])
      fireEvent(slot(text), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 40 } } });
    expect([place('第一条').top, place('第二条').top]).toEqual([70, 118]);
  });
});
