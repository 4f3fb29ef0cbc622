import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../app/config';
import { FollowButton, type FollowButtonProps } from '../buttons/FollowButton';

type GroupRowProps = {
  picture: ReactNode;
  onPicturePress: () => void;
  /** What a screen reader calls the picture: the name it opens. */
  pictureLabel?: string;
  /** What a long press on the picture does; without it a long press counts as a tap. */
  onPictureLongPress?: () => void;
  children: ReactNode;
  right?: ReactNode;
};

/** A touchable picture, the information column beside it, and the right end. */
export function GroupRow({
  picture,
  pictureLabel,
  onPicturePress,
  onPictureLongPress,
  children,
  right,
}: GroupRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <TouchableOpacity
          accessibilityRole="link"
          accessibilityLabel={pictureLabel}
          onPress={onPicturePress}
          onLongPress={onPictureLongPress}
          testID="group-picture"
        >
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
  /** A start of the meta line that gives way (cut short) so that `meta`, a space after it, shows whole. */
  metaLead?: string;
  nameSize: number;
  mateSize: number;
  height: number;
  testID?: string;
};

/** The name over its one-line meta text, beside a row's picture. */
export function RowInfo({ name, meta, metaLead, nameSize, mateSize, height, testID }: RowInfoProps) {
  const metaStyle = [styles.meta, { fontSize: mateSize }];
  return (
    <View style={[styles.info, { height }]} testID={testID}>
      <Text style={[styles.name, { fontSize: nameSize }]} numberOfLines={1}>
        {name}
      </Text>
      {metaLead === undefined ? (
        <Text style={metaStyle} numberOfLines={1}>
          {meta}
        </Text>
      ) : (
        <View style={styles.metaRow}>
          <Text style={[metaStyle, styles.metaLead]} numberOfLines={1}>
            {metaLead}
          </Text>
          <Text style={[metaStyle, styles.metaKept]} numberOfLines={1}>
            {meta}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  info: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { color: Colors.primaryFontColor },
  meta: { color: Colors.tintFontColor },
  metaRow: { flexDirection: 'row' },
  metaLead: { flexShrink: 1, minWidth: 0 },
  // A blank's width: a leading blank would be dropped at the start of the text in the browser.
  metaKept: { flexShrink: 0, marginLeft: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 20 },
});
