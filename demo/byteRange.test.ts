/** @jest-environment node */
import { parseRange } from './byteRange';

describe('parseRange', () => {
  it.each<[string | undefined, ReturnType<typeof parseRange>]>([
    [undefined, null],
    ['bytes=0-99', { start: 0, end: 99 }],
    ['bytes=100-', { start: 100, end: 999 }],
    ['bytes=-100', { start: 900, end: 999 }],
    ['bytes=-5000', { start: 0, end: 999 }],
    ['bytes=990-5000', { start: 990, end: 999 }],
    ['bytes=999-999', { start: 999, end: 999 }],
    ['bytes=1000-', 'unsatisfiable'],
    ['bytes=50-10', 'unsatisfiable'],
    ['bytes=-0', 'unsatisfiable'],
    ['bytes=0-1,5-6', null],
    ['items=0-5', null],
    ['bytes=-', null],
  ])('reads %s', (header, expected) => {
    // Each header is read against 1000 bytes, so the last valid offset is 999: an end of 5000 is
    // cut to 999, and a start of 1000 is already past the file. A suffix of 5000 reaches back no
    // further than 0.
    expect(parseRange(header, 1000)).toEqual(expected);
  });
});
