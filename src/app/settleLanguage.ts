/** Only "en" is kept as stored; anything else, empty included, reads as "vi". */
export function settleLanguage(stored: unknown): 'en' | 'vi' {
  return stored === 'en' ? 'en' : 'vi';
}
