// Shared fixtures for the kit's component tests.
import {
  NavigationContext,
  NavigationRouteContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';

import type { User } from '../state/types';
import { layoutMenuHost, makeTestStore, mockNavigation } from './testing';

export { mockNavigation } from './testing';

type Options = { routeName?: string; user?: User; navigation?: ReturnType<typeof mockNavigation> };

/** Renders inside a store, a screen's navigation and route, and the popup-menu host. */
export function renderInScreen(
  ui: ReactElement,
  { routeName = '设置', user, navigation = mockNavigation() }: Options = {},
) {
  // Made anew for each call, so a sign-in or other change in one test does not reach the next.
  const store = makeTestStore(user);
  // `useRouteName` reads `name` from this route, so `routeName` decides which screen the component
  // believes it stands in.
  const route = { key: `${routeName}-1`, name: routeName };
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>
        <NavigationRouteContext.Provider value={route}>
          <MenuProvider>{children}</MenuProvider>
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </Provider>
  );
  // Passed as the wrapper, so the returned `rerender` puts the next element inside the same
  // providers and store.
  const view = render(ui, { wrapper: Wrapper });
  // Has to follow the render, since it looks up the first mounted node with `onLayout`. The menu
  // host stands around `ui`, so its node is found before those of `ui`.
  layoutMenuHost(view);
  return { ...view, navigation, store };
}
