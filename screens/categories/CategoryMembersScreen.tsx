/*
 * Lists a category's people in one scrolling list: administrators and active authors in its
 * header, followers as its rows. The first two groups and the counts come from the record in the
 * route's params; only the followers are requested. `memberSections` turns that record into titles
 * and groups, and one cell function draws each person, so the groups look alike. Until the request
 * succeeds, the loading or error view takes the place of the whole list.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useCategoryFollowers } from '../../api/categories';
import type { CategoryMembersParamFragment, MemberCellUserFragment } from '../../api/types';
import { Colors, Divice, TextSize } from '../../app/config';
import type { ScreenProps } from '../../app/config/routes';
import { Avatar, ContentEnd } from '../../kit/ComponentKit';
import { Header } from '../../kit/HeaderKit';
import { ObjectState } from '../../kit/ListState';
import { openRoute, type KitNavigation } from '../../kit/navigation';
import { ScreenContainer } from '../../kit/ScreenContainer';

type Props = {
  navigation: KitNavigation;
  route: Pick<ScreenProps<'专题成员'>['route'], 'params'>;
};

type Member = MemberCellUserFragment;

/** What the screen reads of the category it was opened with; nothing when opened without one. */
type Shown = Partial<CategoryMembersParamFragment>;

/**
 * A titled group drawn in the list's header, not as rows of the list.
 */
export type MemberSection = { title: string; members: readonly Member[] };

/** The sections above the follower grid: administrators, active authors, then the followers' title. */
export function memberSections(category: Shown): { sections: MemberSection[]; followersTitle?: string } {
  // Empty or missing groups are skipped, so no bare title is drawn. These titles count the members
  // at hand: two administrators give "管理员(2)".
  const sections: MemberSection[] = [];
  const admins = category.admins ?? [];
  const authors = category.authors ?? [];
  if (admins.length) sections.push({ title: `管理员(${admins.length})`, members: admins });
  if (authors.length) sections.push({ title: `活跃用户(${authors.length})`, members: authors });
  // The category's total, which can exceed the page that is loaded: with 40 followers and 3 cells
  // the title still says 40. At zero the title is undefined and is left out.
  const follows = category.count_follows ?? 0;
  return { sections, followersTitle: follows > 0 ? `关注的人(${follows})` : undefined };
}

/**
 * A third of the window, matching the list's three columns, so the wrapped groups in the header
 * line up with the followers below. A window 390 wide gives cells of 130 and names of at most 120.
 */
const CELL_WIDTH = Divice.width / 3;

type CellProps = { member: Member; creatorId: number | undefined; navigation: KitNavigation };

/**
 * One person, whose press opens their page. The creator's id is checked for null first, so an
 * unknown creator never matches a member that has no id.
 */
function MemberCell({ member, creatorId, navigation }: CellProps) {
  return (
    <TouchableOpacity
      accessibilityRole="link"
      style={styles.cell}
      onPress={() => openRoute(navigation, '用户详情', { user: member })}
      testID={`member-${member.id}`}
    >
      <View>
        <Avatar uri={member.avatar} size={46} />
        {creatorId != null && member.id === creatorId ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>创建者</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {member.name}
      </Text>
    </TouchableOpacity>
  );
}

/** "专题成员": administrators, active authors and one page of followers, three to a row. */
export function CategoryMembersScreen({ navigation, route }: Props) {
  // The record the screen was opened with, for its whole life.
  const [category] = useState<Shown>(() => route.params?.category ?? {});
  // Since the record is held in state, this id stays the same for the screen's life, and the
  // followers always belong to the category whose groups are shown.
  const query = useCategoryFollowers(category.id);
  const creatorId = category.user?.id;
  // Shared by the header's groups and the list's rows. The key by id serves the groups, where a
  // person should occur once; the list's own keys add the index, so a follower repeated in the
  // page does not clash.
  const cell = (member: Member) => (
    <MemberCell key={member.id} member={member} creatorId={creatorId} navigation={navigation} />
  );

  // Gets the loaded answer, never undefined; an answer without users is treated as an empty page,
  // which also drops the end mark.
  const renderMembers = (data: NonNullable<typeof query.data>) => {
    const followers = data.users ?? [];
    const { sections, followersTitle } = memberSections(category);
    return (
      <FlatList
        data={followers}
        numColumns={3}
        keyExtractor={(member, index) => `${member.id}:${index}`}
        renderItem={({ item }) => cell(item)}
        ListHeaderComponent={
          <>
            {sections.map((section) => (
              <View key={section.title} style={styles.section}>
                <Text style={styles.title}>{section.title}</Text>
                <View style={styles.grid}>{section.members.map(cell)}</View>
              </View>
            ))}
            {followersTitle ? <Text style={styles.title}>{followersTitle}</Text> : null}
          </>
        }
        ListFooterComponent={followers.length ? <ContentEnd /> : null}
        testID="members-list"
      />
    );
  };

  // The header stays outside `ObjectState`, so it remains in place while the request runs or after
  // it fails. `select` passes the answer on whole.
  return (
    <ScreenContainer>
      <Header navigation={navigation} />
      <ObjectState query={query} select={(data) => data} render={renderMembers} />
    </ScreenContainer>
  );
}

/**
 * The badge is positioned absolutely over the avatar's lower left corner, so the creator's cell
 * keeps the same height as the others.
 */
const styles = StyleSheet.create({
  section: { borderBottomWidth: 1, borderBottomColor: Colors.lightBorderColor, paddingBottom: 10 },
  title: {
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 5,
    fontSize: TextSize.regular,
    color: Colors.tintFontColor,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: CELL_WIDTH, alignItems: 'center', paddingVertical: 12 },
  badge: {
    position: 'absolute',
    left: -6,
    bottom: -2,
    paddingHorizontal: 3,
    borderRadius: 3,
    backgroundColor: Colors.themeColor,
  },
  badgeText: { fontSize: TextSize.micro, color: Colors.white },
  name: { marginTop: 8, maxWidth: CELL_WIDTH - 10, fontSize: TextSize.regular, color: Colors.primaryFontColor },
});
