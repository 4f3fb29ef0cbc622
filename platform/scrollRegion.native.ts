// The phone scrolls by touch and its screen reader by gestures: a scrolled box takes no focus.
export const SCROLL_REGION_PROPS: { focusable?: boolean } = {};
