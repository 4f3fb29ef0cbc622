/*
 * Builds the Redux store from the app's reducers, with the effects middleware ahead of the
 * toolkit's default ones, and derives the state and dispatch types from the builder.
 */
import { configureStore } from '@reduxjs/toolkit';

import { createEffectsMiddleware, effects } from './effects';
import { reducers } from './reducers';

/**
 * Each call gives a store of its own; importers of `store` share one.
 */
export function makeStore() {
  return configureStore({
    reducer: reducers,
    // The state holds Immutable records.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }).prepend(
        createEffectsMiddleware(effects),
      ),
  });
}

export const store = makeStore();

export type AppStore = ReturnType<typeof makeStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
