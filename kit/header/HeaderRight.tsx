import { Colors } from '../../app/config';
import { CustomPopoverMenu } from '../CustomPopoverMenu';
import { Iconfont } from '../Iconfont';

export type HeaderRightProps = {
  options?: readonly string[];
  selectHandler?: (index: number) => void;
  width?: number;
  color?: string;
  testID?: string;
};

/** The header's "more" button with a popover menu of texts. */
export function HeaderRight({
  options = [],
  selectHandler,
  width = 140,
  color = Colors.darkBorderColor,
  testID = 'header-more',
}: HeaderRightProps) {
  return (
    <CustomPopoverMenu
      options={options}
      width={width}
      selectHandler={(value) => selectHandler?.(value as number)}
      testID={testID}
      triggerLabel="更多"
      triggerComponent={<Iconfont name="more-vertical" size={23} color={color} />}
    />
  );
}
