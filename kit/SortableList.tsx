import { useCallback, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import { Colors } from '../app/config';

export type RowMove = { from: number; to: number };

export type SortableListProps<T> = {
  data: readonly T[];
  /** Keys of `data` in display order: each is an entry's position in `data`, as text. */
  order: readonly string[];
  /** Every row is this high. */
  rowHeight: number;
  renderRow: (item: T, index: number) => ReactNode;
  /** A row taken at display position `from` was dropped at `to`. */
  onRowMoved: (move: RowMove) => void;
  /** True while a row is held, so a surrounding scroll view can stand still. */
  onDragStateChange?: (dragging: boolean) => void;
  testID?: string;
};

/** The time a row must be held before it follows the finger. */
const HOLD_MS = 150;
// Moving further than this before the hold ends gives the gesture up.
const SLOP = 10;

/** `order` with the key at `from` taken out and put in at `to`. */
export function moveKey(order: readonly string[], { from, to }: RowMove): string[] {
  const next = order.slice();
  if (from < 0 || from >= next.length) return next;
  const [key] = next.splice(from, 1);
  next.splice(Math.max(0, Math.min(to, next.length)), 0, key);
  return next;
}

/** The drop position of a row taken at `from` and moved `dy` down. */
export function dropIndex(from: number, dy: number, rowHeight: number, count: number): number {
  return Math.max(0, Math.min(count - 1, from + Math.round(dy / rowHeight)));
}

/** The initial order of `count` entries: "0" up to one less than `count`. */
const initialOrder = (count: number): string[] => Array.from({ length: count }, (_, i) => String(i));

/** An order over `count` entries that lives as long as the screen, and its move handler. */
export function useSortableOrder(count: number) {
  const [order, setOrder] = useState(() => initialOrder(count));
  const onRowMoved = useCallback((move: RowMove) => setOrder((current) => moveKey(current, move)), []);
  return { order, onRowMoved };
}

type RowProps = {
  index: number;
  count: number;
  rowHeight: number;
  onRowMoved: (move: RowMove) => void;
  onDragStateChange?: (dragging: boolean) => void;
  testID?: string;
  children: ReactNode;
};

type RowPlace = Omit<RowProps, 'testID' | 'children'>;

/** One row's drag: its gesture handlers and the values that draw the held row. */
function createRowDrag() {
  const offset = new Animated.Value(0);
  const lift = new Animated.Value(0);
  let place: RowPlace | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let active = false;

  const end = (dy: number, drop: boolean) => {
    clearTimeout(timer);
    const wasActive = active;
    active = false;
    offset.setValue(0);
    lift.setValue(0);
    if (!wasActive || !place) return;
    place.onDragStateChange?.(false);
    const to = dropIndex(place.index, dy, place.rowHeight, place.count);
    if (drop && to !== place.index) place.onRowMoved({ from: place.index, to });
  };

  const responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onPanResponderGrant: () => {
      timer = setTimeout(() => {
        active = true;
        lift.setValue(1);
        place?.onDragStateChange?.(true);
      }, HOLD_MS);
    },
    onPanResponderMove: (_, gesture) => {
      if (active) offset.setValue(gesture.dy);
      else if (Math.abs(gesture.dy) > SLOP || Math.abs(gesture.dx) > SLOP) clearTimeout(timer);
    },
    onPanResponderTerminationRequest: () => !active,
    onPanResponderRelease: (_, gesture) => end(gesture.dy, true),
    onPanResponderTerminate: (_, gesture) => end(gesture.dy, false),
  });

  return {
    panHandlers: responder.panHandlers,
    style: {
      zIndex: lift,
      opacity: lift.interpolate({ inputRange: [0, 1], outputRange: [1, 0.85] }),
      transform: [{ translateY: offset }],
    },
    /** The row's current place and handlers, read when a drag ends. */
    place: (next: RowPlace) => {
      place = next;
    },
    dispose: () => clearTimeout(timer),
  };
}

function SortableRow({ index, count, rowHeight, onRowMoved, onDragStateChange, testID, children }: RowProps) {
  const [drag] = useState(createRowDrag);
  useLayoutEffect(() => drag.place({ index, count, rowHeight, onRowMoved, onDragStateChange }));
  useEffect(() => drag.dispose, [drag]);
  return (
    <Animated.View {...drag.panHandlers} testID={testID} style={[styles.row, { height: rowHeight }, drag.style]}>
      {children}
    </Animated.View>
  );
}

/** A column of fixed-height rows; hold a row, then drag it up or down to move it. */
export function SortableList<T>({
  data,
  order,
  rowHeight,
  renderRow,
  onRowMoved,
  onDragStateChange,
  testID,
}: SortableListProps<T>) {
  const shown = order.map((key) => ({ key, item: data[Number(key)] })).filter(({ item }) => item !== undefined);
  return (
    <View testID={testID}>
      {shown.map(({ key, item }, index) => (
        <SortableRow
          key={key}
          index={index}
          count={shown.length}
          rowHeight={rowHeight}
          onRowMoved={onRowMoved}
          onDragStateChange={onDragStateChange}
          testID={testID ? `${testID}-row-${index}` : undefined}
        >
          {renderRow(item, index)}
        </SortableRow>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: Colors.white },
});
