import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger, renderers } from 'react-native-popup-menu';

import { Colors, TextSize } from '../app/config';
import { addBackHandler } from '../platform/backHandler';
import { logFailure } from '../platform/log';

type CustomOptionStyle = {
  optionWrapper?: StyleProp<ViewStyle>;
  optionText?: StyleProp<TextStyle>;
};

export type CustomPopoverMenuProps = {
  triggerComponent?: ReactNode;
  /** One entry per text; an entry's value is its index. */
  options?: readonly string[];
  selectHandler?: (value: unknown) => void;
  /** Menu width; none or 0 sizes the menu to its entries. */
  width?: number;
  customOptionStyle?: CustomOptionStyle;
  /** Entries (MenuOption elements with their own values) drawn instead of `options`. */
  children?: ReactNode;
  /** testID of the trigger. */
  testID?: string;
  /** The trigger's name for a screen reader, where it shows no text (an icon: "更多"). */
  triggerLabel?: string;
};

const popoverProps = { placement: 'auto', preferredPlacement: 'bottom' };
const triggerStyles = { TriggerTouchableComponent: TouchableOpacity };

/**
 * A popover of text entries opened from its trigger; needs the popup-menu host above it. A tap on
 * its backdrop, the back key and, in the browser, Escape close it.
 */
export function CustomPopoverMenu({
  triggerComponent,
  options = [],
  selectHandler,
  width,
  customOptionStyle,
  children,
  testID,
  triggerLabel,
}: CustomPopoverMenuProps) {
  const sized = width ? { width } : null;
  const optionStyles = {
    optionWrapper: [styles.optionWrapper, customOptionStyle?.optionWrapper],
    optionText: [styles.optionText, customOptionStyle?.optionText],
  };
  const hasChildren = children !== undefined && children !== null && children !== false;
  // An open menu takes the back key first (in the browser also Escape and Back) and closes.
  const menu = useRef<Menu>(null);
  const [open, setOpen] = useState(false);
  useEffect(() => {
    if (!open) return;
    return addBackHandler(() => {
      menu.current?.close().catch((error: unknown) => logFailure('menu close failed', error));
      return true;
    });
  }, [open]);
  return (
    <Menu
      ref={menu}
      onOpen={() => setOpen(true)}
      onClose={() => setOpen(false)}
      renderer={renderers.Popover}
      rendererProps={popoverProps}
      onSelect={(value: unknown) => selectHandler?.(value)}
    >
      <MenuTrigger
        customStyles={triggerStyles}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={triggerLabel}
      >
        {triggerComponent}
      </MenuTrigger>
      <MenuOptions optionsContainerStyle={sized} customStyles={{ ...optionStyles, optionsWrapper: sized }}>
        {hasChildren
          ? children
          : options.map((text, index) => (
              <MenuOption key={index} value={index} text={text} customStyles={optionStyles} />
            ))}
      </MenuOptions>
    </Menu>
  );
}

const styles = StyleSheet.create({
  optionWrapper: { paddingVertical: 15, paddingHorizontal: 0, alignItems: 'center', justifyContent: 'center' },
  optionText: { fontSize: TextSize.medium, color: Colors.slateGray },
});
