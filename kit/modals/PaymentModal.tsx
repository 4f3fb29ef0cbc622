/*
 * Shows three payment methods, the last with the balance of the `user` entry in the store.
 * `PaymentModal` reads the balance itself and draws the rows with `Method`; the owner decides
 * through `visible` when the panel shows.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Config, TextSize } from '../../app/config';
import { useAppSelector } from '../../state/hooks';
import { Iconfont, type IconName } from '../Iconfont';
import { BasicModal } from './BasicModal';

export type PaymentModalProps = {
  visible?: boolean;
  handleVisible?: () => void;
};

/**
 * Draws one row without any press handler; the colours arrive as props because each method has its
 * own badge, a 16-point icon centred in a 22-point square.
 */
function Method({
  icon,
  color,
  background,
  label,
}: {
  icon: IconName;
  color: string;
  background: string;
  label: string;
}) {
  return (
    <View style={styles.row}>
      <View style={[styles.icon, { backgroundColor: background }]}>
        <Iconfont name={icon} size={16} color={color} />
      </View>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/** The payment methods; a press on one does nothing. */
export function PaymentModal({ visible = false, handleVisible }: PaymentModalProps) {
  // Gives undefined when the store has no `user` entry or the entry has no balance. The wallet row
  // adds its decimals as fixed text, so a balance of 10 reads 10.00.
  const balance = useAppSelector((state) => state.users.get('user')?.balance);
  return (
    <BasicModal visible={visible} handleVisible={handleVisible} header={<Text style={styles.title}>选择支付方式</Text>}>
      <View style={styles.rows}>
        <Method icon="weixin" color={Colors.white} background={Colors.weixinColor} label="微信钱包" />
        <Method icon="zhifubao" color={Colors.white} background={Colors.skyBlue} label="支付宝" />
        <Method
          icon="wallet"
          color={Colors.themeColor}
          background={Colors.white}
          label={`${Config.AppDisplayName}余额：${balance ?? ''}.00`}
        />
      </View>
    </BasicModal>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: TextSize.large },
  rows: { gap: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 22, height: 22, borderRadius: 3, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  label: { fontSize: TextSize.medium, color: Colors.charcoalGray },
});
