// The browser's modal tells when it has gone: after its closing fade, once it has handed the focus back.
export const MODAL_REPORTS_DISMISS: boolean = true;
