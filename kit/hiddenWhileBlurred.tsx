import { useMemo, type ComponentType, type JSX } from 'react';

import { HiddenPage } from '../platform/HiddenPage';
import { useScreenFocused } from './focus';

/** `Page` kept from assistive tools and the keyboard while its tab is not the one shown. */
export function hiddenWhileBlurred<P extends object>(Page: ComponentType<P>): (props: P) => JSX.Element {
  function HiddenWhileBlurred(props: P) {
    const focused = useScreenFocused();
    // The same element while the props stay, so a change of focus does not draw the page anew: a list
    // drawn again while its tab is hidden measures nothing and loses its place.
    const page = useMemo(() => <Page {...props} />, [props]);
    return <HiddenPage hidden={!focused}>{page}</HiddenPage>;
  }
  HiddenWhileBlurred.displayName = `HiddenWhileBlurred(${Page.displayName ?? Page.name})`;
  return HiddenWhileBlurred;
}
