/*
 * Draws the list of received tips, under a header that links to a fixed help article. The query
 * object goes to NotificationList together with three functions: one picks the notifications out
 * of an answer, one decides which of them are kept, and one draws a row. Within a row the reply
 * button opens a chat with the tipper and the message block opens the transaction records.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { useTipNotifications } from '../../api/notifications';
import type { TipNotificationsQuery, TipRowNotificationFragment } from '../../api/types';
import { Colors, TextSize } from '../../app/config';
import { ContentType } from '../../kit/ComponentKit';
import { Header } from '../../kit/HeaderKit';
import { Iconfont } from '../../kit/Iconfont';
import { openRoute, type KitNavigation } from '../../kit/navigation';
import { ScreenContainer } from '../../kit/ScreenContainer';
import { NotificationItem, RowButton } from './NotificationItem';
import { NotificationList } from './NotificationList';

// The service's article of frequent questions.
const FAQ_ARTICLE_ID = 12574;

type Notice = TipRowNotificationFragment;

/**
 * An answer without a user gives undefined instead of throwing, and the return type hands that
 * case on to the list.
 */
const selectNotifications = (data: TipNotificationsQuery): readonly Notice[] | null | undefined =>
  data.user?.notifications;
/** A row needs its tipper, tip and article. */
const keepTip = (n: Notice) => Boolean(n.tip && n.article && n.user);

/** The whole candies of a yuan amount: its whole part. */
const candies = (amount: string | null | undefined) => (amount ?? '').split('.')[0];

/** The bottom line: when, and what was paid. */
const tipMeta = (n: Notice) => `${n.time_ago ?? ''} ，实时到账${n.tip?.amount ?? ''}元`;

function TipRow({ notification: n, navigation }: { notification: Notice; navigation: KitNavigation }) {
  // Shown in full after the currency icon, while candies cuts the same string at the point without
  // rounding: 5.50 yuan reads as 5 candies. The fallbacks satisfy the nullable types, as keepTip
  // already holds back rows without a tip.
  const amount = n.tip?.amount ?? '';
  // An empty message counts as none: the body below becomes undefined and the row draws no message
  // block.
  const message = n.tip?.message;
  return (
    <NotificationItem
      navigation={navigation}
      user={n.user}
      rightComponent={
        <RowButton label="回复" onPress={() => n.user && openRoute(navigation, '聊天页', { withUser: n.user })} />
      }
      description={
        <Text style={styles.description}>
          向你的发布的
          <ContentType content={n.article} />
          送了{candies(amount)}颗糖（赞赏
          <Iconfont name="RMB" size={16} color={Colors.themeColor} />
          <Text style={styles.amount}>{amount}</Text>）
        </Text>
      }
      message={{
        body: message ? <Text style={styles.message}>{message}</Text> : undefined,
        // Leads to the records for each tip alike, so nothing of this row is passed along.
        skipScreen: () => openRoute(navigation, '交易记录'),
      }}
      meta={tipMeta(n)}
      testID="tip-notification"
    />
  );
}

/** "赞赏和付费": the tips the user's work received. */
export function TipNotificationScreen({ navigation }: { navigation: KitNavigation }) {
  const query = useTipNotifications();
  return (
    <ScreenContainer>
      <Header
        navigation={navigation}
        routeName="赞赏和付费"
        rightComponent={
          <TouchableOpacity
            accessibilityRole="link"
            onPress={() => openRoute(navigation, '文章详情', { article: { id: FAQ_ARTICLE_ID } })}
          >
            <Text style={styles.faq}>常见问题</Text>
          </TouchableOpacity>
        }
      />
      <NotificationList
        query={query}
        select={selectNotifications}
        keep={keepTip}
        renderItem={(n) => <TipRow notification={n} navigation={navigation} />}
        testID="tip-notifications"
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  faq: { fontSize: TextSize.title, color: Colors.themeColor },
  description: { lineHeight: 24 },
  amount: { color: Colors.themeColor },
  message: { fontSize: TextSize.medium, color: Colors.primaryFontColor },
});
