// Toast placements of the account screens (see `toast` of Methods).
export const TOAST_TOP = 70;
export const TOAST_BOTTOM = -20;
