import React, { Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '../../kit/HeaderKit';
import { lazyModule } from '../../kit/lazyLoad';
import { ScreenContainer } from '../../kit/ScreenContainer';
import { LoadingError } from '../../kit/states/placeholders';
import type { RouteKey, ScreenProps } from '../config/routes';
import { PendingScreen } from './PendingScreen';

// The stack's screens: their own bundle in the browser build, loaded when the first one opens
// (or earlier, through `preload`).
export const stackScreens = lazyModule(() => import('./screens'), 'screens');

/**
 * Loads the stack's screens in the background. Their areas are evaluated when a screen of one
 * is first opened, so the idle app runs none of their code.
 */
export function preloadStackScreens(): Promise<void> {
  return stackScreens.preload();
}

type Navigation = ScreenProps<RouteKey>['navigation'];

function Loaded<K extends RouteKey>({
  routeKey,
  props,
  retry,
}: {
  routeKey: K;
  props: ScreenProps<K>;
  retry: () => void;
}) {
  const screens = stackScreens.useModule();
  if (!screens) {
    return (
      <ScreenContainer>
        <Header navigation={props.navigation as Navigation} goBack />
        <LoadingError reload={retry} />
      </ScreenContainer>
    );
  }
  const Screen = (screens.screenOf(routeKey) ?? PendingScreen) as ComponentType<ScreenProps<K>>;
  return <Screen {...props} />;
}

/** The screen of `key`, drawn once the stack's screens are in (a blank page until then). */
export function lazyScreen<K extends RouteKey>(key: K): ComponentType<ScreenProps<K>> {
  function LazyScreen(props: ScreenProps<K>) {
    const [, setTries] = useState(0);
    const retry = () => {
      stackScreens.retry();
      setTries((tries) => tries + 1);
    };
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <Loaded routeKey={key} props={props} retry={retry} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${key})`;
  return LazyScreen;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#fff' },
});
