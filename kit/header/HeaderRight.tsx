import { Colors } from '../../app/config';
import { CustomPopoverMenu } from '../CustomPopoverMenu';
import { Iconfont } from '../Iconfont';

export type HeaderRightProps = {
  options?: readonly string[];
  selectHandler?: (index: number) => void;
  width?: number;
  color?: string;
};

/** The header's "more" button with a popover menu of texts. */
export function HeaderRight({ options = [], selectHandler, width = 140, color = Colors.darkBorderColor }: HeaderRightProps) {
  return (
    <CustomPopoverMenu
      options={options}
      width={width}
      selectHandler={(value) => selectHandler?.(value as number)}
      triggerComponent={<Iconfont name="more-vertical" size={23} color={color} />}
    />
  );
}
