import { StyleSheet } from 'react-native';

import { Colors } from '../../app/config';

// Two equal halves across the whole panel (its side padding is 20), under a divider.
export const splitFooter = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginHorizontal: -20,
    borderTopWidth: 1,
    borderTopColor: Colors.lightBorderColor,
  },
  half: { flex: 1, paddingVertical: 15, alignItems: 'center' },
  divided: { borderRightWidth: 1, borderRightColor: Colors.lightBorderColor },
});
