import type { Locator } from '@playwright/test';

import { BULK_CPU_RATE, TIMED_CPU_RATE, type BenchPage } from '../lib/browser';

const LARGEST = { label: 'Rất lớn', px: 23 };
const SMALLEST = { label: 'Nhỏ', px: 15 };
/** The sizes chosen in turn by their labels, each change one round; the page starts at 18, so every change is a real one. */
export const SIZE_CHANGES: readonly { label: string; px: number }[] = Array.from({ length: 5 }, (_, i) => (i % 2 === 0 ? LARGEST : SMALLEST));

export interface TextSizeSide {
  /** The last element of this kind must show the new size for the change to count as painted. */
  sizedText: string;
  /** Brings up the size choices (the app's sheet); nothing on the floor, where they are always shown. */
  openChoices(bench: BenchPage): Promise<void>;
  choice(bench: BenchPage, label: string): Locator;
  /** Waits until the page is ready for the next change (the app's sheet has gone). */
  afterChange?(bench: BenchPage, choice: Locator): Promise<void>;
}

/** Waits until a choice stops moving, so the sheet's opening slide is over before the timed tap. */
async function untilStill(bench: BenchPage, target: Locator): Promise<void> {
  let last = '';
  for (let i = 0; i < 100; i += 1) {
    const box = JSON.stringify(await target.boundingBox());
    if (box === last) return;
    last = box;
    await bench.page.waitForTimeout(30);
  }
}

/** From the finger down on a size to the frame that shows the last block of text at that size. */
export async function changeSizes(bench: BenchPage, side: TextSizeSide): Promise<number[]> {
  const timings: number[] = [];
  for (const change of SIZE_CHANGES) {
    // Bringing up the choices is not timed and runs at full speed; the slowdown is on before the page settles and the finger lands.
    await bench.setCpuRate(BULK_CPU_RATE);
    await side.openChoices(bench);
    const choice = side.choice(bench, change.label);
    await choice.waitFor({ state: 'visible' });
    await untilStill(bench, choice);
    await bench.setCpuRate(TIMED_CPU_RATE);
    await bench.settle();
    const before = await bench.arm('sized', { kind: 'fontSize', selector: side.sizedText, px: change.px }, true);
    await choice.click();
    const shown = await bench.painted('sized', 30_000);
    timings.push(shown - (await bench.tapAfter(before)));
    await bench.setCpuRate(BULK_CPU_RATE);
    await side.afterChange?.(bench, choice);
  }
  await bench.setCpuRate(TIMED_CPU_RATE);
  return timings;
}
