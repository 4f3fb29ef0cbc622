import { createStackNavigator } from '@react-navigation/stack';
import React, { type ComponentType } from 'react';

import type { RootStackParamList } from './routeKeys';
import { Routes } from './routes';
import { slideFromRight, transitionSpec } from './transition';

const Stack = createStackNavigator<RootStackParamList>();

const screenOptions = {
  headerShown: false,
  // Each card keeps the window's height in a browser instead of growing with its content,
  // so lists scroll (and page) inside the screen as on a phone.
  headerMode: 'float',
  gestureEnabled: false,
  transitionSpec: { open: transitionSpec, close: transitionSpec },
  cardStyleInterpolator: slideFromRight,
} as const;

const noRoutes: Record<string, ComponentType> = {};

/** The root stack; `extraRoutes` are screens a build adds beside the route table. */
export function RootNavigator({ extraRoutes = noRoutes }: { extraRoutes?: Record<string, ComponentType> }) {
  return (
    <Stack.Navigator initialRouteName="主页" screenOptions={screenOptions}>
      {Routes.map(({ key, screen }) => (
        <Stack.Screen key={key} name={key} component={screen} />
      ))}
      {Object.entries(extraRoutes).map(([key, screen]) => (
        <Stack.Screen key={key} name={key as keyof RootStackParamList} component={screen} />
      ))}
    </Stack.Navigator>
  );
}
