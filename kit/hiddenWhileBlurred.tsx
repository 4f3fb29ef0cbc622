import { useNavigationState, useRoute } from '@react-navigation/native';
import type { ComponentType, JSX } from 'react';

import { HiddenPage } from '../platform/HiddenPage';

/**
 * `Page` of a tab kept from assistive tools and the keyboard while another tab of its navigator
 * is the chosen one. A screen stacked over the whole navigator hides it by itself; the page is
 * left as it is then, so its lists keep their place.
 */
export function hiddenWhileBlurred<P extends object>(Page: ComponentType<P>): (props: P) => JSX.Element {
  function HiddenWhileBlurred(props: P) {
    const { key } = useRoute();
    const chosen = useNavigationState((state) => state.routes[state.index]?.key === key);
    return (
      <HiddenPage hidden={!chosen}>
        <Page {...props} />
      </HiddenPage>
    );
  }
  HiddenWhileBlurred.displayName = `HiddenWhileBlurred(${Page.displayName ?? Page.name})`;
  return HiddenWhileBlurred;
}
