/*
 * Draws a white cover the size of the window, with a spinner centred in the upper half and the app
 * name above its slogan in the lower half. It has no props or state, so whoever renders it decides
 * when it goes away.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Spinner } from '../platform/Spinner';
import { Colors, Config, Divice } from './config';

// Covers the window until the client container reports ready.
export function LaunchOverlay() {
  return (
    <View style={styles.overlay} testID="launch-overlay">
      <View style={styles.column}>
        <Spinner type="9CubeGrid" size={50} color={Colors.themeColor} />
      </View>
      <View style={styles.column}>
        <View style={styles.nameBox}>
          <Text style={styles.name}>{Config.AppDisplayName}</Text>
        </View>
        <Text style={styles.slogan}>{Config.AppSlogan}</Text>
      </View>
    </View>
  );
}

/**
 * Both columns have `flex: 1`, so they split the height evenly. The size comes from `Divice`, so a
 * later resize does not stretch the cover.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: Divice.width,
    height: Divice.height,
    backgroundColor: '#fff',
  },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 15 },
  nameBox: { borderBottomWidth: 1, borderBottomColor: Colors.themeColor, paddingBottom: 5 },
  name: { fontSize: 22, fontWeight: '300', color: Colors.themeColor },
  slogan: { marginTop: 10, fontSize: 15, lineHeight: 20, color: Colors.tintFontColor },
});
