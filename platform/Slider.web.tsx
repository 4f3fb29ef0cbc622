import { createElement, type ChangeEvent, type MouseEvent, type ReactElement } from 'react';

import type { SliderProps } from './types';

export type { SliderProps } from './types';

/** A range input; the played part takes the tint colour. */
export function Slider({
  minimumValue,
  maximumValue,
  value,
  minimumTrackTintColor,
  onValueChange,
  testID,
}: SliderProps): ReactElement {
  return createElement('input', {
    type: 'range',
    min: minimumValue,
    max: maximumValue,
    step: 'any',
    value,
    'data-testid': testID,
    'aria-label': 'progress',
    onChange: (event: ChangeEvent<HTMLInputElement>) => onValueChange(Number(event.target.value)),
    // A click or drag on the slider is its own: it never reaches a press area around it.
    onClick: (event: MouseEvent<HTMLInputElement>) => event.stopPropagation(),
    style: {
      flex: 1,
      minWidth: 0,
      margin: 0,
      // The browser's own track: the played part in the tint, the rest and the thumb its own.
      accentColor: minimumTrackTintColor,
      cursor: 'pointer',
    },
  });
}

export default Slider;
