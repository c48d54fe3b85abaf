/**
 * Puts `length` copies of `fill` before the value and keeps the last `length`
 * characters, so 7 becomes "07" and an hour count of 100 or more keeps only its last two digits.
 */
export function str_pad_left(value: number | string, fill: string, length: number): string {
  return (fill.repeat(length) + String(value)).slice(-length);
}

/** Milliseconds as "HH:MM:SS", rounded to the nearest second (halves upwards). */
export function convertNumberToTime(time: number): string {
  if (time < 0) return '00:00:00';
  const totalSeconds = Math.floor(time / 1000 + 0.5);
  const hours = Math.floor(totalSeconds / 3600);
  const rest = totalSeconds - hours * 3600;
  const minutes = Math.floor(rest / 60);
  const seconds = rest - minutes * 60;
  return [hours, minutes, seconds].map((part) => str_pad_left(part, '0', 2)).join(':');
}
