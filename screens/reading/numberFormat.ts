/** 10000 and more as ten thousands with one decimal and "w"; less as the parsed number. */
export function numberFormat(value: number | string | null | undefined): number | string {
  const parsed = parseFloat(String(value));
  if (!(parsed >= 10000)) return parsed;
  // Rounded in whole thousands so halves go up without binary drift.
  return `${(Math.round(parsed / 1000) / 10).toFixed(1)}w`;
}
