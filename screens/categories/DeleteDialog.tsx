import { DialogModal } from '../../kit/ModalKit';

type Props = {
  /** What goes: "专题" or "文集". */
  kind: '专题' | '文集';
  name: string | null | undefined;
  visible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
};

const deleteDialogText = (kind: Props['kind'], name: string | null | undefined) =>
  `确定删除${kind}“${name ?? ''}”？删除后无法找回`;

/** Asks before a category or collection is deleted: nothing brings one back. */
export function DeleteDialog({ kind, name, visible, onCancel, onConfirm }: Props) {
  return (
    <DialogModal
      visible={visible}
      title={`删除${kind}`}
      dialog={deleteDialogText(kind, name)}
      handleVisible={onCancel}
      confirm={onConfirm}
    />
  );
}
