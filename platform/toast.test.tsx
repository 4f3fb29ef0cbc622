import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { toast } from '../app/config/Methods';
import { hideToast, showToast, ToastHost, type ToastHandle } from './toast';

// The real toasts, drawn by their host.
jest.unmock('./toast');

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shown = (text: string) => screen.queryByText(text) !== null;
const show = (...args: Parameters<typeof showToast>) => {
  let handle!: ToastHandle;
  act(() => {
    handle = showToast(...args);
  });
  return handle;
};

describe('toast', () => {
  it('shows after the 100 ms delay and each call hides on its own timer', () => {
    render(<ToastHost />);
    act(() => toast('第一条', 1000));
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
    act(() => toast('点我', 5000));
    advance(150);
    fireEvent.press(screen.getByText('点我'));
    advance(300);
    expect(shown('点我')).toBe(false);
  });
});

describe('showToast and hideToast', () => {
  it('hides by handle and ignores a handle that is gone', () => {
    render(<ToastHost />);
    const first = show('甲', { duration: 10000 });
    show('乙', { duration: 10000 });
    act(() => hideToast(first));
    advance(300);
    expect([shown('甲'), shown('乙')]).toEqual([false, true]);
    expect(() => act(() => hideToast(first))).not.toThrow();
    expect(shown('乙')).toBe(true);
  });

  it('never shows a toast hidden during its delay', () => {
    render(<ToastHost />);
    const handle = show('迟到', { delay: 500 });
    act(() => hideToast(handle));
    advance(1000);
    expect(shown('迟到')).toBe(false);
  });

  it('hides by itself after its own duration', () => {
    render(<ToastHost />);
    show('自动', { duration: 3500, animation: false });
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
    const view = render(<Screen dialog />);
    show('余额不足', { duration: 3000, animation: false });
    expect(screen.getAllByText('余额不足')).toHaveLength(1);
    view.rerender(<Screen dialog={false} />);
    expect(screen.getAllByText('余额不足')).toHaveLength(1);
  });
});
