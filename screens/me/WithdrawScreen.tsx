/*
 * Runs the withdrawal form: it takes an amount in whole yuan and compares it with the stored
 * balance. The amount lives as text in the screen's state; typing passes through nextAmount, while
 * the clear button and the "全部提现" text set it directly. On each render amountValue and canWithdraw
 * derive from that text whether to warn and whether to enable the confirm button, so neither is
 * stored and neither can go stale.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Colors, TextSize } from '../../app/config';
import { Header } from '../../kit/HeaderKit';
import { Iconfont } from '../../kit/Iconfont';
import type { KitNavigation } from '../../kit/navigation';
import { ScreenContainer } from '../../kit/ScreenContainer';
import { Rmb, useBalance, yuan } from './walletParts';

const MASKED_ACCOUNT = '186****5210';

/** The withdraw amount keeps only its digits; a text with a decimal point is not an amount of whole yuan. */
export function nextAmount(held: string, typed: string): string {
  // Keeping the earlier text undoes the edit: from '12', typing '12.5' leaves '12' instead of the
  // '125' that dropping the point would give. A pasted text with a point is refused whole in the
  // same way.
  if (typed.includes('.')) return held;
  // Other characters are dropped and the rest is kept: '12a3' gives '123'. Zeros in front survive
  // as text, and an empty text passes through.
  return typed.replace(/[^0-9]/g, '');
}

/**
 * parseInt of an empty text would be NaN, so it is mapped to 0 first; '007' counts as 7.
 */
const amountValue = (money: string) => (money === '' ? 0 : parseInt(money, 10));
/**
 * The range runs from just above 0 up to and including the balance. For 99 that admits '99' but
 * not '100'; for a balance of 0 it admits nothing.
 */
export const canWithdraw = (money: string, balance: number) => amountValue(money) > 0 && amountValue(money) <= balance;

type Props = { navigation: KitNavigation };

/** "提现": the amount form against the balance; the service has no withdrawal, so "确认提现" does nothing. */
export function WithdrawScreen({ navigation }: Props) {
  const balance = useBalance();
  const [money, setMoney] = useState('');
  // Taking `held` from the updater means a refused edit falls back to the newest text, not to the
  // one from the render that created this handler.
  const changeValue = (text: string) => setMoney((held) => nextAmount(held, text));
  // Decides between the warning and the line with the available balance, which share one place in
  // the form. An equal amount is not over.
  const over = amountValue(money) > balance;
  // Drives the button's colour, its `disabled` flag and its accessibility state together, so what
  // is seen, what can be pressed and what is announced agree.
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
          <Text accessibilityRole="button" style={styles.all} onPress={() => setMoney(String(balance))}>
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

const styles = StyleSheet.create({
  grey: { backgroundColor: Colors.lightGray },
  rowText: { fontSize: TextSize.regular, color: Colors.primaryFontColor },
  time: { fontSize: TextSize.small, color: Colors.lightFontColor, marginTop: 6 },
  form: { backgroundColor: Colors.white, paddingHorizontal: 15 },
  formRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 14,
  },
  caption: { fontSize: TextSize.body, color: Colors.primaryFontColor, marginTop: 6 },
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
  all: { fontSize: TextSize.caption, color: Colors.themeColor, marginTop: 6 },
  confirm: { margin: 15, minHeight: 46, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  confirmText: { color: Colors.white, fontSize: TextSize.medium },
});
