/*
 * Checks how a further page joins a held list, and how list keys stay unique when the joined list
 * still has repeated or absent ids. The two belong together: the merge lets some repeats through,
 * and itemKeys must tell them apart.
 */
import { appendUniqueById } from './appendUniqueById';
import { itemKeys } from '@/common/itemKeys';

/**
 * An undefined id gives an object with no id field at all.
 */
const items = (...ids: (number | string | undefined)[]) => ids.map((id) => (id === undefined ? {} : { id }));
const ids = (list: { id?: unknown }[]) => list.map((item) => item.id);

describe('appendUniqueById', () => {
  it.each([
    ['adds only ids the held list lacks, in page order', items(1, 2, 3), items(4, 2, 5), [1, 2, 3, 4, 5]],
    ['tells the number 7 from the text "7"', items(7), items('7', 7), [7, '7']],
    ['keeps a repeat inside the page itself', items(1), items(2, 2), [1, 2, 2]],
    ['takes the whole page onto an empty list', [], items(3, 1), [3, 1]],
    ['keeps the held list on an empty page', items(1, 2), [], [1, 2]],
    ['takes every item without an id: none repeats another', items(1, undefined), items(undefined, 1, undefined), [1, undefined, undefined, undefined]],
  ])('%s', (_name, held, page, expected) => {
    // Shallow copies taken before the call show afterwards that neither input was reordered or
    // changed in length.
    const heldCopy = [...held];
    const pageCopy = [...page];
    expect(ids(appendUniqueById(held, page))).toEqual(expected);
    expect(held).toEqual(heldCopy);
    expect(page).toEqual(pageCopy);
  });

  it('keeps a full page that overlaps by five: 30 + 25 new, the first order kept', () => {
    const first = items(...Array.from({ length: 30 }, (_v, i) => i));
    // Ids 25 to 54, of which 25 to 29 are already held, so 30 + 25 = 55 remain.
    const second = items(...Array.from({ length: 30 }, (_v, i) => i + 25));
    const merged = ids(appendUniqueById(first, second));
    expect(merged).toHaveLength(55);
    expect(merged).toEqual(Array.from({ length: 55 }, (_v, i) => i));
  });
});

describe('itemKeys', () => {
  it('gives unique keys where id texts repeat', () => {
    // The suffix counts earlier items with the same id text, so the number 7 and the text "7"
    // share one count: 7#0, 7#1, then 7#2.
    expect(itemKeys(items(7, '7', 8, 7))).toEqual(['7#0', '7#1', '8#0', '7#2']);
  });

  it('keys items without an id, and holes in the list, apart', () => {
    // Two items without an id, one with id 1 and one null make four entries, hence four distinct
    // keys.
    const keys = itemKeys([...items(undefined, 1, undefined), null as never]);
    expect(new Set(keys).size).toBe(4);
  });
});
