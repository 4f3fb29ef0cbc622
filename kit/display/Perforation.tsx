import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../app/config';

type Props = {
  /** The page's colour behind the card: the notches show it. */
  ground?: string;
  ruleColor?: string;
  /** Space between each notch and the rule. */
  gap?: number;
  style?: StyleProp<ViewStyle>;
};

const NOTCH = 16;

/** A ticket's perforation across a card: a notch cut into each edge and a rule between them. */
export function Perforation({ ground = Colors.nightColor, ruleColor = Colors.lightGray, gap = 16, style }: Props) {
  const notch = [styles.notch, { backgroundColor: ground }];
  return (
    <View style={[styles.row, style]} testID="perforation">
      <View style={[notch, styles.left]} />
      <View style={[styles.rule, { marginHorizontal: gap, backgroundColor: ruleColor }]} />
      <View style={[notch, styles.right]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: NOTCH, flexDirection: 'row', alignItems: 'center' },
  notch: { width: NOTCH, height: NOTCH, borderRadius: NOTCH / 2 },
  left: { marginLeft: -NOTCH / 2 },
  right: { marginRight: -NOTCH / 2 },
  rule: { flex: 1, height: 1 },
});
