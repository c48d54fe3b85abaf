/*
 * Checks which stories of a cached list are offered beside the shown one. The first table compares
 * the picked ids, where an empty array means the list was found but held no match. The second
 * covers the null results, on which the caller keeps the related stories it already has.
 */
import type { StoryListItem } from '@/api/types';

import { computeRelated } from './computeRelated';

const item = (id: number | string, tag: string): StoryListItem => ({
  id,
  tag,
  title: `Tin ${id}`,
  date: '01-02-2024 08:00:00',
  thumbnail: '',
  summary: '',
});

const shown = { id: 100, tag: 'Kinh tế' };

// Eight stories of the shown tag around the story itself and two of another tag.
const zone: StoryListItem[] = [
  item(1, 'Kinh tế'),
  item(2, 'Văn hóa'),
  item(100, 'Kinh tế'),
  item(3, 'Kinh tế'),
  item(4, 'Kinh tế'),
  item(5, 'kinh tế'),
  item(6, 'Kinh tế'),
  item(7, 'Kinh tế'),
  item(8, 'Kinh tế'),
  item(9, 'Kinh tế'),
  item(10, 'Kinh tế'),
];

describe('computeRelated', () => {
  // In `zone`, 2 and 5 fail on the tag and 100 is the story itself, so the fifth match is 7 and 8
  // to 10 are never reached. The first four entries alone are 1, 2, 100 and 3, which leaves 1 and
  // 3.
  it.each([
    ['the first five of the same tag, in list order, never the story itself', { kinhte: zone }, 'kinhte', shown, [1, 3, 4, 6, 7]],
    ['none when no other story shares the tag', { kinhte: [item(100, 'Kinh tế'), item(2, 'Văn hóa')] }, 'kinhte', shown, []],
    ['the tag compares case and all', { kinhte: [item(5, 'kinh tế'), item(6, 'Kinh tế ')] }, 'kinhte', shown, []],
    ['an id of another type is another story', { kinhte: [item('100', 'Kinh tế')] }, 'kinhte', shown, ['100']],
    ['fewer than five when the list runs out', { kinhte: zone.slice(0, 4) }, 'kinhte', shown, [1, 3]],
  ])('%s', (_name, pages, property, story, ids) => {
    expect(computeRelated(pages, property, story)?.map((i) => i.id)).toEqual(ids);
  });

  it.each([
    ['no property', {}, undefined],
    ['no list under the property', { kinhte: zone }, 'vanhoa'],
    ['a name every object answers to', { kinhte: zone }, 'constructor'],
  ])('leaves the related list unchanged with %s', (_name, pages, property) => {
    expect(computeRelated(pages, property, shown)).toBeNull();
  });
});
