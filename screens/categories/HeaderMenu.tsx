import { Colors } from '../../app/config';
import { Iconfont } from '../../kit/Iconfont';
import { CustomPopoverMenu } from '../../kit/ModalKit';

type Props = { options: readonly string[]; onSelect: (index: unknown) => void; testID: string };

const optionStyle = { optionWrapper: { alignItems: 'flex-start', paddingHorizontal: 15 } } as const;

/** The page's "more-vertical" menu at the right of its header, options aligned left. */
export function HeaderMenu({ options, onSelect, testID }: Props) {
  return (
    <CustomPopoverMenu
      width={160}
      options={options}
      selectHandler={onSelect}
      customOptionStyle={optionStyle}
      testID={testID}
      triggerLabel="更多"
      triggerComponent={<Iconfont name="more-vertical" size={20} color={Colors.tintFontColor} />}
    />
  );
}
