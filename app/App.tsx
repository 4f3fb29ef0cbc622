import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import * as ScreenOrientation from 'expo-screen-orientation';
import React, { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { LogBox, StyleSheet, View } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';

import { ApiContainer } from '../api/ApiContainer';
import { ErrorBoundary } from '../kit/ErrorBoundary';
import { setNavigationBack } from '../platform/backHandler';
import { logFailure } from '../platform/log';
import { PhoneFrame } from '../platform/PhoneFrame';
import { ToastHost } from '../platform/toast';
import { startUpdatePolicy } from '../platform/updates';
import { signIn } from '../state/Actions';
import { useAppSelector } from '../state/hooks';
import { readStoredUser } from '../state/restoreUser';
import { store } from '../state/store';
import { appFonts } from './fonts';
import { LaunchOverlay } from './LaunchOverlay';
import { whenIdle } from './navigation/idle';
import { preloadStackScreens } from './navigation/lazyScreens';
import { RootNavigator } from './navigation/RootNavigator';

// Params carry callbacks (scrollToTop, callback) by design.
if (__DEV__) LogBox.ignoreLogs(['Task orphaned', 'Non-serializable values were found in the navigation state']);

// Restores the stored user; the first draw (the overlay) does not wait for it, the GraphQL
// client does, so a signed-in start sends its prefetch once, with the token.
export async function loadResources(): Promise<void> {
  try {
    const user = await readStoredUser();
    if (user) store.dispatch(signIn(user));
  } catch (error) {
    logFailure('stored user unreadable', error);
  }
}

const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

type TestHarness = {
  routes: Record<string, ComponentType>;
  expose(navigate: (name: string, params?: object) => void): void;
};
// Only browser-test builds set the flag; other bundles leave the harness module out.
const harness: TestHarness | undefined =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- kept out of production bundles
  process.env.EXPO_PUBLIC_TEST_HARNESS === '1' ? require('../test/harness').harness : undefined;
const onNavigationReady = () => harness?.expose((name, params) => navigationRef.navigate(name, params));

// The browser's back button closes the top screen as the phone's back key does.
export function navigationBack(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}

// The container starts with the first draw; screens wait for the icon font.
function BoundApiContainer({ onReady, fontsLoaded }: { onReady: () => void; fontsLoaded: boolean }) {
  const user = useAppSelector((state) => state.users.get('user'));
  return (
    <ApiContainer user={user} onReady={onReady}>
      {fontsLoaded ? (
        <NavigationContainer ref={navigationRef} onReady={onNavigationReady}>
          <RootNavigator extraRoutes={harness?.routes} />
        </NavigationContainer>
      ) : null}
    </ApiContainer>
  );
}

// An open popup menu takes the back key and closes; otherwise the key goes on.
type MenuHost = { isMenuOpen: () => boolean; closeMenu: () => unknown };
export function customBackHandler(menus: MenuHost): boolean {
  if (menus.isMenuOpen()) {
    menus.closeMenu();
    return true;
  }
  return false;
}

export default function App() {
  const [isLoadingComplete, setLoadingComplete] = useState(false);
  const [userRestored, setUserRestored] = useState(false);
  // A font that fails to load counts as loaded: icons fall back and the app still starts.
  const [fontsDone, fontError] = useFonts(appFonts);
  const fontsLoaded = fontsDone || fontError != null;
  const started = useRef(false);

  useEffect(() => {
    // The stored user is read once, even when an effect is run twice.
    if (!started.current) {
      started.current = true;
      ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch((error: unknown) =>
        logFailure('orientation lock failed', error),
      );
      loadResources().finally(() => setUserRestored(true));
    }
    const stopUpdates = startUpdatePolicy();
    const dropBack = setNavigationBack(navigationBack);
    return () => {
      stopUpdates();
      dropBack();
    };
  }, []);

  const handleFinishLoading = useCallback(() => setLoadingComplete(true), []);
  const launched = isLoadingComplete && fontsLoaded;

  // The stack's screens load in the background once the app is up, before one is opened.
  useEffect(() => {
    if (!launched) return;
    return whenIdle(() => void preloadStackScreens());
  }, [launched]);

  return (
    <View style={styles.root}>
      <PhoneFrame>
        <MenuProvider backHandler={customBackHandler}>
          <Provider store={store}>
            <ErrorBoundary name="app">
              {userRestored ? <BoundApiContainer onReady={handleFinishLoading} fontsLoaded={fontsLoaded} /> : null}
            </ErrorBoundary>
          </Provider>
        </MenuProvider>
        {launched ? null : <LaunchOverlay />}
        <ToastHost />
      </PhoneFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
});
