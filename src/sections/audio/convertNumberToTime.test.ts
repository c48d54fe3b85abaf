/*
 * Pins the formatter's rounding, its clamp of negative times and its two-digit hour wrap, together
 * with the padding under it.
 */
import { convertNumberToTime, str_pad_left } from './convertNumberToTime';

describe('convertNumberToTime', () => {
  // 1,499 ms gives floor(1.999) = 1 second, while 1,500 ms gives floor(2.0) = 2.
  it.each([
    [-5, '00:00:00'],
    [0, '00:00:00'],
    [1_499, '00:00:01'],
    [1_500, '00:00:02'],
    [95_000, '00:01:35'],
    [3_723_000, '01:02:03'],
    [359_999_000, '99:59:59'],
    [360_000_000, '00:00:00'],
  ])('%p ms reads %p', (time, text) => {
    expect(convertNumberToTime(time)).toBe(text);
  });
});

describe('str_pad_left', () => {
  it.each([
    [7, '0', 2, '07'],
    [42, '0', 2, '42'],
    [123, '0', 2, '23'],
    ['ab', '-', 4, '--ab'],
  ] as const)('(%p, %p, %p) gives %p', (value, fill, length, text) => {
    expect(str_pad_left(value, fill, length)).toBe(text);
  });
});
