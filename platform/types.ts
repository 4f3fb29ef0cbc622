// Types shared by the .native and .web variants of each platform module.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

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

/** A fixed output size, or a crop whose frame the person chooses. */
export type PickCrop = { width: number; height: number } | 'free';

export type PickImagesOptions = {
  mediaType?: 'photo' | 'video';
  multiple?: boolean;
  /** Leave out for the files as picked. */
  crop?: PickCrop;
};

/** One picked file; `uri` is a local path on the phone and a blob: or data: address in the browser. */
export type PickedImage = { uri: string; width: number; height: number; mimeType: string };

export type PickImages = (options?: PickImagesOptions) => Promise<PickedImage[]>;

/** Props of the full-window picture viewer. */
export type ImageViewerProps = {
  urls: string[];
  index?: number;
  visible: boolean;
  onClose: () => void;
};

/**
 * A view shifted sideways by `offsetX` (and down by `offsetY`); a change of either slides it
 * there, linearly, in `durationMs`.
 */
export type SlideXProps = {
  offsetX: number;
  offsetY?: number;
  durationMs: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/**
 * A view that comes in from hidden: while `shown` it is opaque in its place; hidden it is
 * transparent and `distance` lower, taking no touches. Each change fades and slides it in `durationMs`.
 */
export type FadeSlideProps = {
  shown: boolean;
  distance: number;
  durationMs: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

type VideoLoad = { duration: number };
type VideoProgress = { currentTime: number };

export type VideoViewProps = {
  source: string;
  width: number;
  height: number;
  paused: boolean;
  /** The length is 0 while the player does not know it yet (a fresh recording holds none). */
  onLoad?: (load: VideoLoad) => void;
  /** A length the player learns after the load, or a change of it, in seconds. */
  onDuration?: (duration: number) => void;
  onProgress?: (progress: VideoProgress) => void;
  onEnd?: () => void;
  onError?: () => void;
};

/** What a video view offers through its ref. */
export type VideoViewHandle = { seek(seconds: number): void };

export type SliderProps = {
  minimumValue: number;
  maximumValue: number;
  value: number;
  minimumTrackTintColor: string;
  maximumTrackTintColor: string;
  thumbTintColor: string;
  onValueChange: (value: number) => void;
  testID?: string;
};
