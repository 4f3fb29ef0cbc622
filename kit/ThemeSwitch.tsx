import { Switch, type SwitchProps } from 'react-native';

import { Colors } from '../app/config';

export type ThemeSwitchProps = Pick<SwitchProps, 'value' | 'onValueChange' | 'style' | 'accessibilityLabel' | 'testID'>;

// The browser's switch paints an "on" thumb from `activeThumbColor` alone and ignores `thumbColor`.
type DrawnSwitchProps = SwitchProps & { activeThumbColor?: string };

const TRACK = { true: `rgba(${Colors.rgbThemeColor},0.3)`, false: '#ccc' };

/** The settings switch: a `themeColor` thumb on the translucent orange track when on, `tintGray` on grey when off. */
export function ThemeSwitch({ value = false, ...rest }: ThemeSwitchProps) {
  const props: DrawnSwitchProps = {
    ...rest,
    value,
    trackColor: TRACK,
    thumbColor: value ? Colors.themeColor : Colors.tintGray,
    activeThumbColor: Colors.themeColor,
  };
  return <Switch {...props} />;
}
