import { asText } from './text';
import { safeHttpUrl } from './safeUrl';

/** Drawn wherever a list item has no usable picture. */
export const NO_IMAGE = require('../../assets/images/thumbails/noimage.png') as number;

/**
 * A list picture: the item's address after the size rewrite, or the
 * placeholder when it has none or one that is not plain http(s).
 */
export function pictureOrPlaceholder(raw: unknown, rewrite: (address: string) => string = (a) => a): string | number {
  const text = asText(raw);
  return (text !== '' && safeHttpUrl(rewrite(text))) || NO_IMAGE;
}
