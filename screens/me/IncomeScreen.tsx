/*
 * Shows the account's income total, the balance that can be withdrawn, and one row per month. Each
 * amount comes from `useAccount` and passes through `yuan`; the income history query supplies no
 * amount and only decides whether the month rows appear. Pressing the link in the balance line
 * opens the withdrawal route.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useIncomeHistory } from '../../api/account';
import { Colors, TextSize } from '../../app/config';
import { Header } from '../../kit/HeaderKit';
import { openRoute, type KitNavigation } from '../../kit/navigation';
import { ScreenContainer } from '../../kit/ScreenContainer';
import { Rmb, useAccount, yuan } from './walletParts';

type Props = { navigation: KitNavigation };

/** "我的收入": the sample account's income by month, shown while the service holds an income history. */
export function IncomeScreen({ navigation }: Props) {
  const account = useAccount();
  const { data } = useIncomeHistory();
  // The month entries are labelled with the year of the device's clock: in 2031, month 3 reads
  // 2031年3月收入.
  const year = new Date().getFullYear();
  // False while the query has no data, and when the user or the history is null. An empty array
  // counts as true, so emptiness alone doesn't hide the months.
  const shown = Boolean(data?.user?.incomeHistory);
  // A missing `annual_income` or month list falls back to an empty array, so the map draws nothing
  // instead of throwing.
  return (
    <ScreenContainer customStyle={styles.grey}>
      <Header navigation={navigation} routeName="我的收入" />
      <ScrollView>
        <View style={styles.whiteRow}>
          <Text style={styles.rowText}>累计收入</Text>
          <Text style={styles.rowText}>
            <Rmb />
            {yuan(account.annual_income?.general_income)}
          </Text>
        </View>
        <Text style={styles.rule}>
          {`可提现余额${yuan(account.balance)}，`}
          <Text accessibilityRole="link" style={styles.link} onPress={() => openRoute(navigation, '提现')}>
            提现
          </Text>
        </Text>
        {shown
          ? (account.annual_income?.monthly_income ?? []).map((month, index) => (
              <View key={index} style={styles.whiteRow} testID="monthly-income">
                <Text style={styles.rowText}>{`${year}年${month.month}月收入`}</Text>
                <Text style={styles.rowText}>
                  <Rmb />
                  {yuan(month.income)}
                </Text>
              </View>
            ))
          : null}
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  grey: { backgroundColor: Colors.lightGray },
  rule: { textAlign: 'center', fontSize: TextSize.small, color: Colors.tintFontColor, marginVertical: 12 },
  link: { color: Colors.linkColor },
  whiteRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: 15,
    paddingVertical: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightBorderColor,
  },
  rowText: { fontSize: TextSize.regular, color: Colors.primaryFontColor },
});
