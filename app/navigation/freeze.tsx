import React, { useEffect, useLayoutEffect, useState, type ComponentType } from 'react';
import { Freeze } from 'react-freeze';

// A blurred screen freezes once the transition that covers it is over (the stack's takes 300 ms).
export const FREEZE_AFTER_MS = 500;

export type FrozenNavigation = {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
};

/**
 * Whether a screen has been out of focus for `FREEZE_AFTER_MS`. It starts unfrozen, so a
 * screen built behind another (a hidden tab) draws once and asks its queries first.
 *
 * With `holdHidden`, a screen built out of focus freezes right after that first draw, before
 * any later update draws it again: what it would draw next (its data, the rest of its lists)
 * waits until it is first shown, while its queries run and fill the cache.
 */
function useFrozenWhileBlurred(navigation: FrozenNavigation, holdHidden = false): boolean {
  const [frozen, setFrozen] = useState(false);
  const [builtHidden] = useState(() => holdHidden && !navigation.isFocused());
  useLayoutEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the second draw, once the first is in
    if (builtHidden && !navigation.isFocused()) setFrozen(true);
  }, [builtHidden, navigation]);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      clearTimeout(timer);
      if (navigation.isFocused()) setFrozen(false);
      else timer = setTimeout(() => setFrozen(!navigation.isFocused()), FREEZE_AFTER_MS);
    };
    settle();
    const offFocus = navigation.addListener('focus', settle);
    const offBlur = navigation.addListener('blur', settle);
    return () => {
      clearTimeout(timer);
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return frozen;
}

/**
 * `Screen` held still while it is not focused: no render on store or cache changes and no
 * layout until it is focused again. Its effects, timers and queries keep running.
 */
export function frozenWhileBlurred<P extends { navigation: FrozenNavigation }>(
  Screen: ComponentType<P>,
  { holdHidden = false }: { holdHidden?: boolean } = {},
): ComponentType<P> {
  function FrozenWhileBlurred(props: P) {
    const frozen = useFrozenWhileBlurred(props.navigation, holdHidden);
    return (
      <Freeze freeze={frozen}>
        <Screen {...props} />
      </Freeze>
    );
  }
  FrozenWhileBlurred.displayName = `Frozen(${Screen.displayName ?? Screen.name})`;
  return FrozenWhileBlurred;
}
