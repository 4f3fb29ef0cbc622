import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, Divice, TextSize } from '../../app/config';
import { useDialogChrome } from '../../kit/modals/useDialogChrome';
import { SlideX } from '../../platform/SlideX';

export const SLIDE_MS = 200;
const BOTTOM_GAP = 34;

/** The sheet's height for one or two entries; other counts are not shown. */
function sheetHeight(count: number): number | undefined {
  if (count === 1) return 180;
  if (count === 2) return 236;
  return undefined;
}

export type ChoiceSheetHandle = {
  /** Shows the sheet when it is hidden and holds one or two entries; else nothing changes. */
  show(title: string, entries: string[], tipTextColor: string, callback: (index: number) => void): void;
};

type Choice = { title: string; entries: string[]; height: number; callback: (index: number) => void };

/** A bottom sheet with a title and one or two choices; a picked entry's index reaches the callback once it has slid out. */
export function ChoiceSheet({ ref }: { ref?: Ref<ChoiceSheetHandle> }) {
  const [choice, setChoice] = useState<Choice | null>(null);
  const [up, setUp] = useState(false);
  // Kept with the choice, drawn nowhere.
  const tipTextColor = useRef('');
  // Hidden until `show`, and again once sliding out ends.
  const hidden = useRef(true);
  // From `show` until sliding out begins; taps count only then.
  const open = useRef(false);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  // Drawn below the window first, then slid up.
  useEffect(() => {
    if (!choice) return;
    const frame = requestAnimationFrame(() => setUp(true));
    return () => cancelAnimationFrame(frame);
  }, [choice]);

  // Hidden once sliding out ends; a picked entry's call waits as long. Both are dropped on removal.
  const slideOut = useCallback((then?: () => void) => {
    if (!open.current) return;
    open.current = false;
    setUp(false);
    pending.current = setTimeout(() => {
      pending.current = null;
      hidden.current = true;
      setChoice(null);
      then?.();
    }, SLIDE_MS);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      show(title, entries, color, callback) {
        const height = sheetHeight(entries.length);
        if (!hidden.current || !height) return;
        tipTextColor.current = color;
        hidden.current = false;
        open.current = true;
        setChoice({ title, entries: [...entries], height, callback });
      },
    }),
    [],
  );

  const cancel = useCallback(() => slideOut(), [slideOut]);
  const requestClose = useDialogChrome(choice != null, cancel, false);

  if (!choice) return null;
  const hiddenOffset = choice.height + BOTTOM_GAP;
  return (
    <Modal transparent visible animationType="none" onRequestClose={requestClose}>
      <View style={styles.shade} testID="choice-shade">
        <SlideX
          offsetX={0}
          offsetY={up ? 0 : hiddenOffset}
          durationMs={SLIDE_MS}
          style={[styles.sheet, { height: choice.height }]}
          testID="choice-sheet"
        >
          <View style={styles.group}>
            <View style={styles.titleRow}>
              <Text style={styles.title}>{choice.title}</Text>
            </View>
            {choice.entries.map((entry, index) => (
              <TouchableOpacity
                key={`${index}-${entry}`}
                style={styles.entry}
                onPress={() => slideOut(() => choice.callback(index))}
                accessibilityRole="button"
              >
                <Text style={styles.entryText}>{entry}</Text>
              </TouchableOpacity>
            ))}
          </View>
          <TouchableOpacity style={styles.cancel} onPress={cancel} accessibilityRole="button">
            <Text style={styles.cancelText}>取消</Text>
          </TouchableOpacity>
        </SlideX>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center', justifyContent: 'flex-end' },
  sheet: { width: Divice.width - 20, marginBottom: BOTTOM_GAP, justifyContent: 'space-between' },
  group: { borderRadius: 10, overflow: 'hidden', backgroundColor: Colors.white },
  titleRow: { minHeight: 56, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  title: { fontSize: TextSize.body, color: '#999999' },
  entry: {
    minHeight: 56,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 0.5,
    borderTopColor: '#a9a9a9',
  },
  entryText: { fontSize: TextSize.title, color: Colors.themeColor },
  cancel: {
    minHeight: 57,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  cancelText: { fontSize: TextSize.title, color: '#333333' },
});
