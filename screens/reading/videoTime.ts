/**
 * Turns seconds into a clock string, padding each part to two digits; NaN, infinite and negative
 * input counts as zero.
 */
const two = (value: number) => (value < 10 ? `0${value}` : String(value));

/** Whole seconds as hours, minutes and seconds: 125.4 → 00:02:05, 3725 → 01:02:05. */
export function formatVideoTime(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  return [hours, minutes, whole % 60].map(two).join(':');
}
