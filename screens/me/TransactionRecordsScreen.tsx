/*
 * Lists the account's money movements, newest or oldest in whatever order the account holds them.
 * For each record the type is looked up as a label, transactionSentence turns it into text pieces,
 * and TransactionRecordItem draws the label, the signed amount, the sentence and the time. Types
 * without a label are left out of the list, and types without a sentence show just label, amount
 * and time.
 */
import React, { type ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Colors, TextSize } from '../../app/config';
import { ContentEnd } from '../../kit/ComponentKit';
import { Header } from '../../kit/HeaderKit';
import type { KitNavigation } from '../../kit/navigation';
import { ScreenContainer } from '../../kit/ScreenContainer';
import { Rmb, useAccount, yuan, type TransactionRecord } from './walletParts';

type Props = { navigation: KitNavigation };

/**
 * Also decides which records are drawn: a type missing here renders nothing, so a new type needs
 * an entry here and, if it has a sentence, a case in transactionSentence.
 */
const TRANSACTION_LABELS: Record<string, string> = {
  recharge: '充值',
  receive_reward: '收到赞赏',
  reward: '赞赏',
  receive_award: '收到奖励',
  award: '奖励',
};

/** The sentence of a record as plain pieces; linked pieces carry `link`. */
export function transactionSentence(record: TransactionRecord): { text: string; link?: boolean }[] | null {
  // A missing user leaves just the space, so the sentence still reads without "undefined".
  const name = { text: `${record.user?.name ?? ''} `, link: true };
  const title = { text: ` 《${record.article?.title ?? ''}》 `, link: true };
  // Shared ending of the two article sentences; the amount is turned into a string because each
  // piece's `text` is one.
  const candies = [{ text: '送了' }, { text: String(record.money) }, { text: '颗糖' }];
  switch (record.type) {
    case 'receive_reward':
      return [name, { text: '向你的文章' }, title, ...candies];
    case 'reward':
      // For user 小塔, article 标题 and money 5 the pieces join to "你向小塔 的文章 《标题》 送了5颗糖".
      return [{ text: '你向' }, name, { text: '的文章' }, title, ...candies];
    case 'receive_award':
      return [name, { text: '送了你' }, { text: String(record.money) }, { text: '颗糖' }];
    case 'award':
      // The name is built afresh because here it stands between two words and needs a space on
      // both sides, while `name` has only the trailing one.
      return [
        { text: '你送了' },
        { text: ` ${record.user?.name ?? ''} `, link: true },
        { text: String(record.money) },
        { text: '颗糖' },
      ];
    default:
      // 'recharge' ends here: it has a label but no other party to name.
      return null;
  }
}

type ItemProps = { type: string; money: number; time: string; status: number; children?: ReactNode };

/** One money movement: label and signed amount, the sentence, the time. */
function TransactionRecordItem({ type, money, time, status, children }: ItemProps) {
  // One flag sets both colour and sign: a non-zero `status` gives weixinColor and "＋", zero gives
  // tintFontColor and "－". `money` itself is not negated.
  const color = status ? Colors.weixinColor : Colors.tintFontColor;
  return (
    <View style={styles.record}>
      <View style={styles.recordTop}>
        <Text style={styles.rowText}>{type}</Text>
        <Text style={[styles.amount, { color }]}>
          {status ? '＋' : '－'}
          <Rmb color={color} />
          {yuan(money)}
        </Text>
      </View>
      {children}
      <Text style={styles.time}>{time}</Text>
    </View>
  );
}

/** "交易记录": the sample account's movements. */
export function TransactionRecordsScreen({ navigation }: Props) {
  // An account without records yields an empty array, so the list shows its footer alone.
  const records = useAccount().transaction_record ?? [];
  return (
    <ScreenContainer>
      <Header navigation={navigation} routeName="交易记录" />
      <FlatList
        data={records}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => {
          const label = TRANSACTION_LABELS[item.type];
          // Returning null skips the row but keeps the record in `data`, so the index keys of the
          // others do not shift.
          if (!label) return null;
          const sentence = transactionSentence(item);
          return (
            <TransactionRecordItem type={label} money={item.money} time={item.time_ago} status={item.status}>
              {sentence ? (
                <Text style={styles.sentence}>
                  {sentence.map((piece, index) => (
                    <Text key={index} style={piece.link ? styles.link : undefined}>
                      {piece.text}
                    </Text>
                  ))}
                </Text>
              ) : null}
            </TransactionRecordItem>
          );
        }}
        ListFooterComponent={<ContentEnd />}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  link: { color: Colors.linkColor },
  rowText: { fontSize: TextSize.regular, color: Colors.primaryFontColor },
  record: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightBorderColor,
  },
  recordTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  amount: { fontSize: TextSize.regular },
  sentence: { fontSize: TextSize.body, color: Colors.primaryFontColor, marginTop: 6, lineHeight: 20 },
  time: { fontSize: TextSize.small, color: Colors.lightFontColor, marginTop: 6 },
});
