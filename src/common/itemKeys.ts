/**
 * List keys from item ids in text form. A server page can repeat an id, and the
 * number 7 and the text "7" are different items with the same text, so every
 * key also carries how often its text came before.
 */
export function itemKeys(items: readonly { id: unknown }[]): string[] {
  const seen = new Map<string, number>();
  return items.map((item) => {
    const text = String(item.id);
    const count = seen.get(text) ?? 0;
    seen.set(text, count + 1);
    return `${text}#${count}`;
  });
}
