import type { BoxSize } from './fullscreenPlayerBox';

export type { BoxSize } from './fullscreenPlayerBox';

// A box under one point is nothing a reader can see or press.
const atLeastOne = (value: number) => Math.max(1, value);

/**
 * A browser window keeps its shape (nothing locks it to landscape), so the
 * player fits the window as it stands, with the same margins as on a device
 * and room left under it for what is drawn there: a box as wide as the
 * window's longer side would put its own buttons and the controls off-screen
 * in a portrait window.
 */
export function fullscreenPlayerBox(windowSize: BoxSize, roomBelow: number): BoxSize {
  return {
    width: atLeastOne(windowSize.width - 40),
    height: atLeastOne(windowSize.height - 30 - roomBelow),
  };
}
