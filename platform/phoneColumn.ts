// In the browser the app draws inside a centred column no wider than a phone.
export const PHONE_COLUMN_MAX_WIDTH = 480;
