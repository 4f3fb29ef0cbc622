import type { ComponentType, JSX } from 'react';

import { HiddenPage } from '../platform/HiddenPage';
import { useScreenFocused } from './focus';

/** `Page` kept from assistive tools and the keyboard while its tab is not the one shown. */
export function hiddenWhileBlurred<P extends object>(Page: ComponentType<P>): (props: P) => JSX.Element {
  function HiddenWhileBlurred(props: P) {
    const focused = useScreenFocused();
    return (
      <HiddenPage hidden={!focused}>
        <Page {...props} />
      </HiddenPage>
    );
  }
  HiddenWhileBlurred.displayName = `HiddenWhileBlurred(${Page.displayName ?? Page.name})`;
  return HiddenWhileBlurred;
}
