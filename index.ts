import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

// Benchmark builds of the bare stack swap the root; the constant drops the branch from other builds.
const App: ComponentType =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  process.env.EXPO_PUBLIC_BENCH_BLANK === '1' ? require('./bench/BlankApp').default : require('./app/App').default;

// Registered under the app key, and as Expo's "main" so its native template starts it too.
AppRegistry.registerComponent('tavrino', () => App);
registerRootComponent(App);
