/*
 * Reads one user's card by the id in the route and draws it as a white card on a dark page. The
 * header stands outside the query's state view, so the way back is there while the card loads or
 * fails. Missing counts and a missing introduction are replaced by defaults, so the card keeps its
 * shape for a sparse profile.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useUserCard } from '../../api/people';
import { Colors, Divice, TextSize } from '../../app/config';
import { Config } from '../../app/config/Config';
import { Avatar, Perforation } from '../../kit/ComponentKit';
import { Header } from '../../kit/HeaderKit';
import { ObjectState } from '../../kit/ListState';
import type { KitNavigation } from '../../kit/navigation';
import { ScreenContainer } from '../../kit/ScreenContainer';
import { NO_INTRODUCTION } from './UserProfileBlock';

type Props = {
  navigation: KitNavigation;
  route: { params?: { user?: { id?: number } | null } };
};

/**
 * The 40 is the scroll view's horizontal padding of 20 on both sides; the two must change
 * together. On a 375-point screen the card is 335 wide and its cover, at a third of that, about
 * 112 high.
 */
const CARD_WIDTH = Divice.width - 40;

/** The works-and-likes line of the card, 0 for a missing count. */
export function worksLine(user: { count_articles?: number | null; count_likes?: number | null }): string {
  // With 3 works and a null like count this gives "3个作品，获得了0个喜欢".
  return `${user.count_articles ?? 0}个作品，获得了${user.count_likes ?? 0}个喜欢`;
}

/** "个人介绍": a user's visiting card on a dark page, read from the user page's first answer. */
export function UserIntroductionScreen({ navigation, route }: Props) {
  // Any gap on the way to the id, from missing params to a null user, ends as null.
  const id = route.params?.user?.id ?? null;
  const query = useUserCard(id);

  // The introduction falls back with `||`, so an empty string gets the placeholder as well as null
  // does.
  const renderCard = (user: NonNullable<NonNullable<typeof query.data>['user']>) => (
    <ScrollView contentContainerStyle={styles.scroll}>
      <View style={styles.card} testID="introduction-card">
        <Image source={{ uri: Config.DefaultCover }} style={styles.cover} resizeMode="cover" />
        <View style={styles.person}>
          <Avatar uri={user.avatar} size={90} borderStyle={styles.avatarBorder} />
          <Text style={styles.name}>{user.name}</Text>
          <Text style={styles.works}>{worksLine(user)}</Text>
        </View>
        <Perforation style={styles.perforation} />
        <Text style={styles.introduction}>{user.introduction || NO_INTRODUCTION}</Text>
      </View>
    </ScrollView>
  );

  return (
    <ScreenContainer lightBar customStyle={styles.page}>
      <Header navigation={navigation} lightBar routeName="个人介绍" customStyle={styles.header} />
      <ObjectState query={query} select={(data) => data.user} render={renderCard} />
    </ScreenContainer>
  );
}

/**
 * The negative margin on `person` pulls the avatar 10 points up over the cover. The cover rounds
 * its own top corners by 5 to match the card, which does not clip its children.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Colors.nightColor },
  header: { backgroundColor: Colors.transparent, borderBottomColor: Colors.transparent },
  scroll: { paddingHorizontal: 20 },
  card: { marginTop: 35, marginBottom: 25, borderRadius: 5, backgroundColor: Colors.white },
  cover: {
    width: CARD_WIDTH,
    height: CARD_WIDTH / 3,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
  },
  person: { alignItems: 'center', marginTop: -10 },
  avatarBorder: { borderWidth: 2, borderColor: Colors.white },
  name: { marginTop: 5, fontSize: TextSize.display, fontWeight: '500', color: Colors.primaryFontColor },
  works: { marginTop: 15, fontSize: TextSize.regular, color: Colors.mediumGray },
  perforation: { marginTop: 25 },
  introduction: {
    marginHorizontal: 20,
    marginVertical: 15,
    fontSize: TextSize.regular,
    lineHeight: 21,
    color: Colors.primaryFontColor,
  },
});
