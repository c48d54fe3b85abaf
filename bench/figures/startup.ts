import type { Browser } from '@playwright/test';

import { BenchPage } from '../lib/browser';
import { NetworkRecorder, START_TYPES, startBytes, type ByteCount } from '../lib/network';

/** What marks the first screen after the splash, on each side. */
export interface StartTarget {
  url: string;
  home: Record<string, unknown>;
}

export interface StartSample {
  splashPainted: number;
  /** Compile and top-level run of the main bundle; NaN when the browser gave no entry for it. */
  evaluation: number;
  splashGone: number;
  homePainted: number;
  start: ByteCount;
  byType: Record<string, ByteCount>;
  /** How the start's scripts, fonts and pictures came: requests per Content-Encoding. */
  encodings: Record<string, number>;
}

const SPLASH = '[data-testid="splash"]';
const MAIN_BUNDLE = '/_expo/static/js/web/';

export const APP_HOME = { kind: 'pictureDrawn', selector: '[data-testid="zone-trangchu-hero"] img' };
export const BARE_HOME = { kind: 'present', selector: '[data-testid="hello-home"]' };

/** Armed at document start, before the bundle is even requested: times count from navigation. */
function startMarks(home: Record<string, unknown>): string[] {
  const arm = (name: string, wanted: Record<string, unknown>) => `window.__bench.arm(${JSON.stringify(name)}, ${JSON.stringify(wanted)}, false);`;
  return [
    arm('splashPainted', { kind: 'present', selector: SPLASH }),
    arm('splashGone', { kind: 'goneAfterSeen', selector: SPLASH }),
    arm('homePainted', home),
  ];
}

/**
 * One cold start in a fresh context: navigation to splash painted, the main
 * bundle's evaluation, navigation to splash gone, and the bytes fetched by the
 * time the first screen is painted. The page is left open for what follows.
 */
export async function coldStart(browser: Browser, target: StartTarget): Promise<{ bench: BenchPage; sample: StartSample }> {
  const bench = await BenchPage.open(browser, startMarks(target.home));
  const network = await NetworkRecorder.start(bench.cdp);
  await bench.page.goto(target.url, { waitUntil: 'commit' });
  const splashPainted = await bench.painted('splashPainted');
  const splashGone = await bench.painted('splashGone');
  const homePainted = await bench.painted('homePainted');
  network.cut();
  await network.settled();
  await network.stop();
  const scripts = await bench.evaluate<{ url: string; duration: number }[]>('window.__bench.scripts');
  const bundle = scripts.find((s) => s.url.includes(MAIN_BUNDLE));
  const byType = network.byType();
  return {
    bench,
    sample: {
      splashPainted,
      evaluation: bundle ? bundle.duration : NaN,
      splashGone,
      homePainted,
      start: startBytes(byType),
      byType,
      encodings: network.encodings(START_TYPES),
    },
  };
}
