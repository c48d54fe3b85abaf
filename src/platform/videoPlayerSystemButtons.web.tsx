// Chromium still draws its full-screen button, greyed out and dead, when the
// player's own full screen is turned off. Every video of the app is one of its
// players, each with the app's own full-screen button, so the rule is global.
const RULE = 'video::-webkit-media-controls-fullscreen-button { display: none !important; }';

let added = false;

/** Hides the browser player's own full-screen button, once for the whole page. */
export function hideSystemFullscreenButton(): void {
  if (added || typeof document === 'undefined') return;
  added = true;
  const style = document.createElement('style');
  style.textContent = RULE;
  document.head.appendChild(style);
}
