/** @jest-environment node */
import { inflateSync } from 'node:zlib';

import { PictureCache, requestedSize } from './pictures';
import { encodePng, pngSize } from './png';

describe('requestedSize', () => {
  // A lone width of 221 gives a height of 165.75, rounded to 166. Digits-only text is clamped to 1
  // through 1600, so '0' becomes 1, while 'wide' and '-3' count as absent and lead to the default
  // size.
  it.each<[string, Record<string, unknown>, { width: number; height: number }]>([
    ['a list thumbnail', { width: '100', height: '75', crop: 'auto', speed: '0' }, { width: 100, height: 75 }],
    ['a row rewrite', { width: '400', height: '300', speed: '0' }, { width: 400, height: 300 }],
    ['a hero rewrite (height only, 4:3)', { height: '450', speed: '0' }, { width: 600, height: 450 }],
    ['a video thumbnail (w only, 4:3)', { w: '221' }, { width: 221, height: 166 }],
    ['a video hero', { h: '450' }, { width: 600, height: 450 }],
    ['a story body picture', { maxwidth: '480' }, { width: 480, height: 360 }],
    ['the viewer address with its size removed', {}, { width: 400, height: 300 }],
    ['sides past the limit', { width: '99999', height: '0' }, { width: 1600, height: 1 }],
    ['sides that are not numbers', { width: 'wide', h: '-3' }, { width: 400, height: 300 }],
    ['a repeated parameter', { width: ['50', '70'], height: '20' }, { width: 50, height: 20 }],
  ])('reads %s', (_name, query, expected) => {
    expect(requestedSize(query)).toEqual(expected);
  });
});

describe('encodePng', () => {
  it('writes the size in its header and one filter byte plus RGB per pixel in its data', () => {
    const png = encodePng(3, 2, (x) => (x === 0 ? [255, 0, 0] : [0, 0, 255]));
    expect(pngSize(png)).toEqual({ width: 3, height: 2 });
    // The 8-byte signature and the 25-byte IHDR chunk (4 length, 4 type, 13 data, 4 CRC) end at
    // offset 33, where the IDAT length begins.
    const idatLength = png.readUInt32BE(33);
    expect(png.toString('ascii', 37, 41)).toBe('IDAT');
    const raw = inflateSync(png.subarray(41, 41 + idatLength));
    // Row 0 in full: filter byte 0, one red pixel, then two blue ones.
    expect([...raw.subarray(0, 10)]).toEqual([0, 255, 0, 0, 0, 0, 255, 0, 0, 255]);
    expect(raw).toHaveLength((3 * 3 + 1) * 2);
    // IEND carries no data, so its type sits just before the final 4-byte CRC.
    expect(png.subarray(-8, -4).toString('ascii')).toBe('IEND');
  });
});

describe('PictureCache', () => {
  it('draws the size asked for, and different names differently', () => {
    const cache = new PictureCache();
    const a = cache.picture('s1001', 120, 90);
    expect(pngSize(a)).toEqual({ width: 120, height: 90 });
    expect(cache.picture('s1002', 120, 90).equals(a)).toBe(false);
    // toBe compares identity: the repeat must return the stored buffer, not an equal one drawn
    // again.
    expect(cache.picture('s1001', 120, 90)).toBe(a);
  });

  it('keeps no more pictures than its limit, dropping the least recently used', () => {
    const cache = new PictureCache(2);
    const first = cache.picture('a', 4, 4);
    cache.picture('b', 4, 4);
    // This read moves 'a' behind 'b' in the map, so adding 'c' drops 'b'.
    cache.picture('a', 4, 4);
    cache.picture('c', 4, 4);
    expect(cache.size).toBe(2);
    // An evicted 'a' would be drawn anew and fail the identity check.
    expect(cache.picture('a', 4, 4)).toBe(first);
  });
});
