/*
 * Builds a Spinner component from a platform's own drawings, so that defaults, the accessibility
 * role and the label are the same whichever drawings are passed in. The chosen drawing gets only
 * size and color; the style goes to the wrapper around it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { KindProps, SpinnerProps, SpinnerType } from './spinnerFrames';

type Kinds = Record<SpinnerType, (props: KindProps) => React.JSX.Element>;

/** The named spinner over one platform's drawings of the four kinds. */
export function makeSpinner(kinds: Kinds) {
  return function Spinner({ type = '9CubeGrid', size = 37, color = '#000000', style }: SpinnerProps) {
    // A type unknown at run time falls back to the cube grid, though the testID still carries the
    // name that was asked for.
    const Kind = kinds[type] ?? kinds['9CubeGrid'];
    return (
      <View style={style} accessibilityRole="progressbar" accessibilityLabel="加载中" testID={`spinner-${type}`}>
        <Kind size={size} color={color} />
      </View>
    );
  };
}

export const spinnerLayout = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
