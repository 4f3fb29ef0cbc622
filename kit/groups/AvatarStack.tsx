/*
 * Draws the first users of a list as a row of overlapping avatars, with all measures derived from
 * `radius`; a missing list gives an empty row.
 */
import { StyleSheet, View } from 'react-native';

import type { AvatarStackUserFragment } from '../../api/types';
import { Colors } from '../../app/config';
import { Avatar } from '../display/basics';

export type AvatarStackProps = {
  users?: readonly AvatarStackUserFragment[] | null;
  radius?: number;
};

const noBorder = { borderWidth: 0 };

/** Up to six round avatars, each half a radius over the one before. */
export function AvatarStack({ users, radius = 14 }: AvatarStackProps) {
  // With radius 14 an avatar is 28 wide inside a transparent border of about 2.3, and the margin
  // of -7 pulls the next one over it.
  const ring = {
    borderWidth: radius / 6,
    borderColor: Colors.transparent,
    borderRadius: radius + radius / 6,
    marginRight: -radius / 2,
  };
  // The right padding makes up for the last avatar's negative margin.
  return (
    <View style={[styles.row, { paddingRight: radius / 2 }]} testID="avatar-stack">
      {(users ?? []).slice(0, 6).map((user, index) => (
        <View key={user.id ?? index} style={ring}>
          <Avatar uri={user.avatar} size={radius * 2} borderStyle={noBorder} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
