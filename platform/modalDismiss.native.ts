// Android's modal reports no dismissal; it is gone once it is hidden.
export const MODAL_REPORTS_DISMISS: boolean = false;
