import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../app/config';
import { FollowButton, type FollowButtonProps } from '../buttons/FollowButton';

type GroupRowProps = {
  picture: ReactNode;
  onPicturePress: () => void;
  /** What a long press on the picture does; without it a long press counts as a tap. */
  onPictureLongPress?: () => void;
  children: ReactNode;
  right?: ReactNode;
};

/** A touchable picture, the information column beside it, and the right end. */
export function GroupRow({ picture, onPicturePress, onPictureLongPress, children, right }: GroupRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <TouchableOpacity onPress={onPicturePress} onLongPress={onPictureLongPress} testID="group-picture">
          {picture}
        </TouchableOpacity>
        {children}
      </View>
      {right}
    </View>
  );
}

const plainBox = { width: 72, height: 28 };

/** The row's follow button; `plain` asks for the small one. */
export function RowFollowButton({ plain, ...rest }: Pick<FollowButtonProps, 'type' | 'id' | 'status' | 'plain'>) {
  return plain ? <FollowButton {...rest} plain customStyle={plainBox} fontSize={14} /> : <FollowButton {...rest} />;
}

type RowInfoProps = {
  name?: string | null;
  meta: string;
  nameSize: number;
  mateSize: number;
  height: number;
  testID?: string;
};

/** The name over its one-line meta text, beside a row's picture. */
export function RowInfo({ name, meta, nameSize, mateSize, height, testID }: RowInfoProps) {
  return (
    <View style={[styles.info, { height }]} testID={testID}>
      <Text style={[styles.name, { fontSize: nameSize }]} numberOfLines={1}>
        {name}
      </Text>
      <Text style={[styles.meta, { fontSize: mateSize }]} numberOfLines={1}>
        {meta}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  info: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { color: Colors.primaryFontColor },
  meta: { color: Colors.tintFontColor },
  row: { flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 20 },
});
