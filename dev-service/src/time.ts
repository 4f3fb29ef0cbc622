/**
 * Turns millisecond timestamps into display text, relative or absolute, and offers the local day
 * start and the unit lengths.
 */
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// Relative time in the community's wording.
export function timeAgo(then: number, now: number = Date.now()): string {
  // A `then` in the future counts as no time passed.
  const diff = Math.max(0, now - then);
  if (diff < MINUTE) return '刚刚';
  if (diff < HOUR) return `${Math.floor(diff / MINUTE)}分钟前`;
  if (diff < DAY) return `${Math.floor(diff / HOUR)}小时前`;
  if (diff < 30 * DAY) return `${Math.floor(diff / DAY)}天前`;
  // Months are 30 days and years 365: 45 days give floor(1.5) = 1, and days 360 to 364 read as 12
  // months.
  if (diff < 365 * DAY) return `${Math.floor(diff / (30 * DAY))}个月前`;
  return `${Math.floor(diff / (365 * DAY))}年前`;
}

const pad = (n: number) => String(n).padStart(2, '0');

// Local wall-clock text, "2024-05-01 08:30:00".
export function dateTimeText(ms: number): string {
  const d = new Date(ms);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

export function startOfDay(ms: number): number {
  const d = new Date(ms);
  d.setHours(0, 0, 0, 0);
  return d.getTime();
}

export const durations = { MINUTE, HOUR, DAY };
