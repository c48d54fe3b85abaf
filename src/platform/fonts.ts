import { loadIconFonts } from './icons';

/** Starts loading the icon fonts; drawing does not wait, and a failure is not reported. */
export function startLoadingFonts(): void {
  loadIconFonts().catch(() => undefined);
}
