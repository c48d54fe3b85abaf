/** One page of a list; an absent page is the first, and pages past the end are empty. */
export function pageSlice<T>(list: readonly T[], page: number | undefined, pageSize: number): T[] {
  const start = (page ?? 0) * pageSize;
  return list.slice(start, start + pageSize);
}
