import { Colors } from '../../app/config';
import { CustomPopoverMenu } from '../CustomPopoverMenu';
import { Iconfont } from '../Iconfont';

export type HeaderRightProps = {
  options?: readonly string[];
  selectHandler?: (index: number) => void;
  width?: number;
  color?: string;
  /** Side of the "more" glyph. */
  iconSize?: number;
  /** Options aligned left instead of centred. */
  alignLeft?: boolean;
  testID?: string;
};

const leftOptions = { optionWrapper: { alignItems: 'flex-start', paddingHorizontal: 15 } } as const;

/** The header's "more" button with a popover menu of texts. */
export function HeaderRight({
  options = [],
  selectHandler,
  width = 140,
  color = Colors.darkBorderColor,
  iconSize = 23,
  alignLeft = false,
  testID = 'header-more',
}: HeaderRightProps) {
  return (
    <CustomPopoverMenu
      options={options}
      width={width}
      selectHandler={(value) => selectHandler?.(value as number)}
      customOptionStyle={alignLeft ? leftOptions : undefined}
      testID={testID}
      triggerLabel="更多"
      triggerComponent={<Iconfont name="more-vertical" size={iconSize} color={color} />}
    />
  );
}
