/*
 * Holds the wording and targets of the benchmark as plain data; nothing is measured here. The
 * slowdown, the story numbers and the text sizes are read from the modules that do the measuring,
 * so those parts of the descriptions follow the constants: with the present values they read "4x
 * CPU slowdown", "stories 1, 8, 15 of the 20" and "23, 15, 23, 15, 23 px". The strings are put
 * together once, when the module loads. Other numbers, such as the 300 rows, the 50 ms task limit
 * and the 3000 ms splash timer, are typed into the text and must be changed by hand along with the
 * measuring code.
 */
import { TIMED_CPU_RATE } from '../lib/browser';
import type { FigureDefinition } from '../lib/report';
import { STORIES_PER_ROUND, TIMED_STORIES } from './listAndStories';
import { SIZE_CHANGES } from './textSize';

/** Every figure the bench prints: its name, unit, aim, and how it is taken. */

export const SLOW = `${TIMED_CPU_RATE}x CPU slowdown`;

/**
 * Entries lean on their neighbours ("as the p95", "those entries", "the same requests"), so keep
 * related ones together and in order. Each `ratio` aim has a floor named in its `how`, while a
 * `value` aim is a limit in the entry's own unit: 700 KB is 716,800 bytes, and 3050 ms leaves 50
 * ms beyond the splash timer, so a splash painted at 400 ms must be gone by 3450 ms. `longestTask`
 * is 0 for a scroll without long tasks, but `frameMax` is NaN when no frame gaps were recorded.
 * `satisfies` checks each entry's shape yet keeps the exact keys, so a misspelt `FIGURES.x` fails
 * to compile.
 */
export const FIGURES = {
  story: {
    figure: 'story: row tap -> body painted',
    unit: 'ms',
    aim: { kind: 'ratio', atMost: 2 },
    how: `${SLOW}; from the pointerdown event's timeStamp on a zone row to the handling of a message posted from the first requestAnimationFrame that sees the body's text; stories ${TIMED_STORIES.join(', ')} of the ${STORIES_PER_ROUND} opened per round (the rest at full speed, untimed); floor: plain page fetching the same "/v1/api/page" answer and setting its HTML (frames and scripts dropped, as the app drops them) into a div`,
  },
  frameP95: {
    figure: 'list: frame time p95',
    unit: 'ms',
    aim: { kind: 'ratio', atMost: 1.5 },
    how: `${SLOW}; gaps between requestAnimationFrame callbacks while synthetic mouse-wheel gestures (Input.synthesizeScrollGesture) scroll zone 0 from the top to its 300th row; p95 per round; floor: plain DOM page with the same 300 rows and pictures, scrolled by the same gestures`,
  },
  frameMax: {
    figure: 'list: frame time max',
    unit: 'ms',
    aim: { kind: 'none' },
    how: 'as the p95, the longest gap per round',
  },
  longTasks: {
    figure: 'list: tasks over 50 ms',
    unit: 'count',
    aim: { kind: 'none' },
    how: 'PerformanceObserver "longtask" entries during the same scroll, per round',
  },
  longestTask: {
    figure: 'list: longest task',
    unit: 'ms',
    aim: { kind: 'value', atMost: 100 },
    how: 'the longest of those entries per round (0 when none reached 50 ms); the aim holds only if every round stays under it',
  },
  splashPainted: {
    figure: 'start: navigation -> splash painted',
    unit: 'ms',
    aim: { kind: 'none' },
    how: `${SLOW}; fresh context per round; from navigation start to the message posted from the first frame that draws the testID "splash"; floor: a bare Expo/react-native-web hello page built by the bench with the same toolchain`,
  },
  evaluation: {
    figure: 'start: bundle evaluation',
    unit: 'ms',
    aim: { kind: 'ratio', atMost: 2 },
    how: `${SLOW}; the main bundle's classic-script entry of a long-animation-frame record (compile and top-level run; equals the trace's EvaluateScript); floor: the bare page's bundle`,
  },
  splashShown: {
    figure: 'start: splash shown (painted -> gone)',
    unit: 'ms',
    aim: { kind: 'value', atMost: 3050 },
    how: `${SLOW}; how long the splash is on screen: from the first frame that draws it to the first frame without it (its 3000 ms timer starts when it mounts, just before that first frame, so whatever runs when the timer fires shows here); floor: the bare page, whose splash has the same 3000 ms timer; the aim holds only if every round stays under it`,
  },
  bytesTransferred: {
    figure: 'start: bytes transferred',
    unit: 'KB',
    aim: { kind: 'value', atMost: 700 },
    how: 'scripts + fonts + pictures requested by the time the first screen (the hero picture) is painted, as on the wire: CDP Network.loadingFinished encodedDataLength (headers included, after the server\'s brotli or gzip where it compressed), fresh context per round; KB = 1024 bytes; floor: the bare page, from the same compressing server',
  },
  bytesRaw: {
    figure: 'start: bytes raw',
    unit: 'KB',
    aim: { kind: 'none' },
    how: 'the same requests, decoded body bytes from Network.dataReceived dataLength',
  },
  textStory: {
    figure: 'text size -> paint: long story',
    unit: 'ms',
    aim: { kind: 'ratio', atMost: 2 },
    how: `${SLOW}; from the pointerdown on a size in the sheet to the first frame where the body's last paragraph has the new font size; the story body is 12 of the demo's generated bodies end to end; sizes alternate ${SIZE_CHANGES.map((c) => c.px).join(', ')} px; floor: plain page with the same HTML in one block whose font-size style is set`,
  },
  textChapter: {
    figure: 'text size -> paint: chapter II',
    unit: 'ms',
    aim: { kind: 'ratio', atMost: 2 },
    how: `${SLOW}; as for the story, on route Chuong2 reached by "velmora.or" -> "Hiến pháp năm 2013" -> chapter II, waiting for its last paragraph; floor: the page's block texts, read from the app in the same run, in one block whose font-size style is set`,
  },
  heapScroll: {
    figure: 'JS heap after scroll',
    unit: 'MiB',
    aim: { kind: 'none' },
    how: 'HeapProfiler.collectGarbage then Runtime.getHeapUsage usedSize, after the 300-row scroll; floor: the plain list page after the same scroll',
  },
  heapStories: {
    figure: `JS heap after scroll + ${STORIES_PER_ROUND} stories`,
    unit: 'MiB',
    aim: { kind: 'none' },
    how: `the same, after then opening and closing ${STORIES_PER_ROUND} stories; floor: the plain page after the same`,
  },
} satisfies Record<string, FigureDefinition>;
