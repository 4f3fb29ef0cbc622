/*
 * Pins the runtime exports of the module to an exact set; both lists are sorted, so order is free
 * but an extra or missing name fails.
 */
import * as ModalKit from './ModalKit';

it('exports the thirteen dialogs', () => {
  expect(Object.keys(ModalKit).sort()).toEqual(
    [
      'AddCommentModal',
      'BasicModal',
      'CustomPopoverMenu',
      'SlideInUpModal',
      'DialogModal',
      'ModificationModal',
      'OperationModal',
      'PaymentModal',
      'ReportModal',
      'RewardModal',
      'SearchUserModal',
      'ShareModal',
      'WriteModal',
    ].sort(),
  );
  // A component wrapped in `memo` or `forwardRef` is an object and would fail here.
  Object.values(ModalKit).forEach((component) => expect(typeof component).toBe('function'));
});
