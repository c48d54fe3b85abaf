/**
 * The players of the devices leave out their own full-screen button once the
 * system's full screen is turned off; there is nothing to hide.
 */
export function hideSystemFullscreenButton(): void {}
