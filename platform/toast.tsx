/*
 * Shows short messages over the app from a list kept at module level, so code outside React can
 * call showToast and hideToast. An entry goes from waiting to shown to hiding and is then removed,
 * moved on by one timer per toast or by a press. Each change publishes a new list, and mounted
 * hosts read it through useSyncExternalStore. Only the host mounted last draws; it measures the
 * toasts and feeds their heights to stackedPlaces, which keeps them apart.
 */
import React, { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { USE_NATIVE_DRIVER } from './nativeDriver';

export const ToastDurations = { SHORT: 2000, LONG: 3500 } as const;
// A position of zero or more counts from the top, a negative one from the bottom.
export const ToastPositions = { TOP: 20, BOTTOM: -20 } as const;

export type ToastOptions = {
  duration?: number;
  position?: number;
  shadow?: boolean;
  animation?: boolean;
  hideOnPress?: boolean;
  delay?: number;
  backgroundColor?: string;
};

export type ToastHandle = { readonly id: number };

/**
 * A waiting toast is in the list but not drawn; a hiding one is still drawn, and keeps its place,
 * until its fade ends.
 */
type Phase = 'waiting' | 'shown' | 'hiding';

type ToastEntry = {
  id: number;
  message: string;
  options: Required<ToastOptions>;
  phase: Phase;
};

const DEFAULTS: Required<ToastOptions> = {
  duration: ToastDurations.SHORT,
  position: ToastPositions.BOTTOM,
  shadow: true,
  animation: true,
  hideOnPress: true,
  delay: 0,
  backgroundColor: '#000000',
};

/**
 * Shared by the fade animation and the timer that removes the entry after it, so the two must stay
 * equal.
 */
const FADE_MS = 200;

let nextId = 1;
let entries: readonly ToastEntry[] = [];
/**
 * At most one timer per toast id, used in turn for the delay, the duration and the fade.
 */
const timers = new Map<number, ReturnType<typeof setTimeout>>();
const listeners = new Set<() => void>();

/**
 * `next` has to be a new array: useSyncExternalStore compares snapshots by identity and would miss
 * a list changed in place.
 */
function publish(next: readonly ToastEntry[]): void {
  entries = next;
  listeners.forEach((listener) => listener());
}

function setPhase(id: number, phase: Phase): void {
  publish(entries.map((entry) => (entry.id === id ? { ...entry, phase } : entry)));
}

function schedule(id: number, ms: number, run: () => void): void {
  // Cancels the toast's previous timer, so hiding by hand also stops the pending automatic hide.
  // Clearing an undefined timer does nothing.
  clearTimeout(timers.get(id));
  timers.set(id, setTimeout(run, ms));
}

function remove(id: number): void {
  clearTimeout(timers.get(id));
  timers.delete(id);
  publish(entries.filter((entry) => entry.id !== id));
}

export function showToast(message: string, options: ToastOptions = {}): ToastHandle {
  const handle: ToastHandle = { id: nextId++ };
  const settings = { ...DEFAULTS, ...options };
  // Listed before the delay starts, so that hideToast can find and cancel a toast that has not
  // appeared yet.
  publish([...entries, { id: handle.id, message, options: settings, phase: 'waiting' }]);
  const show = () => {
    setPhase(handle.id, 'shown');
    // The duration counts from the moment the toast appears, not from the call: a delay of 100 and
    // a duration of 2000 start the hiding at 2100 ms.
    schedule(handle.id, settings.duration, () => hideToast(handle));
  };
  if (settings.delay > 0) schedule(handle.id, settings.delay, show);
  else show();
  return handle;
}

export function hideToast(handle: ToastHandle | null | undefined): void {
  const entry = handle && entries.find((item) => item.id === handle.id);
  // Handles that are null or whose toast is gone are ignored, and a second call during the fade
  // does not restart it.
  if (!entry || entry.phase === 'hiding') return;
  // No fade is needed when the toast is not drawn yet, has animation off, or has no host
  // subscribed to draw it.
  if (entry.phase === 'waiting' || !entry.options.animation || listeners.size === 0) {
    remove(entry.id);
    return;
  }
  setPhase(entry.id, 'hiding');
  schedule(entry.id, FADE_MS, () => remove(entry.id));
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const getEntries = () => entries;

// A dialog draws above the app's root (on Android in a window of its own), so each dialog
// mounts a host too; only the newest mounted host draws, and the toasts move between them.
let nextHostId = 1;
/**
 * Ids of the mounted hosts in order of mounting; the last one draws.
 */
let hosts: readonly number[] = [];
const hostListeners = new Set<() => void>();

function setHosts(next: readonly number[]): void {
  hosts = next;
  hostListeners.forEach((listener) => listener());
}

function subscribeHosts(listener: () => void): () => void {
  hostListeners.add(listener);
  return () => {
    hostListeners.delete(listener);
  };
}

const getTopHost = () => hosts[hosts.length - 1];

const GAP = 8;

/**
 * Where each shown toast stands, so none covers another: toasts placed from the top stand at
 * their place or, when one shown earlier would cover it, just below it; toasts placed from the
 * bottom keep the newest at its place and lift the earlier ones above it.
 */
export function stackedPlaces(
  shown: readonly { id: number; position: number }[],
  heights: ReadonlyMap<number, number>,
): Map<number, { top: number } | { bottom: number }> {
  const places = new Map<number, { top: number } | { bottom: number }>();
  // Works outwards from the top edge; toasts at the same position are ordered by id, which rises
  // with each call.
  const fromTop = shown.filter((entry) => entry.position >= 0).sort((a, b) => a.position - b.position || a.id - b.id);
  let below = -Infinity;
  for (const entry of fromTop) {
    const top = Math.max(entry.position, below);
    places.set(entry.id, { top });
    // The nearest point at which the next toast may stand. A toast at 70 with height 40 gives 70 +
    // 40 + 8 = 118, so a second one at 70 moves to 118 while one at 600 stays. A height not yet
    // measured counts as 0, until the layout report corrects it.
    below = top + (heights.get(entry.id) ?? 0) + GAP;
  }
  // The same walk from the bottom edge, with ids descending so the newest toast takes the place
  // and earlier ones move up. Positions are negative here, hence the sign change below.
  const fromBottom = shown.filter((entry) => entry.position < 0).sort((a, b) => b.position - a.position || b.id - a.id);
  let above = -Infinity;
  for (const entry of fromBottom) {
    const bottom = Math.max(-entry.position, above);
    places.set(entry.id, { bottom });
    above = bottom + (heights.get(entry.id) ?? 0) + GAP;
  }
  return places;
}

function ToastView({
  entry,
  place,
  onHeight,
}: {
  entry: ToastEntry;
  place: { top: number } | { bottom: number };
  onHeight: (id: number, height: number) => void;
}) {
  const { options, phase } = entry;
  // Starts invisible only when there is a fade-in to play. The lazy initialiser keeps one animated
  // value for the life of the view.
  const [opacity] = useState(() => new Animated.Value(options.animation ? 0 : 1));

  // Fades in on mount and out once the phase turns to hiding. The cleanup stops a running
  // animation first, so a toast hidden halfway through its fade-in fades out from the opacity it
  // has reached.
  useEffect(() => {
    if (!options.animation) return;
    const animation = Animated.timing(opacity, {
      toValue: phase === 'hiding' ? 0 : 1,
      duration: FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [opacity, phase, options.animation]);

  return (
    <View
      pointerEvents="box-none"
      style={[styles.slot, place]}
      onLayout={(event) => onHeight(entry.id, event.nativeEvent.layout.height)}
    >
      <Animated.View
        style={[styles.toast, { backgroundColor: options.backgroundColor, opacity }, options.shadow && styles.shadow]}
      >
        <Pressable
          disabled={!options.hideOnPress}
          onPress={() => hideToast({ id: entry.id })}
          accessibilityRole="alert"
        >
          <Text style={styles.text}>{entry.message}</Text>
        </Pressable>
      </Animated.View>
    </View>
  );
}

/** Draws the toasts: once at the root, above every screen, and inside each dialog. */
export function ToastHost() {
  const [id] = useState(() => nextHostId++);
  // A host registers after its first render, so it draws nothing until that registration makes it
  // the top one. The cleanup takes out its own id wherever it stands, so hosts may unmount in any
  // order.
  useEffect(() => {
    setHosts([...hosts, id]);
    return () => setHosts(hosts.filter((host) => host !== id));
  }, [id]);
  const top = useSyncExternalStore(subscribeHosts, getTopHost, getTopHost);
  const current = useSyncExternalStore(subscribe, getEntries, getEntries);
  // Each host keeps its own heights, so one that takes over measures the toasts again as it mounts
  // them.
  const [heights, setHeights] = useState<ReadonlyMap<number, number>>(() => new Map());
  const onHeight = useCallback((entryId: number, height: number) => {
    setHeights((known) => {
      // Returning the same map for an unchanged height avoids another render after each layout
      // report.
      if (known.get(entryId) === height) return known;
      // Heights of toasts that are gone are dropped with each new one.
      const live = [...known].filter(([key]) => entries.some((entry) => entry.id === key));
      return new Map(live).set(entryId, height);
    });
  }, []);
  // Must stay below the hooks, which have to run in the same order whether or not this host draws.
  if (top !== id) return null;
  // Waiting toasts are left out before stacking, so they do not push visible ones aside.
  const shown = current.filter((entry) => entry.phase !== 'waiting');
  const places = stackedPlaces(
    shown.map((entry) => ({ id: entry.id, position: entry.options.position })),
    heights,
  );
  return (
    <View pointerEvents="box-none" style={styles.host}>
      {shown.map((entry) => (
        <ToastView key={entry.id} entry={entry} place={places.get(entry.id)!} onHeight={onHeight} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 9999, elevation: 9999 },
  slot: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  toast: { maxWidth: '85%', paddingHorizontal: 12, paddingVertical: 10, borderRadius: 5 },
  shadow: {
    shadowColor: '#000000',
    shadowOffset: { width: 4, height: 4 },
    shadowOpacity: 0.8,
    shadowRadius: 6,
    elevation: 10,
  },
  text: { color: '#ffffff', fontSize: 14, textAlign: 'center' },
});
