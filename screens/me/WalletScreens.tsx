/*
 * Holds the wallet's four pages: balance, income, transaction records and the withdrawal form.
 * Money data is read from the app's store through two small hooks, one for the signed-in user's
 * balance and one for the account with its income and records; the income page also asks the
 * service for an income history to decide whether the months are shown. Records pass through a
 * label table and a sentence builder before they are drawn. The withdrawal form keeps its amount
 * as text in local state, filtered on input by nextAmount and judged by canWithdraw, and nothing
 * here writes back to the store.
 */
import React, { useState, type ReactNode } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { useIncomeHistory } from '../../api/account';
import { Colors } from '../../app/config';
import { ContentEnd } from '../../kit/ComponentKit';
import { Header } from '../../kit/HeaderKit';
import { Iconfont } from '../../kit/Iconfont';
import type { KitNavigation } from '../../kit/navigation';
import { ScreenContainer } from '../../kit/ScreenContainer';
import { toast } from '../../platform/toastCall';
import { useAppSelector } from '../../state/hooks';

export const WITHDRAW_TOAST = '提现金额需满100元，如有疑惑请阅读提现帮助哦(,,•́ . •̀,,)';
export const WITHDRAW_HELP_ARTICLE = 8;
export const MASKED_ACCOUNT = '186****5210';

/** Whole yuan as the screens show money. */
export const yuan = (amount: unknown) => `${typeof amount === 'number' && Number.isFinite(amount) ? amount : 0}.00`;

/** The withdraw amount keeps only its digits; a text with a decimal point is not an amount of whole yuan. */
export function nextAmount(held: string, typed: string): string {
  // Returning the held text makes the edit have no effect: '12' changed to '12.5' stays '12'.
  // Stripping the point like other characters would turn it into '125', ten times the amount
  // meant.
  if (typed.includes('.')) return held;
  // Letters, signs and spaces go, so '12a3' becomes '123'. Leading zeros stay, and clearing the
  // field gives '', which amountValue reads as 0.
  return typed.replace(/[^0-9]/g, '');
}

/**
 * The empty text is caught first because parseInt('') is NaN. The radix of 10 reads '007' as 7.
 */
export const amountValue = (money: string) => (money === '' ? 0 : parseInt(money, 10));
/**
 * Zero is refused and the full balance is allowed: against 99, '1' and '99' pass, while '0', ''
 * and '100' fail.
 */
export const canWithdraw = (money: string, balance: number) => amountValue(money) > 0 && amountValue(money) <= balance;

type Props = { navigation: KitNavigation };

/**
 * A balance that is missing or not a number becomes 0, so the pages can compare and format it
 * without their own checks. Being a selector, it redraws the page when the stored balance changes.
 */
const useBalance = () => {
  const balance = useAppSelector((state) => state.users.get('user').balance);
  return typeof balance === 'number' ? balance : 0;
};

/**
 * The colour is not taken from the text around it: without a `color` the sign has the primary font
 * colour, so tinted amounts must pass theirs on.
 */
function Rmb({ color = Colors.primaryFontColor, size = 14 }: { color?: string; size?: number }) {
  return <Iconfont name="RMB" size={size} color={color} />;
}

/** "我的钱包": the balance banner and the ways into income and records. */
export function WalletScreen({ navigation }: Props) {
  const balance = useBalance();
  return (
    <ScreenContainer customStyle={styles.grey}>
      <Header navigation={navigation} routeName="我的钱包" />
      <View style={styles.banner}>
        <View style={styles.watermark}>
          <Iconfont name="wallet" size={90} color="rgba(255,255,255,0.12)" />
        </View>
        <Text style={styles.bannerText}>{`现金金额${yuan(balance)}`}</Text>
        <TouchableOpacity
          style={styles.bannerButton}
          onPress={() => toast(WITHDRAW_TOAST, { place: 'top' })}
          accessibilityRole="button"
        >
          <Text style={styles.bannerButtonText}>提现</Text>
        </TouchableOpacity>
      </View>
      <Text style={styles.rule}>
        提现金额需满100元，
        <Text
          style={styles.link}
          onPress={() => navigation.navigate('文章详情', { article: { id: WITHDRAW_HELP_ARTICLE } })}
        >
          查看提现帮助
        </Text>
      </Text>
      <WalletRow glyph="income" label="我的收入" onPress={() => navigation.navigate('我的收入')} />
      <WalletRow glyph="modification" label="交易记录" onPress={() => navigation.navigate('交易记录')} />
    </ScreenContainer>
  );
}

/**
 * Just the label reacts to a tap; it fills the row beside the icon through its flex of 1. The icon
 * lies outside the touchable.
 */
function WalletRow({
  glyph,
  label,
  onPress,
}: {
  glyph: 'income' | 'modification';
  label: string;
  onPress: () => void;
}) {
  return (
    <View style={styles.walletRow}>
      <Iconfont name={glyph} size={20} color={Colors.themeColor} />
      <TouchableOpacity style={styles.walletLabel} onPress={onPress} accessibilityRole="button">
        <Text style={styles.rowText}>{label}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Any part may be absent, so readers supply their own fallback: yuan turns a missing amount into
 * 0.00, and missing lists are replaced by empty ones.
 */
type Account = {
  balance?: number;
  annual_income?: { general_income?: number; monthly_income?: { month: number; income: number }[] };
  transaction_record?: TransactionRecord[];
};

/**
 * The cast checks nothing at run time. The store has to hold an 'account' entry, because the pages
 * read fields straight off the result.
 */
const useAccount = () => useAppSelector((state) => state.users.get('account') as Account);

/** "我的收入": the sample account's income by month, shown while the service holds an income history. */
export function IncomeScreen({ navigation }: Props) {
  const account = useAccount();
  const { data } = useIncomeHistory();
  // The monthly entries carry a month number but no year, so the device's current year is put
  // before it: month 3 drawn during 2031 reads '2031年3月收入'.
  const year = new Date().getFullYear();
  // The answer serves purely as a switch; the amounts drawn come from the store's account. Until
  // an answer arrives `data` is undefined and the months stay hidden, while the total and the
  // balance above them are already shown.
  const shown = Boolean(data?.user?.incomeHistory);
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
          <Text style={styles.link} onPress={() => navigation.navigate('提现')}>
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

/**
 * `type` picks the label and the sentence, `status` the sign and colour of the amount. `user` and
 * `article` are optional because not every movement involves them: the sentence for an award, for
 * instance, names no article.
 */
export type TransactionRecord = {
  type: string;
  money: number;
  time_ago: string;
  status: number;
  user?: { name?: string };
  article?: { title?: string };
};

/**
 * This table also acts as the filter of the records page: a type without a label here is not
 * drawn. A new type needs an entry here and, if it is to have a sentence, a case in
 * transactionSentence.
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
  // The spaces belong to the pieces, since the pieces are drawn one after another with nothing
  // between them. A missing name leaves a lone space and a missing title leaves empty brackets, so
  // the sentence still builds.
  const name = { text: `${record.user?.name ?? ''} `, link: true };
  const title = { text: ` 《${record.article?.title ?? ''}》 `, link: true };
  const candies = [{ text: '送了' }, { text: String(record.money) }, { text: '颗糖' }];
  switch (record.type) {
    // With 老周, 春日 and 5 the pieces join to '老周 向你的文章 《春日》 送了5颗糖'.
    case 'receive_reward':
      return [name, { text: '向你的文章' }, title, ...candies];
    case 'reward':
      return [{ text: '你向' }, name, { text: '的文章' }, title, ...candies];
    case 'receive_award':
      return [name, { text: '送了你' }, { text: String(record.money) }, { text: '颗糖' }];
    // Here the name stands between two texts and needs a space on both sides, so it is built anew
    // instead of using `name`, which has just the trailing one: '你送了 老周 5颗糖'.
    case 'award':
      return [
        { text: '你送了' },
        { text: ` ${record.user?.name ?? ''} `, link: true },
        { text: String(record.money) },
        { text: '颗糖' },
      ];
    // A recharge ends up here, as does an unknown type. Null tells the caller to leave the
    // sentence out, which differs from an empty sentence that would still take up a line.
    default:
      return null;
  }
}

/**
 * `type` is the label to display, already looked up by the caller, not the key held in the record.
 * `children` takes the sentence, or nothing.
 */
type ItemProps = { type: string; money: number; time: string; status: number; children?: ReactNode };

/** One money movement: label and signed amount, the sentence, the time. */
export function TransactionRecordItem({ type, money, time, status, children }: ItemProps) {
  // One value settles both colour and sign, so they cannot disagree: money 5 with status 1 reads ＋
  // and 5.00 in weixinColor, with status 0 it reads － and 5.00 in the tint colour.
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
  const records = useAccount().transaction_record ?? [];
  return (
    <ScreenContainer>
      <Header navigation={navigation} routeName="交易记录" />
      <FlatList
        data={records}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => {
          const label = TRANSACTION_LABELS[item.type];
          // A skipped record stays in the list's data and merely draws nothing. The keys are
          // positions in that data, so the other rows keep theirs.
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

/** "提现": the amount form against the balance; the service has no withdrawal, so "确认提现" does nothing. */
export function WithdrawScreen({ navigation }: Props) {
  const balance = useBalance();
  // Kept as text so that an empty field differs from a typed zero. The field shows the text just
  // while its value is above 0, whereas the clear button appears for any text that is not empty.
  const [money, setMoney] = useState('');
  // The updater form hands nextAmount the latest held text; using `money` from the closure could
  // compare with an older one when edits come quickly.
  const changeValue = (text: string) => setMoney((held) => nextAmount(held, text));
  // Strictly greater, so a balance of 99 allows '99' without the warning, and '100' brings it up.
  const over = amountValue(money) > balance;
  // Not the opposite of `over`: an empty amount gives no warning, yet the button is disabled for
  // it.
  const enabled = canWithdraw(money, balance);
  return (
    <ScreenContainer customStyle={styles.grey}>
      <Header navigation={navigation} routeName="提现" />
      <View style={styles.form}>
        <TouchableOpacity style={styles.formRow}>
          <Text style={styles.rowText}>提现至支付宝</Text>
          <Text style={styles.time}>{MASKED_ACCOUNT}</Text>
        </TouchableOpacity>
        <Text style={styles.caption}>提现金额</Text>
        <View style={styles.amountLine}>
          <Rmb size={24} />
          <TextInput
            style={styles.amountField}
            value={amountValue(money) > 0 ? money : ''}
            onChangeText={changeValue}
            keyboardType="numeric"
            autoFocus
            accessibilityLabel="提现金额"
          />
          {money !== '' ? (
            <TouchableOpacity onPress={() => setMoney('')} accessibilityLabel="清除" accessibilityRole="button">
              <Iconfont name="close" size={18} color={Colors.lightFontColor} />
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={styles.formRow}>
          {over ? (
            <Text style={[styles.time, { color: Colors.weiboColor }]}>金额已超过提现余额</Text>
          ) : (
            <Text style={styles.time}>
              可提现金额
              <Rmb color={Colors.lightFontColor} size={12} />
              {yuan(balance)}
            </Text>
          )}
          <Text style={styles.all} onPress={() => setMoney(String(balance))}>
            全部提现
          </Text>
        </View>
      </View>
      <TouchableOpacity
        style={[styles.confirm, { backgroundColor: enabled ? Colors.themeColor : Colors.primaryBorderColor }]}
        disabled={!enabled}
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
      >
        <Text style={styles.confirmText}>确认提现</Text>
      </TouchableOpacity>
    </ScreenContainer>
  );
}

/**
 * Shared by all four pages, so a change to `rowText`, `time` or `grey` shows on more than one of
 * them.
 */
const styles = StyleSheet.create({
  grey: { backgroundColor: Colors.lightGray },
  banner: {
    backgroundColor: Colors.themeColor,
    height: 110,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    overflow: 'hidden',
  },
  watermark: { position: 'absolute', left: 10, top: 10 },
  bannerText: { color: '#fff', fontSize: 20 },
  bannerButton: { borderWidth: 1, borderColor: '#fff', borderRadius: 4, paddingHorizontal: 14, paddingVertical: 5 },
  bannerButtonText: { color: '#fff', fontSize: 14 },
  rule: { textAlign: 'center', fontSize: 12, color: Colors.tintFontColor, marginVertical: 12 },
  link: { color: Colors.linkColor },
  walletRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingLeft: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightBorderColor,
  },
  walletLabel: { flex: 1, paddingVertical: 15, paddingLeft: 10 },
  whiteRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    paddingVertical: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightBorderColor,
  },
  rowText: { fontSize: 15, color: Colors.primaryFontColor },
  record: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightBorderColor,
  },
  recordTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  amount: { fontSize: 15 },
  sentence: { fontSize: 14, color: Colors.primaryFontColor, marginTop: 6, lineHeight: 20 },
  time: { fontSize: 12, color: Colors.lightFontColor, marginTop: 6 },
  form: { backgroundColor: '#fff', paddingHorizontal: 15 },
  formRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 14,
  },
  caption: { fontSize: 14, color: Colors.primaryFontColor, marginTop: 6 },
  amountLine: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightBorderColor,
    paddingVertical: 8,
  },
  // Without a zero minimum the browser's field keeps its own width, overflows the row and,
  // focused on opening, scrolls the whole screen sideways.
  amountField: { flex: 1, minWidth: 0, fontSize: 30, color: Colors.primaryFontColor, padding: 0, marginLeft: 6 },
  all: { fontSize: 13, color: Colors.themeColor, marginTop: 6 },
  confirm: { margin: 15, height: 46, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  confirmText: { color: '#fff', fontSize: 16 },
});
