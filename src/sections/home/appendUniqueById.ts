/**
 * The held list followed by the page's items whose id the held list lacks, in
 * page order. Ids compare strictly (7 and "7" differ); items of the page are
 * checked against the held list only, so a repeat inside one page stays. An
 * item without an id names nothing it could repeat, so it is always taken.
 */
export function appendUniqueById<T extends { id?: unknown }>(held: readonly T[], page: readonly T[]): T[] {
  const hasId = (item: T | null | undefined) => item?.id !== undefined && item?.id !== null;
  const known = new Set(held.filter(hasId).map((item) => item.id));
  return [...held, ...page.filter((item) => !hasId(item) || !known.has(item.id))];
}
