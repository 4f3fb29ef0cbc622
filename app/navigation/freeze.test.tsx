/*
 * Tests when a frozen screen draws, using fake timers and a navigation object whose focus the
 * tests switch by hand. The pages read their value from a context, and module counters record
 * their draws and effects. Each test changes the value while the page is blurred, then checks
 * whether the draw count moved and which value shows after focus returns.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { createContext, useContext, useEffect } from 'react';
import { Text } from 'react-native';

import { FREEZE_AFTER_MS, frozenWhileBlurred, type FrozenNavigation } from './freeze';

/**
 * Keeps the listeners in sets and returns a function that removes them, as the hook's cleanup
 * expects.
 */
function fakeNavigation(focused: boolean) {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const navigation: FrozenNavigation & { set(next: boolean): void } = {
    isFocused: () => focused,
    addListener(event, listener) {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
    set(next) {
      // The flag must change before the listeners run, because they ask `isFocused()` rather than
      // rely on the event's name.
      focused = next;
      listeners[next ? 'focus' : 'blur'].forEach((listener) => listener());
    },
  };
  return navigation;
}

const Shared = createContext(0);
let renders = 0;
const Page = frozenWhileBlurred(function Page(_: { navigation: FrozenNavigation }) {
  renders += 1;
  return <Text>value {useContext(Shared)}</Text>;
});

let effects = 0;
const HeldPage = frozenWhileBlurred(
  function HeldPage(_: { navigation: FrozenNavigation }) {
    // Both pages add to the same counter, so a test should render just one of them.
    renders += 1;
    useEffect(() => {
      effects += 1;
    }, []);
    return <Text>value {useContext(Shared)}</Text>;
  },
  { holdHidden: true },
);

/**
 * A new element with a new context value on each call, so a rerender would reach the page unless
 * it is frozen.
 */
function draw(navigation: FrozenNavigation, value: number, Screen = Page) {
  return (
    <Shared.Provider value={value}>
      <Screen navigation={navigation} />
    </Shared.Provider>
  );
}

describe('a screen frozen while blurred', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    renders = 0;
    effects = 0;
  });
  afterEach(() => jest.useRealTimers());

  it('keeps drawing through the transition, then holds still until focused again', () => {
    const navigation = fakeNavigation(true);
    const view = render(draw(navigation, 1));
    act(() => navigation.set(false));
    view.rerender(draw(navigation, 2));
    // No time has passed since the blur, so the page still follows updates.
    expect(screen.getByText('value 2')).toBeTruthy();

    act(() => jest.advanceTimersByTime(FREEZE_AFTER_MS));
    const held = renders;
    view.rerender(draw(navigation, 3));
    view.rerender(draw(navigation, 4));
    expect(renders).toBe(held);

    act(() => navigation.set(true));
    expect(screen.getByText('value 4')).toBeTruthy();
    // Values 3 and 4 arrived while it was frozen; a single draw catches up, straight to 4.
    expect(renders).toBe(held + 1);
  });

  it('draws a page built out of focus once before it freezes', () => {
    const navigation = fakeNavigation(false);
    const view = render(draw(navigation, 1));
    expect(screen.getByText('value 1')).toBeTruthy();
    act(() => jest.advanceTimersByTime(FREEZE_AFTER_MS));
    const held = renders;
    view.rerender(draw(navigation, 2));
    expect(renders).toBe(held);
    act(() => navigation.set(true));
    expect(screen.getByText('value 2')).toBeTruthy();
  });

  it('does not freeze a screen focused again before the delay is over', () => {
    const navigation = fakeNavigation(true);
    const view = render(draw(navigation, 1));
    act(() => navigation.set(false));
    // 250 of the 500 ms pass before focus returns, then 500 more: well past the moment the first
    // blur would have frozen the page.
    act(() => jest.advanceTimersByTime(FREEZE_AFTER_MS / 2));
    act(() => navigation.set(true));
    act(() => jest.advanceTimersByTime(FREEZE_AFTER_MS));
    view.rerender(draw(navigation, 2));
    expect(screen.getByText('value 2')).toBeTruthy();
  });

  it('holds a page built out of sight right after its first draw, until it is first shown', () => {
    const navigation = fakeNavigation(false);
    const view = render(draw(navigation, 1, HeldPage));
    // Its effects (its queries) have run, and an update that comes before any timer draws nothing.
    expect(effects).toBe(1);
    // The value 5 is never drawn: the layout effect froze the page within the first render call,
    // before any timer could fire.
    view.rerender(draw(navigation, 5, HeldPage));
    expect(renders).toBe(1);
    act(() => jest.advanceTimersByTime(0));
    expect(renders).toBe(1);
    view.rerender(draw(navigation, 2, HeldPage));
    expect(renders).toBe(1);

    act(() => navigation.set(true));
    expect(screen.getByText('value 2')).toBeTruthy();
    // Once shown, it keeps the usual delay when blurred again.
    act(() => navigation.set(false));
    // The immediate freeze belongs to the first build; a later blur goes through the timer, so
    // this update is still drawn.
    view.rerender(draw(navigation, 3, HeldPage));
    expect(screen.getByText('value 3')).toBeTruthy();
  });
});
