/*
 * Renders pages and checks the style they draw and the status-bar calls that reach the native
 * module. Two spies record those calls, and fake timers keep pending updates waiting until
 * `settle` runs them. The bar tests therefore render or rerender first, settle, and then read the
 * last recorded call.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ScreenContainer } from './ScreenContainer';

type BarModule = { setStyle(style: string): void; setTranslucent(translucent: boolean): void };
const barModule: BarModule =
  require('react-native/Libraries/Components/StatusBar/NativeStatusBarManagerAndroid').default;
const setStyle = jest.spyOn(barModule, 'setStyle');
const setTranslucent = jest.spyOn(barModule, 'setTranslucent');
const settle = () => act(() => jest.runOnlyPendingTimers());
/**
 * Undefined when no style was set, so a missing call fails the comparison instead of throwing.
 */
const lastStyle = () => setStyle.mock.calls.at(-1)?.[0];

beforeEach(() => {
  jest.useFakeTimers();
  // Empties the recorded calls but leaves the spies installed, so `lastStyle` can't return a style
  // from an earlier test.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

function Stack({ dark }: { dark: boolean }) {
  return (
    <>
      <ScreenContainer>
        <Text>列表</Text>
      </ScreenContainer>
      {dark && (
        <ScreenContainer lightBar customStyle={{ backgroundColor: '#414141' }}>
          <Text>夜间页</Text>
        </ScreenContainer>
      )}
    </>
  );
}

describe('ScreenContainer', () => {
  it('draws its children on a white page with the custom style over it', () => {
    render(
      <ScreenContainer customStyle={{ backgroundColor: '#414141' }}>
        <Text>内容</Text>
      </ScreenContainer>,
    );
    expect(screen.getByText('内容')).toBeTruthy();
    expect(screen.getByText('内容').parent?.parent).toHaveStyle({ flex: 1, backgroundColor: '#414141' });
  });

  it('makes the bar translucent with dark content by default', () => {
    render(<Stack dark={false} />);
    settle();
    expect(lastStyle()).toBe('dark-content');
    expect(setTranslucent).toHaveBeenLastCalledWith(true);
  });

  it('shows light content for a dark page and dark content again after going back', () => {
    const view = render(<Stack dark={false} />);
    view.rerender(<Stack dark />);
    settle();
    expect(lastStyle()).toBe('light-content');
    // Unmounts the second page without changing the first one's props, so dark content has to come
    // from the entry still registered.
    view.rerender(<Stack dark={false} />);
    settle();
    expect(lastStyle()).toBe('dark-content');
  });
});
