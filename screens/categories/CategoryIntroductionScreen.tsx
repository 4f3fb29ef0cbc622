/*
 * Draws one category as a card with its picture, name, counts and description, on a dark page
 * under a transparent header. Everything comes from the route's params and nothing is loaded here,
 * so the counts are only as fresh as the record handed over.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors, TextSize } from '../../app/config';
import type { ScreenProps } from '../../app/config/routes';
import { Avatar, Perforation } from '../../kit/ComponentKit';
import { Header } from '../../kit/HeaderKit';
import type { KitNavigation } from '../../kit/navigation';
import { ScreenContainer } from '../../kit/ScreenContainer';

/**
 * As only `params` is required of the route, a test can pass a bare object.
 */
type Props = {
  navigation: KitNavigation;
  route: Pick<ScreenProps<'专题介绍'>['route'], 'params'>;
};

/** "专题介绍": the category's visiting card, shown as the category page loaded it. */
export function CategoryIntroductionScreen({ navigation, route }: Props) {
  // Opened without a category, the screen still renders: both counts fall back to 0 and the
  // description to "暂无简介". The description uses `||` rather than `??`, so an empty text gets the
  // placeholder too.
  const category = route.params?.category ?? {};
  return (
    <ScreenContainer customStyle={styles.page} lightBar>
      <Header navigation={navigation} lightBar customStyle={styles.header} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.card} testID="introduction-card">
          <View style={styles.top}>
            <Avatar uri={category.logo} size={90} type="category" borderStyle={styles.logo} />
            <Text style={styles.name}>{category.name}</Text>
            <Text style={styles.counts}>
              {`${category.count_follows ?? 0}人关注·${category.count_articles ?? 0}篇帖子`}
            </Text>
          </View>
          <Perforation ruleColor={Colors.tintGray} gap={4} />
          <Text style={styles.description}>{category.description || '暂无简介'}</Text>
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * The header is transparent and has no border, so the page's dark colour runs unbroken behind it.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Colors.nightColor },
  header: { backgroundColor: Colors.transparent, borderBottomWidth: 0 },
  scroll: { paddingHorizontal: 20 },
  card: { marginTop: 35, marginBottom: 25, backgroundColor: Colors.white, borderRadius: 5 },
  top: { alignItems: 'center', paddingTop: 30, paddingBottom: 20, paddingHorizontal: 15 },
  logo: { borderWidth: 2, borderColor: Colors.white },
  name: { marginTop: 15, fontSize: TextSize.display, fontWeight: '500', color: Colors.primaryFontColor },
  counts: { marginTop: 10, fontSize: TextSize.regular, color: Colors.tintFontColor },
  description: { padding: 20, fontSize: TextSize.regular, lineHeight: 21, color: Colors.primaryFontColor },
});
