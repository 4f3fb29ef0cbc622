// A scrolled box the keyboard can reach, so its arrow keys scroll it (rows without a control of
// their own give the keyboard nothing else to stop on).
export const SCROLL_REGION_PROPS: { focusable?: boolean } = { focusable: true };
