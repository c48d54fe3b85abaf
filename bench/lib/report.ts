import { summarize, type Summary } from './stats';

/** How a figure is judged against its aim: against its floor, or against a fixed number. */
export type Aim = { kind: 'ratio'; atMost: number } | { kind: 'value'; atMost: number } | { kind: 'none' };

export interface FigureDefinition {
  figure: string;
  unit: string;
  aim: Aim;
  /** How the figure is taken, printed with it so a reader need not open the code. */
  how: string;
}

export interface FigureResult extends FigureDefinition {
  app: Summary;
  floor: Summary;
  floorName: string;
  /** Median over floor median; NaN when the floor is 0 or missing. */
  ratio: number;
  samples: number[];
  floorSamples: number[];
  note?: string;
}

const round1 = (v: number) => (Number.isFinite(v) ? Math.round(v * 10) / 10 : null);
const roundSummary = (s: Summary) => ({ n: s.n, min: round1(s.min), median: round1(s.median), max: round1(s.max) });

export function makeFigure(
  definition: FigureDefinition,
  samples: number[],
  floorName: string,
  floorSamples: number[],
  note?: string,
): FigureResult {
  const app = summarize(samples);
  const floor = summarize(floorSamples);
  const ratio = floor.median > 0 ? app.median / floor.median : NaN;
  return { ...definition, app, floor, floorName, ratio, samples, floorSamples, note };
}

export function aimText(aim: Aim): string {
  switch (aim.kind) {
    case 'ratio':
      return `<= ${aim.atMost}x floor`;
    case 'value':
      return `<= ${aim.atMost}`;
    case 'none':
      return '-';
  }
}

/** Whether the median meets the aim; undefined when there is no aim or nothing was measured. */
export function meetsAim(result: FigureResult): boolean | undefined {
  const { aim } = result;
  if (aim.kind === 'none' || result.app.n === 0) return undefined;
  if (aim.kind === 'ratio') return Number.isFinite(result.ratio) ? result.ratio <= aim.atMost : undefined;
  // A fixed aim is met only when every round meets it, not just the middle one.
  return result.app.max <= aim.atMost;
}

export function printJsonLine(result: FigureResult): void {
  const met = meetsAim(result);
  console.log(
    JSON.stringify({
      figure: result.figure,
      unit: result.unit,
      ...roundSummary(result.app),
      floor: { name: result.floorName, ...roundSummary(result.floor) },
      ratio: !Number.isFinite(result.ratio) ? null : Math.round(result.ratio * 100) / 100,
      aim: aimText(result.aim),
      ...(met === undefined ? {} : { meetsAim: met }),
      samples: result.samples.map(round1),
      floorSamples: result.floorSamples.map(round1),
      how: result.how,
      ...(result.note ? { note: result.note } : {}),
    }),
  );
}

const fmt = (v: number) => {
  if (!Number.isFinite(v)) return '-';
  if (Math.abs(v) >= 100) return String(Math.round(v));
  return (Math.round(v * 10) / 10).toString();
};

function pad(text: string, width: number, right = false): string {
  return right ? text.padStart(width) : text.padEnd(width);
}

/** One screen: a row per figure. */
export function printTable(results: FigureResult[], header: string): void {
  const rows = results.map((r) => {
    const met = meetsAim(r);
    return [
      `${r.figure} (${r.unit})`,
      r.app.n === 0 ? '-' : `${fmt(r.app.min)} / ${fmt(r.app.median)} / ${fmt(r.app.max)}`,
      fmt(r.floor.median),
      Number.isFinite(r.ratio) ? `${r.ratio.toFixed(2)}x` : '-',
      aimText(r.aim) + (met === undefined ? '' : met ? '  met' : '  MISSED'),
    ];
  });
  const titles = ['figure', 'min / median / max', 'floor med', 'ratio', 'aim'];
  const widths = titles.map((t, i) => Math.max(t.length, ...rows.map((row) => row[i].length)));
  const line = (cells: string[]) => cells.map((c, i) => pad(c, widths[i], i > 0 && i < 4)).join('  ');
  console.log('');
  console.log(header);
  console.log(line(titles));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const row of rows) console.log(line(row));
}
