/**
 * Shared colour strings, such as the tint of the loading spinner.
 */
export const Colors = {
  tintColor: '#A42316',
  textColor: '#224156',
  linkText: '#3399CC',
  grayText: '#949494',
  ballColor: '#B6DCFE',
} as const;
