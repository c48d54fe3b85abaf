/** The newest fixture story is dated 10:30 on 24/12/2026; older ones count back from it. */
const NEWEST = Date.UTC(2026, 11, 24, 10, 30);

const two = (n: number): string => String(n).padStart(2, '0');

/** "HH:mm DD/MM/YYYY", the display form the lists show (the app drops the first six characters). */
export function listDate(minutesBeforeNewest: number): string {
  const d = new Date(NEWEST - minutesBeforeNewest * 60_000);
  return `${two(d.getUTCHours())}:${two(d.getUTCMinutes())} ${two(d.getUTCDate())}/${two(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`;
}
