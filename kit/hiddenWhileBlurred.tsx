import { useNavigationState, useRoute } from '@react-navigation/native';
import { useMemo, type ComponentType, type JSX } from 'react';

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
    // The same element while the props stay, so a change of tab does not draw the page anew: a list
    // drawn again while its tab is hidden measures nothing and loses its place.
    const page = useMemo(() => <Page {...props} />, [props]);
    return <HiddenPage hidden={!chosen}>{page}</HiddenPage>;
  }
  HiddenWhileBlurred.displayName = `HiddenWhileBlurred(${Page.displayName ?? Page.name})`;
  return HiddenWhileBlurred;
}
