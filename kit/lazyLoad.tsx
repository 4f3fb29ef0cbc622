import React, { Suspense, use, useState, type ComponentType } from 'react';

import { logFailure } from '../platform/log';

/** A module loaded on first use; a failed load is logged and may be tried again. */
export type LazyModule<T> = {
  /** The loaded value; suspends the caller while it loads, undefined after a failure. */
  useModule(): T | undefined;
  /** The loaded value without waiting: undefined while not loaded, or after a failure. */
  peek(): T | undefined;
  /** Starts loading, if not loaded or loading; settles either way. */
  preload(): Promise<void>;
  /** Forgets a failure, so the next use loads again. */
  retry(): void;
};

export function lazyModule<T>(load: () => Promise<T>, name: string): LazyModule<T> {
  let value: { ok: true; module: T } | { ok: false } | undefined;
  let loading: Promise<void> | undefined;
  const preload = () => {
    loading ??= load().then(
      (module) => {
        value = { ok: true, module };
      },
      (error: unknown) => {
        logFailure(`${name} failed to load`, error);
        value = { ok: false };
      },
    );
    return loading;
  };
  return {
    useModule() {
      if (!value) use(preload());
      return value?.ok ? value.module : undefined;
    },
    peek: () => (value?.ok ? value.module : undefined),
    preload,
    retry() {
      if (value?.ok === false) {
        value = undefined;
        loading = undefined;
      }
    },
  };
}

/**
 * A dialog whose module loads the first time it is shown. Nothing is drawn before that; once in,
 * it stays mounted, so it closes with its own animation. A failed load leaves it closed and
 * tries again at the next showing.
 */
export function lazyModal<P extends { visible?: boolean }>(
  load: () => Promise<ComponentType<P>>,
  name: string,
): ComponentType<P> {
  const modal = lazyModule(load, name);
  function Loaded(props: P) {
    const Modal = modal.useModule();
    return Modal ? <Modal {...props} /> : null;
  }
  function LazyModal(props: P) {
    const visible = props.visible === true;
    const [shown, setShown] = useState(false);
    const [wasVisible, setWasVisible] = useState(false);
    if (visible !== wasVisible) {
      setWasVisible(visible);
      if (visible) {
        modal.retry();
        setShown(true);
      }
    }
    if (!shown && !visible) return null;
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyModal.displayName = `Lazy(${name})`;
  return LazyModal;
}
