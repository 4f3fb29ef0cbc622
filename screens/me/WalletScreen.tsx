/*
 * Draws the wallet page: a banner with the current balance, a line about the withdrawal minimum
 * with a help link, and two rows leading to income and to the transaction records. The balance
 * comes from useBalance and is turned into text by yuan; nothing on the page changes it. The
 * banner's button shows a toast and stays on the page, while the link and the rows go through
 * openRoute with the navigation handed in.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, TextSize } from '../../app/config';
import { Header } from '../../kit/HeaderKit';
import { Iconfont } from '../../kit/Iconfont';
import { openRoute, type KitNavigation } from '../../kit/navigation';
import { ScreenContainer } from '../../kit/ScreenContainer';
import { toast } from '../../platform/toastCall';
import { useBalance, yuan } from './walletParts';

/**
 * Shown on a press whatever the balance is: the handler states the 100 yuan rule in words and
 * compares nothing.
 */
const WITHDRAW_TOAST = '提现金额需满100元，如有疑惑请阅读提现帮助哦(,,•́ . •̀,,)';
/**
 * Passed as the article's id with no title beside it, so the article page has just the number to
 * go by. Exported so that a test can expect the same id.
 */
export const WITHDRAW_HELP_ARTICLE = 8;

type Props = { navigation: KitNavigation };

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
          accessibilityRole="link"
          style={styles.link}
          onPress={() => openRoute(navigation, '文章详情', { article: { id: WITHDRAW_HELP_ARTICLE } })}
        >
          查看提现帮助
        </Text>
      </Text>
      <WalletRow glyph="income" label="我的收入" onPress={() => openRoute(navigation, '我的收入')} />
      <WalletRow glyph="modification" label="交易记录" onPress={() => openRoute(navigation, '交易记录')} />
    </ScreenContainer>
  );
}

/**
 * The touchable wraps the label, not the icon. Its flex of 1 stretches it over the rest of the
 * row, so a tap to the right of the text still counts, while a tap on the icon does nothing.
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
 * The watermark is positioned absolutely, so space-between spreads just the text and the button,
 * and the banner's hidden overflow clips whatever part of the icon would stick out.
 */
const styles = StyleSheet.create({
  grey: { backgroundColor: Colors.lightGray },
  banner: {
    backgroundColor: Colors.themeColor,
    minHeight: 110,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    overflow: 'hidden',
  },
  watermark: { position: 'absolute', left: 10, top: 10 },
  bannerText: { color: Colors.white, fontSize: TextSize.heading },
  bannerButton: {
    borderWidth: 1,
    borderColor: Colors.white,
    borderRadius: 4,
    paddingHorizontal: 14,
    paddingVertical: 5,
  },
  bannerButtonText: { color: Colors.white, fontSize: TextSize.body },
  rule: { textAlign: 'center', fontSize: TextSize.small, color: Colors.tintFontColor, marginVertical: 12 },
  link: { color: Colors.linkColor },
  walletRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingLeft: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightBorderColor,
  },
  walletLabel: { flex: 1, paddingVertical: 15, paddingLeft: 10 },
  rowText: { fontSize: TextSize.regular, color: Colors.primaryFontColor },
});
