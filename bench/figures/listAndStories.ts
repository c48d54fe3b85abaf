import { BULK_CPU_RATE, TIMED_CPU_RATE, type BenchPage } from '../lib/browser';
import { percentile } from '../lib/stats';

/** One reader's way through a list and its stories, on the app or on its floor. */
export interface ListSide {
  /** The scrolling element of the list. */
  list: string;
  /** Present once the list holds its 300th row. */
  lastRow: string;
  /** Tapped to open story k (1-based row of the list). */
  rowText(k: number): string;
  /** The story's body, which the story figure waits for. */
  storyBody: string;
  /** Leaves the story; resolves once the click is sent. */
  back(bench: BenchPage): Promise<void>;
  /** Extra condition for the end of the list, e.g. that the last page was served. */
  listComplete?: () => boolean;
}

export interface ScrollSample {
  frameP95: number;
  frameMax: number;
  frames: number;
  longTasks: number;
  longestTask: number;
  scrolledPx: number;
}

/** Stories opened and closed per round; the heap is read after them. */
export const STORIES_PER_ROUND = 20;
/** Which of them are timed (at the timed slowdown); the rest only load the heap, at full speed. */
export const TIMED_STORIES: readonly number[] = [1, 8, 15];

// A quick fling, as a reader skims a long list. The browser paces the
// synthetic gesture itself, so both sides get the same input stream.
const GESTURE_PX = 6000;
const GESTURE_PX_PER_S = 8000;
const MAX_GESTURES = 40;
const BODY_CHARS = 40;

/**
 * Scrolls from the top to the 300th row with synthetic mouse-wheel gestures,
 * recording the gaps between frames and the tasks over 50 ms meanwhile.
 */
export async function scrollThrough(bench: BenchPage, side: ListSide): Promise<ScrollSample> {
  const box = await bench.page.locator(side.list).boundingBox();
  if (!box) throw new Error(`no list at ${side.list}`);
  await bench.setCpuRate(TIMED_CPU_RATE);
  await bench.settle();
  await bench.evaluate('window.__bench.startFrames(); window.__bench.startLongTasks()');
  const atEnd = `(() => {
    const el = document.querySelector(${JSON.stringify(side.list)});
    return document.querySelector(${JSON.stringify(side.lastRow)}) !== null && el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
  })()`;
  for (let i = 0; i < MAX_GESTURES; i += 1) {
    await bench.cdp.send('Input.synthesizeScrollGesture', {
      x: Math.round(box.x + box.width / 2),
      y: Math.round(box.y + box.height / 2),
      yDistance: -GESTURE_PX,
      speed: GESTURE_PX_PER_S,
      gestureSourceType: 'mouse',
    });
    if ((await bench.evaluate<boolean>(atEnd)) && (side.listComplete?.() ?? true)) break;
  }
  const gaps = await bench.evaluate<number[]>('window.__bench.stopFrames()');
  const longs = await bench.evaluate<number[]>('window.__bench.stopLongTasks()');
  const scrolledPx = await bench.evaluate<number>(`document.querySelector(${JSON.stringify(side.list)}).scrollTop`);
  return {
    frameP95: percentile(gaps, 95),
    frameMax: gaps.length === 0 ? NaN : Math.max(...gaps),
    frames: gaps.length,
    longTasks: longs.length,
    longestTask: longs.length === 0 ? 0 : Math.max(...longs),
    scrolledPx,
  };
}

/** Back to the top of the list, where the stories are opened from. */
export async function backToTop(bench: BenchPage, side: ListSide): Promise<void> {
  await bench.evaluate(`document.querySelector(${JSON.stringify(side.list)}).scrollTop = 0`);
  await bench.page.locator(side.rowText(1)).waitFor({ state: 'visible' });
}

/**
 * Opens and closes STORIES_PER_ROUND stories, rows 1, 2, ... Returns the
 * timed ones: from the finger down on the row to the frame that shows the
 * body's text.
 */
export async function openStories(bench: BenchPage, side: ListSide): Promise<number[]> {
  const timings: number[] = [];
  for (let k = 1; k <= STORIES_PER_ROUND; k += 1) {
    const timed = TIMED_STORIES.includes(k);
    const row = bench.page.locator(side.rowText(k));
    await row.scrollIntoViewIfNeeded();
    await bench.setCpuRate(timed ? TIMED_CPU_RATE : BULK_CPU_RATE);
    if (timed) await bench.settle();
    const before = await bench.arm('story', { kind: 'textAtLeast', selector: side.storyBody, chars: BODY_CHARS }, true);
    await row.click();
    const shown = await bench.painted('story', 30_000);
    if (timed) timings.push(shown - (await bench.tapAfter(before)));
    await bench.setCpuRate(BULK_CPU_RATE);
    await bench.arm('closed', { kind: 'goneAfterSeen', selector: side.storyBody }, false);
    await side.back(bench);
    await bench.painted('closed', 30_000);
  }
  await bench.setCpuRate(TIMED_CPU_RATE);
  return timings;
}
