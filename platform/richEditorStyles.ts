import { StyleSheet } from 'react-native';

// The frame both editors share: a scrolling page over a toolbar row.
export const frameStyles = StyleSheet.create({
  fill: { flex: 1 },
  page: { paddingHorizontal: 15, paddingVertical: 15 },
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
    backgroundColor: '#ffffff',
  },
  tool: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
