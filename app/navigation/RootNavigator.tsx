import { createStackNavigator } from '@react-navigation/stack';
import React, { type ComponentType } from 'react';

import { ErrorBoundary } from '../../kit/ErrorBoundary';
import type { KitNavigation } from '../../kit/navigation';
import type { RootStackParamList, RouteKey, ScreenProps } from '../config/routes';
import { frozenWhileBlurred } from './freeze';
import { Routes, type RouteEntry } from './routes';
import { slideFromRight, transitionSpec } from './transition';

/** Screens a build adds beside the route table, each under its own name; they read no parameters. */
export type ExtraRoutes = Readonly<Record<string, ComponentType>>;

const Stack = createStackNavigator<RootStackParamList & { [name: string]: undefined }>();

const screenOptions = {
  headerShown: false,
  // Each card keeps the window's height in a browser instead of growing with its content,
  // so lists scroll (and page) inside the screen as on a phone.
  headerMode: 'float',
  gestureEnabled: false,
  transitionSpec: { open: transitionSpec, close: transitionSpec },
  cardStyleInterpolator: slideFromRight,
} as const;

// The stack hands each screen the route of its own key, which the table's types pair up.
function stackScreen<K extends RouteKey>({ key, screen }: RouteEntry<K>) {
  return <Stack.Screen key={key} name={key} component={screen as ComponentType<object>} />;
}

// A screen that throws draws the error view with its header and a reload; the rest of the app stays.
function guarded<K extends RouteKey>(key: K, Screen: ComponentType<ScreenProps<K>>) {
  function Guarded(props: ScreenProps<K>) {
    return (
      <ErrorBoundary
        name={`screen ${key}`}
        navigation={key === '主页' ? undefined : (props.navigation as unknown as KitNavigation)}
      >
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  Guarded.displayName = `Guarded(${key})`;
  return Guarded;
}

// Screens behind the focused one hold still.
const frozenRoutes = Routes.map(<K extends RouteKey>({ key, screen }: RouteEntry<K>) => ({
  key,
  screen: frozenWhileBlurred(guarded(key, screen)),
}));

const noRoutes: ExtraRoutes = {};

/** The root stack; `extraRoutes` are screens a build adds beside the route table. */
export function RootNavigator({ extraRoutes = noRoutes }: { extraRoutes?: ExtraRoutes }) {
  return (
    <Stack.Navigator initialRouteName="主页" screenOptions={screenOptions}>
      {frozenRoutes.map(stackScreen)}
      {Object.entries(extraRoutes).map(([key, screen]) => (
        <Stack.Screen key={key} name={key} component={screen} />
      ))}
    </Stack.Navigator>
  );
}
