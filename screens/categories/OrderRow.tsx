import { StyleSheet, Text, View } from 'react-native';

import type { ArticleOrder } from '../../api/types';
import { Colors, TextSize } from '../../app/config';
import { Iconfont } from '../../kit/Iconfont';
import { CustomPopoverMenu } from '../../kit/ModalKit';
import { ORDER_OPTIONS, orderAt, orderLabel, type PageKind } from './orders';

type Props = { kind: PageKind; order: ArticleOrder; onOrder: (order: ArticleOrder) => void };

/** The current order's label and the "排序" menu that picks another. */
export function OrderRow({ kind, order, onOrder }: Props) {
  const pick = (index: unknown) => {
    const picked = orderAt(index);
    if (picked) onOrder(picked);
  };
  return (
    <View style={styles.row}>
      <Text style={styles.label} testID="order-label">
        {orderLabel(kind, order)}
      </Text>
      <CustomPopoverMenu
        width={110}
        options={ORDER_OPTIONS}
        selectHandler={pick}
        testID="order-menu"
        triggerComponent={
          <View style={styles.trigger}>
            <Text style={styles.label}>排序</Text>
            <Iconfont name="downward" size={14} color={Colors.tintFontColor} />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 40,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightBorderColor,
    backgroundColor: Colors.white,
  },
  label: { fontSize: TextSize.body, color: Colors.tintFontColor },
  trigger: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
});
