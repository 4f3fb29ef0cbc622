// Where the dialogs' toasts stand (see `toast` of Methods).
export const DIALOG_TOAST_TOP = 70;
