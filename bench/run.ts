/**
 * Speed and memory of the web build, driven in headless chromium against the
 * demo server. Every figure is measured beside a floor (a plain page doing
 * the same visible job, or a bare Expo web page) in the same browser, in the
 * same run, under the same CPU slowdown. Prints one JSON line per figure and
 * a table. Not a test: nothing here fails on a slow figure.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { FIGURES, SLOW } from './figures/definitions';
import { BARE_HOME, type StartSample, type StartTarget } from './figures/startup';
import { ensureBareBuild } from './lib/bareBuild';
import { launchChromium } from './lib/browser';
import { makeFigure, printJsonLine, printTable, type FigureResult } from './lib/report';
import { longStoryBody, startBenchServer } from './lib/servers';
import { summarize } from './lib/stats';
import {
  appChapterSizes,
  appRound,
  appStorySizes,
  bareRound,
  floorListRound,
  floorSizes,
  loadListFloorData,
  type AppRound,
  type FloorListRound,
} from './rounds';

const ROOT = path.resolve(__dirname, '..');
/**
 * `||` rather than `??`, so a `WEB_ROOT` set to an empty string also falls back to `dist`.
 */
const WEB_ROOT = process.env.WEB_ROOT || path.join(ROOT, 'dist');
// Five rounds is the least that gives a min, a median and a max worth reading; fewer only for trying the bench out.
const ROUNDS = Number(process.env.BENCH_ROUNDS || 5);
const KB = 1024;

/**
 * NaN for an empty list, as `summarize` gives it.
 */
const median = (values: number[]) => summarize(values).median;
/**
 * Goes to stderr, which leaves stdout to the JSON lines and the table. The slice keeps the time of
 * day from the ISO string, such as `09:30:05`, in UTC.
 */
const log = (text: string) => console.error(`[bench ${new Date().toISOString().slice(11, 19)}] ${text}`);

/**
 * Runs in three stages: repeated rounds of starts, scrolling and stories; then the text-size runs,
 * once each; then all figures are built and printed together. Nothing reaches stdout before the
 * last stage, so a failure on the way leaves no partial report there.
 */
async function main(): Promise<void> {
  const began = Date.now();
  // Checked before the bare build, the servers and the browser, so a missing build stops the run
  // at once.
  if (!existsSync(path.join(WEB_ROOT, 'index.html'))) throw new Error(`no web build at ${WEB_ROOT} (set WEB_ROOT or run npm run build:web)`);
  const bare = ensureBareBuild();
  log(`app build ${WEB_ROOT}; bare build ${bare.root}${bare.cached ? ' (cached)' : ' (built now)'}`);

  // `true` adds the hooks that serve zone 0 as ten pages and the long story on demand; the bare
  // build needs neither. Each server listens on a free port picked by the system, so addresses
  // must be read from `url`.
  const appServer = await startBenchServer(WEB_ROOT, true);
  const bareServer = await startBenchServer(bare.root, false);
  const browser = await launchChromium();
  const bareTarget: StartTarget = { url: `${bareServer.url}/`, home: BARE_HOME };
  try {
    // Has to come before the first `floorListRound`, whose page shows these rows. It fetches from
    // Node, not from the browser, so it warms nothing there.
    await loadListFloorData(appServer);
    // The browser's own first-launch costs (processes, network stack) land on a start that is not counted.
    await bareRound(browser, bareTarget);

    // One entry per round in each list, in round order, so index 0 is round 1 in all of them; the
    // bytes note below relies on that.
    const bareStarts: StartSample[] = [];
    const appRounds: AppRound[] = [];
    const floorRounds: FloorListRound[] = [];
    // Each round runs app and floors back to back, so drift of the machine falls on both sides alike.
    for (let r = 0; r < ROUNDS; r += 1) {
      log(`round ${r + 1}/${ROUNDS}: bare start`);
      bareStarts.push(await bareRound(browser, bareTarget));
      log(`round ${r + 1}/${ROUNDS}: app start, scroll, stories`);
      appRounds.push(await appRound(browser, appServer));
      log(`round ${r + 1}/${ROUNDS}: floor scroll, stories`);
      // Uses the app's server, because the floor's list data was stored there.
      floorRounds.push(await floorListRound(browser, appServer));
    }

    // Outside the loop: `changeSizes` returns a list of timings, so a single visit already gives
    // several samples.
    log('text size: chapter II');
    const chapter = await appChapterSizes(browser, appServer);
    // The floor shows the very blocks read from the app's page, so the app must run first and this
    // entry must be set before `floorSizes` opens its page.
    appServer.floorData.set('chapter', { html: chapter.floorHtml });
    const chapterFloor = await floorSizes(browser, appServer, 'chapter', '.paragraph');
    log('text size: long story');
    const story = await appStorySizes(browser, appServer);
    // The same function builds the body the app was just served, and `url` matches the origin the
    // server derives from the Host header, so both sides show identical text and addresses.
    appServer.floorData.set('story', { html: longStoryBody(appServer.url) });
    const storyFloor = await floorSizes(browser, appServer, 'story', 'p');

    // These pick one value per round and keep the order, so five rounds give five samples.
    // `stories` is itself a list per round, which is why that figure flattens the result.
    const app = <T>(pick: (r: AppRound) => T) => appRounds.map(pick);
    const floor = <T>(pick: (r: FloorListRound) => T) => floorRounds.map(pick);
    const bareOf = <T>(pick: (s: StartSample) => T) => bareStarts.map(pick);
    // Transferred bytes are summed up per resource type: 3 requests with 153600 bytes read as `3
    // req 150 KB`.
    const typeNote = (s: StartSample) =>
      Object.entries(s.byType)
        .map(([type, b]) => `${type} ${b.requests} req ${Math.round(b.transferred / KB)} KB`)
        .join(', ');
    const encodingNote = (start: StartSample) =>
      Object.entries(start.encodings)
        .map(([encoding, n]) => `${encoding} ${n}`)
        .join(', ');
    // Counts app and bare starts together. The same non-finite values are filtered out of the
    // samples below, because a NaN would upset the sort in `summarize` and could become the
    // median. With none left, the figure has n = 0 and prints as `-`.
    const unseen = [...appRounds.map((r) => r.start), ...bareStarts].filter((s) => !Number.isFinite(s.evaluation)).length;
    // Browsers report a long task only from 50 ms up, so a count of zero in every app round is
    // what lets the note say that none got there. One such task in one round drops the note.
    const noLongTask = app((r) => r.scroll.longTasks).every((n) => n === 0);
    // The first round that fell short, app rounds searched before floor rounds; undefined when all
    // got 30,000 px or further. A shorter scroll yields fewer frames, so the note warns that the
    // frame figures rest on less.
    const shortScroll = [...appRounds.map((r) => r.scroll), ...floorRounds.map((r) => r.scroll)].find((s) => s.scrolledPx < 30_000);

    // The order here is the order of the printed rows. `makeFigure` divides the medians: 120 ms
    // against a floor of 80 ms gives 1.50x. A floor median of 0, as when the plain list has no
    // long tasks, gives NaN, printed as `-` and never judged against a ratio aim. Splash time is
    // subtracted within each start before any median is taken: painted at 400 and gone at 900
    // counts as 500.
    const results: FigureResult[] = [
      makeFigure(FIGURES.story, app((r) => r.stories).flat(), 'plain story page', floor((r) => r.stories).flat()),
      makeFigure(
        FIGURES.frameP95,
        app((r) => r.scroll.frameP95),
        'plain list page',
        floor((r) => r.scroll.frameP95),
        `frames per round: app ${app((r) => r.scroll.frames).join(', ')}; floor ${floor((r) => r.scroll.frames).join(', ')}` +
          (shortScroll ? `; a round scrolled only ${Math.round(shortScroll.scrolledPx)} px` : ''),
      ),
      makeFigure(FIGURES.frameMax, app((r) => r.scroll.frameMax), 'plain list page', floor((r) => r.scroll.frameMax)),
      makeFigure(FIGURES.longTasks, app((r) => r.scroll.longTasks), 'plain list page', floor((r) => r.scroll.longTasks)),
      makeFigure(
        FIGURES.longestTask,
        app((r) => r.scroll.longestTask),
        'plain list page',
        floor((r) => r.scroll.longestTask),
        noLongTask ? 'no task reached 50 ms' : undefined,
      ),
      makeFigure(FIGURES.splashPainted, app((r) => r.start.splashPainted), 'bare Expo web page', bareOf((s) => s.splashPainted)),
      makeFigure(
        FIGURES.evaluation,
        app((r) => r.start.evaluation).filter(Number.isFinite),
        'bare Expo web page',
        bareOf((s) => s.evaluation).filter(Number.isFinite),
        unseen > 0 ? `the browser gave no evaluation entry in ${unseen} start(s); those are left out` : undefined,
      ),
      makeFigure(
        FIGURES.splashShown,
        app((r) => r.start.splashGone - r.start.splashPainted),
        'bare Expo web page',
        bareOf((s) => s.splashGone - s.splashPainted),
        `navigation -> splash gone: app median ${Math.round(median(app((r) => r.start.splashGone)))} ms, bare ${Math.round(median(bareOf((s) => s.splashGone)))} ms`,
      ),
      makeFigure(
        FIGURES.bytesTransferred,
        app((r) => r.start.start.transferred / KB),
        'bare Expo web page',
        bareOf((s) => s.start.transferred / KB),
        `round 1 by type: ${typeNote(appRounds[0].start)}; bare: ${typeNote(bareStarts[0])}; ` +
          `requests by Content-Encoding: app ${encodingNote(appRounds[0].start)}; bare ${encodingNote(bareStarts[0])}`,
      ),
      makeFigure(FIGURES.bytesRaw, app((r) => r.start.start.raw / KB), 'bare Expo web page', bareOf((s) => s.start.raw / KB)),
      makeFigure(FIGURES.textStory, story, 'plain text page', storyFloor),
      makeFigure(FIGURES.textChapter, chapter.timings, 'plain text page', chapterFloor, `${chapter.blocks} blocks on the page`),
      makeFigure(FIGURES.heapScroll, app((r) => r.heapAfterScroll), 'plain list page', floor((r) => r.heapAfterScroll)),
      makeFigure(FIGURES.heapStories, app((r) => r.heapAfterStories), 'plain list page', floor((r) => r.heapAfterStories)),
    ];
    for (const result of results) printJsonLine(result);
    printTable(
      results,
      `Orlania News web build, ${ROUNDS} rounds, ${SLOW} on every timed window, chromium headless, run took ${Math.round((Date.now() - began) / 1000)} s`,
    );
  } finally {
    // Reached after a failure as well. The browser goes first, so its pages are no longer talking
    // to the servers when those shut down.
    await browser.close();
    await appServer.close();
    await bareServer.close();
  }
}

// Prints the whole error and ends with status 1. The explicit exit matters when a start-up step
// fails after a server is already listening, since that would keep Node running.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
