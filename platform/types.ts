// Types shared by the .native and .web variants of each platform module.

export type StatusBarStyle = 'default' | 'light-content' | 'dark-content';

export type StatusBarSettings = {
  translucent?: boolean;
  backgroundColor?: string;
  barStyle?: StatusBarStyle;
};

/** One layer of status-bar settings; the newest layer still present wins. */
export type StatusBarEntry = {
  update(settings: StatusBarSettings): void;
  remove(): void;
};

/** Returns true when it consumed the back press. */
export type BackPressHandler = () => boolean;

export type WindowSize = { width: number; height: number };
