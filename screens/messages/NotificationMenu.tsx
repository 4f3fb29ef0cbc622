/*
 * Draws the grid of notification entries from the `MENU` table and reports a press to its parent
 * as the entry's route. It holds no state: badge numbers are worked out from `counters` on each
 * render.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, Divice, TextSize } from '../../app/config';
import { Badge } from '../../kit/ComponentKit';
import { Iconfont } from '../../kit/Iconfont';
import { entryCount, MENU, type MenuRoute, type UnreadCounters } from './unreads';

type Props = { counters: UnreadCounters | null | undefined; open: (route: MenuRoute) => void };

// Three cells fill a row inside the 15-unit side margins.
const CELL_WIDTH = (Divice.width - 30) / 3;

/** The six notification entries with their unread badges. */
export function NotificationMenu({ counters, open }: Props) {
  // The route serves as key, test id, label and argument of `open`, so two entries must not share
  // one.
  return (
    <View style={styles.menu}>
      {MENU.map((entry) => (
        <TouchableOpacity
          key={entry.route}
          style={styles.cell}
          onPress={() => open(entry.route)}
          accessibilityRole="button"
          testID={`menu-${entry.route}`}
        >
          <View>
            <Iconfont name={entry.glyph} size={24} color={Colors.themeColor} />
            <View style={styles.badge} pointerEvents="none">
              <Badge count={entryCount(entry, counters)} radius={9} />
            </View>
          </View>
          <Text style={styles.label}>{entry.route}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The side padding of 15 is the 30 taken off in `CELL_WIDTH`; on a width of 390 a cell is 120 and
 * three fill the 360 left. More padding here alone would push the third cell onto the next line.
 */
const styles = StyleSheet.create({
  menu: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 15, paddingVertical: 10 },
  cell: { width: CELL_WIDTH, alignItems: 'center', paddingVertical: 12 },
  badge: { position: 'absolute', top: -8, right: -12 },
  label: { marginTop: 8, fontSize: TextSize.body, color: Colors.primaryFontColor },
});
