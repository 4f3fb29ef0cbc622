import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { READY_CEILING_MS } from '../api/ApiContainer';
import App from './App';

// The icon font never loads: the loader rejects.
jest.mock('../node_modules/expo-font/build/Font', () => ({
  ...jest.requireActual('../node_modules/expo-font/build/Font'),
  isLoaded: () => false,
  loadAsync: jest.fn(() => Promise.reject(new Error('font unavailable'))),
}));

beforeEach(() => {
  jest.useFakeTimers();
  // The service never answers, so only the ceiling can end the overlay.
  global.fetch = jest.fn(() => new Promise<Response>(() => undefined)) as typeof fetch;
});

afterEach(() => {
  jest.useRealTimers();
});

it('starts after a failed font load: the screens draw and the overlay goes by the ceiling', async () => {
  render(<App />);
  expect(screen.getByTestId('launch-overlay')).toBeTruthy();
  // The stored user is read first; the container's ceiling runs from then.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(READY_CEILING_MS);
  });
  expect(screen.queryByTestId('launch-overlay')).toBeNull();
  expect(screen.getAllByText('主页').length).toBeGreaterThan(0);
});
