/**
 * Offers four labelled text sizes and tests whether a value is exactly one of them.
 */
export const fontSizeSteps = [
  { label: 'Nhỏ', size: 15 },
  { label: 'Trung bình', size: 18 },
  { label: 'Lớn', size: 21 },
  { label: 'Rất lớn', size: 23 },
] as const;

/**
 * Equals the second step, so it passes isFontSizeStep.
 */
export const DEFAULT_FONT_SIZE = 18;

/**
 * Compares strictly: 18 passes, while 16 and the text "18" do not.
 */
export function isFontSizeStep(value: unknown): value is number {
  return fontSizeSteps.some((step) => step.size === value);
}
