/*
 * Draws the community slider, stretched to fill its row.
 */
import CommunitySlider from '@react-native-community/slider';
import { StyleSheet } from 'react-native';

import type { SliderProps } from './types';

export type { SliderProps } from './types';

export function Slider(props: SliderProps) {
  // The props are spread last, so a `style` among them would replace the default.
  return <CommunitySlider style={styles.slider} {...props} />;
}

const styles = StyleSheet.create({ slider: { flex: 1 } });

export default Slider;
