export interface BoxSize {
  width: number;
  height: number;
}

/**
 * The full-screen player's box. The screen is locked to landscape for it, so
 * the window's longer side is its width, also while the window is still
 * measured the way it stood before the turn. On a device the row drawn under
 * the player takes nothing from its height.
 */
export function fullscreenPlayerBox(windowSize: BoxSize, _roomBelow: number): BoxSize {
  return {
    width: Math.max(windowSize.width, windowSize.height) - 40,
    height: Math.min(windowSize.width, windowSize.height) - 30,
  };
}
