/*
 * Lets the signed-in user choose a number of candies, add a message and tip an article.
 * `RewardModal` holds the choice, the custom text and the lowered balance, which survive a close;
 * `RewardBody` is built anew at each opening and holds the message and the warning. A press on pay
 * goes through `tipAmount` and the checks in `pay`, and a valid amount reaches `sendTip`. There a
 * lock keeps requests from overlapping, and a successful answer lowers the shown balance, closes
 * the dialog if it is still open and shows the thanks.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { useTipArticle } from '../../api/articles';
import type { RewardModalArticleFragment } from '../../api/types';
import { Colors, TextSize } from '../../app/config';
import { toast } from '../../platform/toastCall';
import { useAppSelector } from '../../state/hooks';
import { Iconfont } from '../Iconfont';
import { BasicModal } from './BasicModal';
import { PaymentModal } from './PaymentModal';

export type RewardModalProps = {
  visible?: boolean;
  handleVisible?: () => void;
  article?: RewardModalArticleFragment | null;
  /** Accepted and ignored. */
  type?: unknown;
  /** Accepted and ignored. */
  user?: unknown;
};

const TIP_THANKS = '感谢您的支持(づ￣3￣)づ╭❤～';
const LOW_BALANCE = '抱歉，余额不足';
const TOO_LITTLE = '最少也给一颗糖果嘛~';
const WHOLE_CANDIES = '糖果只能整颗赠送哦~';
/**
 * Split into rows; the second, with two presets, also takes the custom cell. No preset may be 0,
 * because `selectMoney` uses 0 for the custom amount.
 */
const PRESETS = [
  [2, 5, 10],
  [20, 50],
];
const WARNING_MS = 2000;
const THANKS_HIDE_MS = 2500;

/** Digits and decimal marks of a custom amount; a decimal mark is refused at payment. */
const keepAmountText = (text: string) => text.replace(/[^0-9.,]/g, '');

/** The whole number of candies to tip, or null for a custom amount that is not whole. */
function tipAmount(selectMoney: number, inputMoney: string): number | null {
  // 0 marks the custom cell, so a preset wins even while old text is still held in `inputMoney`.
  if (selectMoney !== 0) return selectMoney;
  // Tested before parsing, since `parseInt` would quietly turn 1.5 into 1.
  if (/[.,]/.test(inputMoney)) return null;
  // An empty field counts as 0 because `parseInt` would give NaN, which slips through both
  // comparisons in `pay`. Leading zeros fall away: 007 becomes 7 and 00 becomes 0.
  return inputMoney === '' ? 0 : parseInt(inputMoney, 10);
}

type BodyProps = {
  selectMoney: number;
  inputMoney: string;
  balance: number | undefined;
  paymentVisible: boolean;
  chooseMoney: (preset: number) => void;
  emptySelectMoney: () => void;
  customMoney: (text: string) => void;
  togglePayment: () => void;
  cancel: () => void;
  sendTip: (amount: number, message: string) => void;
};

function Cell({ chosen, onPress, children }: { chosen: boolean; onPress: () => void; children: ReactNode }) {
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      aria-checked={chosen}
      style={[styles.cell, chosen && styles.chosenCell]}
      onPress={onPress}
    >
      {children}
    </TouchableOpacity>
  );
}

// Created at each opening: the message and the warning start afresh.
function RewardBody(props: BodyProps) {
  const { selectMoney, inputMoney, balance, paymentVisible } = props;
  // For display: the custom text appears as typed, so 007 stays 007 here though 7 is sent.
  const amount = selectMoney !== 0 ? selectMoney : inputMoney;
  const [message, setMessage] = useState('');
  const [warning, setWarning] = useState({ visible: false, text: '' });

  // Opens the warning when `pay` passes a text; without one, it serves the shade and the back key
  // and closes the open warning, keeping its text.
  const handleWarningVisible = (text?: string) => {
    setWarning((current) => ({ visible: !current.visible, text: text ?? current.text }));
    // Sets false instead of toggling, so a warning already closed by touch stays closed when the
    // timer runs.
    setTimeout(() => setWarning((current) => ({ ...current, visible: false })), WARNING_MS);
  };

  const pay = () => {
    const candies = tipAmount(selectMoney, inputMoney);
    // The order decides which warning shows. A record without a numeric balance is refused
    // whatever the whole amount, and an amount of 0 passes the balance check for a balance of 0 or
    // more, so it gets the minimum warning: with balance 5 and text 00, 5 < 0 is false and 0 < 1
    // is true.
    if (candies === null) handleWarningVisible(WHOLE_CANDIES);
    else if (typeof balance !== 'number' || balance < candies) handleWarningVisible(LOW_BALANCE);
    else if (candies < 1) handleWarningVisible(TOO_LITTLE);
    else props.sendTip(candies, message);
  };

  return (
    <>
      {PRESETS.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.gridRow}>
          {row.map((preset) => {
            const chosen = selectMoney === preset;
            const color = chosen ? Colors.themeColor : Colors.tintFontColor;
            return (
              <Cell key={preset} chosen={chosen} onPress={() => props.chooseMoney(preset)}>
                <Text style={[styles.presetNumber, { color }]}>
                  {`${preset} `}
                  <Text style={styles.unit}>颗</Text>
                </Text>
              </Cell>
            );
          })}
          {rowIndex === 1 ? (
            <Cell chosen={selectMoney === 0} onPress={props.emptySelectMoney}>
              {selectMoney === 0 ? (
                <View style={styles.customRow}>
                  <TextInput
                    style={styles.customInput}
                    value={inputMoney}
                    onChangeText={props.customMoney}
                    keyboardType="numeric"
                    maxLength={5}
                    autoFocus
                    selectionColor={Colors.themeColor}
                    underlineColorAndroid="transparent"
                    accessibilityLabel="自定义数量"
                  />
                  <Text style={[styles.unit, { color: Colors.themeColor }]}>颗</Text>
                </View>
              ) : (
                <Text style={styles.custom}>自定义</Text>
              )}
            </Cell>
          ) : null}
        </View>
      ))}
      <View style={styles.messageRow}>
        <Text style={styles.messageLabel}>留言：</Text>
        <TextInput
          style={styles.messageInput}
          onChangeText={setMessage}
          underlineColorAndroid="transparent"
          accessibilityLabel="留言"
        />
      </View>
      <View style={styles.amountRow}>
        <View style={styles.amountLeft}>
          <Iconfont name="RMB" size={18} color={Colors.themeColor} />
          <Text style={styles.amount} testID="reward-amount">
            {amount === '' ? 0 : amount}
          </Text>
        </View>
        <Text style={styles.balance}>{`当前余额¥${balance ?? ''}`}</Text>
      </View>
      <View style={styles.footer}>
        <TouchableOpacity accessibilityRole="button" onPress={props.cancel}>
          <Text style={styles.action}>取消</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" style={styles.confirm} onPress={pay}>
          <Text style={styles.action}>确认支付</Text>
        </TouchableOpacity>
      </View>
      <BasicModal visible={warning.visible} handleVisible={() => handleWarningVisible()} customStyle={styles.warning}>
        <Text style={styles.warningText}>{warning.text}</Text>
      </BasicModal>
      <PaymentModal visible={paymentVisible} handleVisible={props.togglePayment} />
    </>
  );
}

/** Tips the author of `article` with candies from the signed-in user's balance. */
export function RewardModal({ visible = false, handleVisible, article }: RewardModalProps) {
  const storeBalance = useAppSelector((state) => state.users.get('user')?.balance);
  const [selectMoney, setSelectMoney] = useState(2);
  const [inputMoney, setInputMoney] = useState('');
  const [paymentVisible, setPaymentVisible] = useState(false);
  // The balance after this dialog's tips, while the store still holds the balance they came from.
  const [lowered, setLowered] = useState<{ from: number; balance: number } | null>(null);
  const [tipArticle] = useTipArticle();

  const held = typeof storeBalance === 'number' ? storeBalance : undefined;
  // Holds while the store's figure is the one the tips were counted from. From 10, a tip of 7
  // shows 3; once the store reports another figure, say 20, the comparison fails and 20 is shown.
  const balance = lowered && lowered.from === held ? lowered.balance : held;

  // `sendTip` continues after the answer, when the `visible` it closed over may be out of date;
  // the ref gives the current one.
  const shown = useRef(visible);
  useEffect(() => {
    shown.current = visible;
  }, [visible]);

  // One tip at a time: a second press while one is on its way sends nothing.
  const sending = useRef(false);

  const sendTip = (candies: number, message: string) => {
    // A ref changes at once, whereas state would still look unlocked to a second press handled
    // before the next render.
    if (sending.current) return;
    sending.current = true;
    // Taken at the press, so the tip is counted from the balance the user paid from, even if the
    // store changes before the answer.
    const from = held;
    void tipArticle({ id: article?.id as number, amount: candies, message }, { place: 'top' })
      .finally(() => {
        // Runs on success and failure alike; without it a failed tip would block further ones.
        sending.current = false;
      })
      .then((answer) => {
        // An answer without the article is not a success: the dialog stays as it is and the
        // balance is untouched.
        if (!answer?.tipArticle) return;
        if (from !== undefined) {
          setLowered((current) => {
            // Tips from the same store figure add up: 10 less 7 gives 3, and a further tip of 2
            // gives 1. A record from another figure is dropped and counting starts at `from`.
            const before = current && current.from === from ? current.balance : from;
            return { from, balance: before - candies };
          });
        }
        // An owner may toggle in `handleVisible`, so calling it on a dialog the user has already
        // closed could open it again. The thanks is shown either way.
        if (shown.current) handleVisible?.();
        toast(TIP_THANKS, { place: 'top', duration: THANKS_HIDE_MS });
      });
  };

  return (
    <BasicModal
      visible={visible}
      handleVisible={handleVisible}
      header={
        <View style={styles.header}>
          <Text style={styles.title}>给作者送糖</Text>
          <Iconfont name="gift" size={20} color={Colors.themeColor} />
        </View>
      }
    >
      <RewardBody
        selectMoney={selectMoney}
        inputMoney={inputMoney}
        balance={balance}
        paymentVisible={paymentVisible}
        chooseMoney={setSelectMoney}
        emptySelectMoney={() => setSelectMoney(0)}
        customMoney={(text) => setInputMoney(keepAmountText(text))}
        togglePayment={() => setPaymentVisible((current) => !current)}
        cancel={() => handleVisible?.()}
        sendTip={sendTip}
      />
    </BasicModal>
  );
}

/**
 * `warning` sets its width to `auto` because `BasicModal` otherwise gives the panel a fixed width;
 * `customStyle` comes later in the style array and wins.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: TextSize.large, color: Colors.primaryFontColor, marginRight: 8 },
  gridRow: { flexDirection: 'row', gap: 12 },
  cell: {
    flex: 1,
    minHeight: 46,
    marginBottom: 12,
    borderWidth: 1,
    borderRadius: 3,
    borderColor: Colors.tintBorderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosenCell: { borderColor: Colors.themeColor },
  presetNumber: { fontSize: TextSize.heading, fontWeight: '600' },
  unit: { fontSize: TextSize.body, fontWeight: 'normal' },
  custom: { fontSize: TextSize.medium, fontWeight: '600', color: Colors.tintFontColor },
  // The field shrinks to the cell, so "颗" stays in view where a field is wide by default (the browser).
  customRow: {
    maxWidth: '100%',
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  customInput: {
    flexShrink: 1,
    minWidth: 30,
    fontSize: TextSize.larger,
    color: Colors.themeColor,
    textAlign: 'center',
    padding: 0,
  },
  messageRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.skinColor,
    borderWidth: 1,
    borderColor: Colors.tintBorderColor,
    borderRadius: 3,
    paddingLeft: 8,
  },
  messageLabel: { fontSize: TextSize.regular, color: Colors.primaryFontColor },
  messageInput: { flex: 1, minHeight: 38, fontSize: TextSize.regular, padding: 0 },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 20,
    borderBottomWidth: 1,
    borderBottomColor: Colors.tintBorderColor,
  },
  amountLeft: { flexDirection: 'row', alignItems: 'center' },
  amount: { fontSize: TextSize.heading, color: Colors.themeColor, letterSpacing: 2 },
  balance: { fontSize: TextSize.regular, color: Colors.primaryFontColor },
  footer: { marginTop: 20, flexDirection: 'row', justifyContent: 'flex-end' },
  confirm: { marginLeft: 20 },
  action: { fontSize: TextSize.medium, color: Colors.themeColor },
  warning: { width: 'auto', padding: 10, backgroundColor: Colors.shade },
  warningText: { fontSize: TextSize.medium, color: Colors.white, textAlign: 'center' },
});
