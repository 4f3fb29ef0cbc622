import React, { startTransition, useEffect, useState, type ComponentType } from 'react';

import type { FrozenNavigation } from './freeze';

/**
 * `Page` of a tab not shown at start, built right after the first draw of the shown one (still
 * under the launch overlay) in a transition: it does not hold back the shown page, and the work
 * comes in slices that let the first answers through. A tab chosen before then is built at once.
 */
export function builtAfterFirstDraw<P extends { navigation: FrozenNavigation }>(
  Page: ComponentType<P>,
): ComponentType<P> {
  function BuiltAfterFirstDraw(props: P) {
    const { navigation } = props;
    const [built, setBuilt] = useState(() => navigation.isFocused());
    useEffect(() => {
      if (built) return;
      startTransition(() => setBuilt(true));
      return navigation.addListener('focus', () => setBuilt(true));
    }, [built, navigation]);
    return built ? <Page {...props} /> : null;
  }
  BuiltAfterFirstDraw.displayName = `BuiltAfterFirstDraw(${Page.displayName ?? Page.name})`;
  return BuiltAfterFirstDraw;
}
