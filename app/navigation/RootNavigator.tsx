import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { harnessRoutes } from './harness';
import type { RootStackParamList } from './routeKeys';
import { Routes } from './routes';
import { slideFromRight, transitionSpec } from './transition';

const Stack = createStackNavigator<RootStackParamList>();

const screenOptions = {
  headerShown: false,
  gestureEnabled: false,
  transitionSpec: { open: transitionSpec, close: transitionSpec },
  cardStyleInterpolator: slideFromRight,
} as const;

export function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName="主页" screenOptions={screenOptions}>
      {Routes.map(({ key, screen }) => (
        <Stack.Screen key={key} name={key} component={screen} />
      ))}
      {Object.entries(harnessRoutes).map(([key, screen]) => (
        <Stack.Screen key={key} name={key as keyof RootStackParamList} component={screen} />
      ))}
    </Stack.Navigator>
  );
}
