#!/usr/bin/env node
// Draws the app's picture assets (logos, icons, placeholder, background) from
// simple shapes and writes them as PNG files under assets/images/. Plain Node:
// a small anti-aliased rasteriser, a stroke alphabet for the few letters the
// logos use, and a PNG encoder over zlib. Run: node scripts/draw-assets.mjs
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

const RED = [0xa4, 0x23, 0x16];
const NAVY = [0x22, 0x41, 0x56];
const WHITE = [0xff, 0xff, 0xff];

// ---------------------------------------------------------------- canvas

/** RGBA picture with premultiplied channels in 0..1. */
class Canvas {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.px = new Float32Array(width * height * 4);
  }

  /** Paints `shape` in `color` (0..255 RGB) at `alpha`, anti-aliased by 4 x 4 samples a pixel. */
  fill(shape, color, alpha = 1) {
    const [bx0, by0, bx1, by1] = shape.bbox;
    const x0 = Math.max(0, Math.floor(bx0));
    const y0 = Math.max(0, Math.floor(by0));
    const x1 = Math.min(this.width, Math.ceil(bx1));
    const y1 = Math.min(this.height, Math.ceil(by1));
    const n = 4;
    const [r, g, b] = color.map((c) => c / 255);
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        let hits = 0;
        for (let sy = 0; sy < n; sy++) {
          for (let sx = 0; sx < n; sx++) {
            if (shape.inside(x + (sx + 0.5) / n, y + (sy + 0.5) / n)) hits++;
          }
        }
        if (hits > 0) this.blend(x, y, r, g, b, (alpha * hits) / (n * n));
      }
    }
  }

  /** Paints every pixel with a colour and coverage computed from its centre. */
  fillBy(fn) {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const out = fn(x + 0.5, y + 0.5);
        if (out && out[1] > 0) {
          const [color, a] = out;
          this.blend(x, y, color[0] / 255, color[1] / 255, color[2] / 255, a);
        }
      }
    }
  }

  blend(x, y, r, g, b, a) {
    const i = (y * this.width + x) * 4;
    const p = this.px;
    const keep = 1 - a;
    p[i] = r * a + p[i] * keep;
    p[i + 1] = g * a + p[i + 1] * keep;
    p[i + 2] = b * a + p[i + 2] * keep;
    p[i + 3] = a + p[i + 3] * keep;
  }

  toPng() {
    const { width, height, px } = this;
    const raw = Buffer.alloc((width * 4 + 1) * height);
    for (let y = 0; y < height; y++) {
      const row = y * (width * 4 + 1);
      raw[row] = 0;
      for (let x = 0; x < width; x++) {
        const i = (y * width + x) * 4;
        const a = px[i + 3];
        const o = row + 1 + x * 4;
        const un = (v) => Math.round(Math.min(1, a > 0 ? v / a : 0) * 255);
        raw[o] = un(px[i]);
        raw[o + 1] = un(px[i + 1]);
        raw[o + 2] = un(px[i + 2]);
        raw[o + 3] = Math.round(Math.min(1, a) * 255);
      }
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(width, 0);
    header.writeUInt32BE(height, 4);
    header[8] = 8; // bits per channel
    header[9] = 6; // RGBA
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw, { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

// ---------------------------------------------------------------- shapes

const circle = (cx, cy, r) => ({
  bbox: [cx - r, cy - r, cx + r, cy + r],
  inside: (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r,
});

const ring = (cx, cy, inner, outer) => ({
  bbox: [cx - outer, cy - outer, cx + outer, cy + outer],
  inside: (x, y) => {
    const d = (x - cx) ** 2 + (y - cy) ** 2;
    return d <= outer * outer && d >= inner * inner;
  },
});

const roundRect = (x, y, w, h, r) => ({
  bbox: [x, y, x + w, y + h],
  inside: (px, py) => {
    if (px < x || py < y || px > x + w || py > y + h) return false;
    const dx = Math.max(x + r - px, 0, px - (x + w - r));
    const dy = Math.max(y + r - py, 0, py - (y + h - r));
    return dx * dx + dy * dy <= r * r;
  },
});

const rect = (x, y, w, h) => roundRect(x, y, w, h, 0);

const polygon = (points) => {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    bbox: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    inside: (x, y) => {
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    },
  };
};

/** Round-capped strokes along polylines, as one shape so overlaps do not darken. */
const strokes = (lines, width) => {
  const r = width / 2;
  const segs = [];
  for (const line of lines) {
    for (let i = 1; i < line.length; i++) {
      const [ax, ay] = line[i - 1];
      const [bx, by] = line[i];
      segs.push({
        ax,
        ay,
        bx,
        by,
        box: [Math.min(ax, bx) - r, Math.min(ay, by) - r, Math.max(ax, bx) + r, Math.max(ay, by) + r],
      });
    }
  }
  return {
    bbox: [
      Math.min(...segs.map((s) => s.box[0])),
      Math.min(...segs.map((s) => s.box[1])),
      Math.max(...segs.map((s) => s.box[2])),
      Math.max(...segs.map((s) => s.box[3])),
    ],
    inside: (x, y) =>
      segs.some((s) => {
        if (x < s.box[0] || x > s.box[2] || y < s.box[1] || y > s.box[3]) return false;
        const vx = s.bx - s.ax;
        const vy = s.by - s.ay;
        const len = vx * vx + vy * vy;
        const t = len === 0 ? 0 : Math.max(0, Math.min(1, ((x - s.ax) * vx + (y - s.ay) * vy) / len));
        const dx = x - (s.ax + t * vx);
        const dy = y - (s.ay + t * vy);
        return dx * dx + dy * dy <= r * r;
      }),
  };
};

const union = (...shapes) => ({
  bbox: [
    Math.min(...shapes.map((s) => s.bbox[0])),
    Math.min(...shapes.map((s) => s.bbox[1])),
    Math.max(...shapes.map((s) => s.bbox[2])),
    Math.max(...shapes.map((s) => s.bbox[3])),
  ],
  inside: (x, y) => shapes.some((s) => s.inside(x, y)),
});

const minus = (shape, hole) => ({ bbox: shape.bbox, inside: (x, y) => shape.inside(x, y) && !hole.inside(x, y) });

/** Points along an ellipse arc; angles in degrees, y pointing down (so 90 is the bottom). */
function arc(cx, cy, rx, ry, from, to, steps = 24) {
  return Array.from({ length: steps + 1 }, (_, i) => {
    const t = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    return [cx + rx * Math.cos(t), cy + ry * Math.sin(t)];
  });
}

// ---------------------------------------------------------------- letters

// A geometric stroke alphabet on a cap height of 1 (y down, 0 = top of the
// capitals); each glyph has its width and its strokes.
const GLYPHS = {
  A: { w: 0.8, lines: [[[0, 1], [0.4, 0], [0.8, 1]], [[0.16, 0.64], [0.64, 0.64]]] },
  D: { w: 0.72, lines: [[[0.3, 0], [0, 0], [0, 1], [0.3, 1]], arc(0.3, 0.5, 0.42, 0.5, -90, 90)] },
  E: { w: 0.6, lines: [[[0.6, 0], [0, 0], [0, 1], [0.6, 1]], [[0, 0.5], [0.5, 0.5]]] },
  I: { w: 0, lines: [[[0, 0], [0, 1]]] },
  L: { w: 0.58, lines: [[[0, 0], [0, 1], [0.58, 1]]] },
  M: { w: 0.9, lines: [[[0, 1], [0, 0], [0.45, 0.68], [0.9, 0], [0.9, 1]]] },
  N: { w: 0.75, lines: [[[0, 1], [0, 0], [0.75, 1], [0.75, 0]]] },
  O: { w: 0.95, lines: [arc(0.475, 0.5, 0.475, 0.5, 0, 360, 48)] },
  Q: { w: 0.95, lines: [arc(0.475, 0.5, 0.475, 0.5, 0, 360, 48), [[0.62, 0.72], [0.98, 1.04]]] },
  R: {
    w: 0.7,
    lines: [[[0, 1], [0, 0], [0.38, 0], ...arc(0.38, 0.27, 0.3, 0.27, -90, 90), [0, 0.54]], [[0.34, 0.54], [0.7, 1]]],
  },
  U: { w: 0.75, lines: [[[0, 0], [0, 0.6], ...arc(0.375, 0.6, 0.375, 0.4, 180, 0), [0.75, 0]]] },
  V: { w: 0.8, lines: [[[0, 0], [0.4, 1], [0.8, 0]]] },
  a: { w: 0.56, lines: [arc(0.28, 0.72, 0.28, 0.28, 0, 360, 36), [[0.56, 0.44], [0.56, 1]]] },
};

/** Width of `text` in pixels at cap height `cap`, stroke `pen` and letter gap `gap`. */
function textWidth(text, cap, pen, gap) {
  const letters = [...text];
  return letters.reduce((sum, ch) => sum + GLYPHS[ch].w * cap, 0) + (letters.length - 1) * (pen + gap) + pen;
}

/** The strokes of `text` with the top-left of its ink at (x, y). */
function textShape(text, x, y, cap, pen, gap) {
  const lines = [];
  let pos = x + pen / 2;
  for (const ch of text) {
    const glyph = GLYPHS[ch];
    for (const line of glyph.lines) lines.push(line.map(([gx, gy]) => [pos + gx * cap, y + pen / 2 + gy * cap]));
    pos += glyph.w * cap + pen + gap;
  }
  return strokes(lines, pen);
}

/** Centres `text` in a box, as large as the box and `maxCap` allow. */
function fittedText(text, box, maxCap, penRatio, gapRatio) {
  const [bx, by, bw, bh] = box;
  let cap = maxCap;
  while (cap > 4 && (textWidth(text, cap, cap * penRatio, cap * gapRatio) > bw || cap * (1 + penRatio) > bh)) cap -= 0.5;
  const pen = cap * penRatio;
  const gap = cap * gapRatio;
  const w = textWidth(text, cap, pen, gap);
  return textShape(text, bx + (bw - w) / 2, by + (bh - (cap + pen)) / 2, cap, pen, gap);
}

// ---------------------------------------------------------------- motifs

/** The Velmora emblem: a sun over three hills above a river, inside a ring. */
function emblem(canvas, cx, cy, R, { colour }) {
  const at = (points) => points.map(([px, py]) => [cx + px * R, cy + py * R]);
  const hills = polygon(
    at([
      [-0.56, 0.3],
      [-0.3, -0.02],
      [-0.16, 0.12],
      [0.06, -0.2],
      [0.3, 0.1],
      [0.4, 0.0],
      [0.56, 0.3],
    ]),
  );
  const sun = circle(cx - 0.2 * R, cy - 0.34 * R, 0.15 * R);
  const river = (dy) =>
    Array.from({ length: 25 }, (_, i) => {
      const t = i / 24;
      return [cx + (-0.46 + 0.92 * t) * R, cy + (dy + 0.035 * Math.sin(t * Math.PI * 4)) * R];
    });
  const water = strokes([river(0.44), river(0.58)], 0.06 * R);
  if (colour) {
    canvas.fill(circle(cx, cy, R), NAVY);
    canvas.fill(circle(cx, cy, 0.9 * R), RED);
    canvas.fill(ring(cx, cy, 0.74 * R, 0.8 * R), WHITE);
  } else {
    canvas.fill(ring(cx, cy, 0.86 * R, R), WHITE);
  }
  canvas.fill(union(hills, sun, water), WHITE);
}

/** A play button: a ring with a triangle. */
function playMark(canvas, cx, cy, R, color, pen) {
  canvas.fill(ring(cx, cy, R - pen, R), color);
  const s = R * 0.5;
  canvas.fill(
    polygon([
      [cx - s * 0.6, cy - s],
      [cx + s * 1.0, cy],
      [cx - s * 0.6, cy + s],
    ]),
    color,
  );
}

// ---------------------------------------------------------------- pictures

const pictures = {
  'background.png': () => {
    const c = new Canvas(750, 1334);
    const bands = [
      { base: 140, amp: 60, period: 900, phase: 0.3, w: 16, color: RED, a: 0.1 },
      { base: 190, amp: 50, period: 760, phase: 1.6, w: 6, color: NAVY, a: 0.09 },
      { base: 420, amp: 80, period: 1100, phase: 2.4, w: 10, color: NAVY, a: 0.07 },
      { base: 610, amp: 45, period: 680, phase: 0.9, w: 22, color: RED, a: 0.06 },
      { base: 660, amp: 45, period: 680, phase: 1.2, w: 5, color: RED, a: 0.1 },
      { base: 900, amp: 70, period: 980, phase: 3.1, w: 12, color: NAVY, a: 0.07 },
      { base: 1120, amp: 55, period: 820, phase: 4.2, w: 18, color: RED, a: 0.08 },
      { base: 1170, amp: 55, period: 820, phase: 4.5, w: 6, color: NAVY, a: 0.09 },
    ];
    c.fillBy((x, y) => {
      // Cream, a touch warmer towards the bottom.
      const t = y / 1334;
      return [[0xfb - 4 * t, 0xf6 - 6 * t, 0xec - 10 * t], 1];
    });
    for (const band of bands) {
      c.fillBy((x, y) => {
        const centre = band.base + band.amp * Math.sin((2 * Math.PI * x) / band.period + band.phase);
        const slope = ((band.amp * 2 * Math.PI) / band.period) * Math.cos((2 * Math.PI * x) / band.period + band.phase);
        const d = Math.abs(y - centre) / Math.sqrt(1 + slope * slope);
        const cover = Math.max(0, Math.min(1, band.w / 2 - d + 0.5));
        return [band.color, cover * band.a];
      });
    }
    return c;
  },

  'thumbails/velmora.png': () => {
    const c = new Canvas(464, 64);
    emblem(c, 32, 32, 30, { colour: true });
    c.fill(fittedText('VELMORA', [74, 8, 386, 48], 44, 0.17, 0.2), NAVY);
    return c;
  },

  'icons/quillon.png': () => {
    const c = new Canvas(300, 70);
    c.fill(fittedText('QUILLON', [6, 8, 288, 54], 46, 0.17, 0.18), WHITE);
    return c;
  },

  'icons/velmora.png': () => {
    const c = new Canvas(300, 70);
    emblem(c, 35, 35, 31, { colour: false });
    c.fill(fittedText('VELMORA', [76, 12, 220, 46], 40, 0.17, 0.16), WHITE);
    return c;
  },

  'icons/logo13.png': () => {
    const c = new Canvas(220, 110);
    playMark(c, 40, 42, 30, WHITE, 6);
    c.fill(fittedText('MEDIA', [82, 18, 132, 48], 42, 0.17, 0.16), WHITE);
    c.fill(fittedText('QUILLON', [14, 82, 192, 22], 18, 0.18, 0.3), WHITE);
    return c;
  },

  'icons/logo.png': () => {
    const c = new Canvas(300, 300);
    emblem(c, 150, 150, 140, { colour: true });
    return c;
  },

  'icons/fontsize.png': () => {
    const c = new Canvas(64, 64);
    // Both letters stand on the same baseline, 8 above the bottom edge.
    const small = textShape('a', 4, 56 - 2.75 - 26, 26, 5.5, 0);
    const big = textShape('A', 23, 56 - 3.25 - 40, 40, 6.5, 0);
    c.fill(union(small, big), WHITE);
    return c;
  },

  'icons/news.png': () => {
    const c = new Canvas(64, 64);
    c.fill(minus(roundRect(6, 9, 52, 46, 6), roundRect(11, 14, 42, 36, 2)), NAVY);
    c.fill(rect(16, 19, 14, 12), NAVY);
    c.fill(
      strokes(
        [
          [[35, 21], [47, 21]],
          [[35, 28], [47, 28]],
          [[17, 37], [47, 37]],
          [[17, 44], [40, 44]],
        ],
        3.5,
      ),
      NAVY,
    );
    return c;
  },

  'icons/media.png': () => {
    const c = new Canvas(64, 64);
    playMark(c, 32, 32, 27, NAVY, 5);
    return c;
  },

  'thumbails/noimage.png': () => {
    const c = new Canvas(400, 300);
    const grey = [0xa9, 0xad, 0xb1];
    c.fill(rect(0, 0, 400, 300), [0xe6, 0xe7, 0xe8]);
    c.fill(minus(roundRect(130, 95, 140, 110, 12), roundRect(140, 105, 120, 90, 4)), grey);
    c.fill(circle(225, 130, 11), grey);
    c.fill(
      polygon([
        [148, 188],
        [183, 142],
        [205, 168],
        [220, 152],
        [252, 188],
      ]),
      grey,
    );
    return c;
  },

  'icon.png': () => {
    const c = new Canvas(1024, 1024);
    c.fill(rect(0, 0, 1024, 1024), RED);
    c.fill(ring(512, 512, 392, 404), WHITE, 0.3);
    emblem(c, 512, 512, 360, { colour: false });
    return c;
  },
};

const only = process.argv.slice(2);
for (const [name, draw] of Object.entries(pictures)) {
  if (only.length > 0 && !only.includes(name)) continue;
  const file = join(ROOT, 'assets/images', name);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, draw().toPng());
  console.log(`wrote assets/images/${name}`);
}
