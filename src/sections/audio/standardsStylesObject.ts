/** Shared text constants of the newspaper's fixed-size labels. */
export const standardsStylesObject = {
  normalFontSize: 17,
  textColor: 'black',
} as const;
