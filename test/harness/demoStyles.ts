import { StyleSheet } from 'react-native';

import { Colors } from '../../app/config';

/** The harness pages' centred column of outlined buttons. */
export const demoStyles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 12, backgroundColor: Colors.skinColor },
  button: {
    paddingVertical: 8,
    paddingHorizontal: 20,
    borderWidth: 1,
    borderColor: Colors.themeColor,
    borderRadius: 3,
  },
  text: { fontSize: 16, color: Colors.themeColor },
});
