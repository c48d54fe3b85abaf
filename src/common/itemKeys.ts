/**
 * List keys from item ids in text form. A server page can repeat an id, and the
 * number 7 and the text "7" are different items with the same text, so every
 * key also carries how often its text came before. An item without an id (or
 * a hole in the list) still gets a key of its own rather than stopping the list.
 */
export function itemKeys(items: readonly ({ id?: unknown } | null | undefined)[]): string[] {
  const seen = new Map<string, number>();
  return items.map((item) => {
    const id = item?.id;
    const text = id === undefined || id === null ? '' : String(id);
    const count = seen.get(text) ?? 0;
    seen.set(text, count + 1);
    return `${text}#${count}`;
  });
}
