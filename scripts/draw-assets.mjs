#!/usr/bin/env node
// Draws the app's picture assets (logos, icons, placeholder, background, the
// portal's thumbnails and reference-page pictures) from simple shapes and
// writes them under assets/images/, each in the format its name says. Plain
// Node: a small anti-aliased rasteriser, a stroke alphabet for the few letters
// the logos use, a PNG encoder over zlib and the JPEG and GIF encoders of
// image-encoders.mjs. Run: node scripts/draw-assets.mjs [name ...]
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

import { encodeGif, encodeJpeg } from './image-encoders.mjs';

/**
 * Resolved from the script's own location, one folder above scripts/, so the output lands in the
 * same place whatever directory the command is started from.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Colours are plain [r, g, b] arrays in 0..255, shared by reference between the drawings. Helpers
 * such as mix return a new array, and the constants must never be changed in place, or later
 * pictures would pick up the change.
 */
const RED = [0xa4, 0x23, 0x16];
const NAVY = [0x22, 0x41, 0x56];
const WHITE = [0xff, 0xff, 0xff];
const GOLD = [0xe8, 0xb0, 0x3c];
const INK = [0x1f, 0x29, 0x33];

// ---------------------------------------------------------------- canvas

/** RGBA picture with premultiplied channels in 0..1. */
class Canvas {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    // Four floats a pixel in row order, red first. A new Float32Array holds zeros, so a canvas
    // starts fully transparent, and whatever a drawing leaves unpainted stays transparent in a PNG
    // and turns white in toRgb.
    this.px = new Float32Array(width * height * 4);
    /** Busy pictures take a lower quality to stay small. */
    this.jpegQuality = 82;
  }

  /** Paints `shape` in `color` (0..255 RGB) at `alpha`, anti-aliased by 4 x 4 samples a pixel. */
  fill(shape, color, alpha = 1) {
    // Only pixels inside the shape's bbox are tested, so a box that is too small silently cuts the
    // shape off, while one that is too large only costs time.
    const [bx0, by0, bx1, by1] = shape.bbox;
    const x0 = Math.max(0, Math.floor(bx0));
    const y0 = Math.max(0, Math.floor(by0));
    // Clamping to the canvas matters because blend does no bounds check: an x past the right edge
    // would land in the next row. Shapes may therefore hang over the edges freely, and a box
    // wholly outside gives loops that never run.
    const x1 = Math.min(this.width, Math.ceil(bx1));
    const y1 = Math.min(this.height, Math.ceil(by1));
    const n = 4;
    const [r, g, b] = color.map((c) => c / 255);
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        let hits = 0;
        for (let sy = 0; sy < n; sy++) {
          for (let sx = 0; sx < n; sx++) {
            // Samples sit at the centres of a 4 x 4 grid, at offsets 0.125, 0.375, 0.625 and
            // 0.875, so a shape whose edge falls exactly on a pixel boundary covers whole pixels
            // and gets no grey fringe.
            if (shape.inside(x + (sx + 0.5) / n, y + (sy + 0.5) / n)) hits++;
          }
        }
        // Coverage scales the alpha: 8 of 16 hits at alpha 0.3 blend at 0.15. Coverage is worked
        // out per call, so two shapes that meet along an edge and are filled separately leave a
        // faint seam (0.5 then 0.5 gives 0.75). Combine them with union to avoid that.
        if (hits > 0) this.blend(x, y, r, g, b, (alpha * hits) / (n * n));
      }
    }
  }

  /** Paints every pixel with a colour and coverage computed from its centre. */
  fillBy(fn) {
    // There is one call a pixel and no subsampling, so `fn` has to supply its own soft edge
    // through the coverage it returns as [color, coverage]. Returning nothing, or a coverage of 0,
    // leaves the pixel alone.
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

  /**
   * Paints a colour field: `fn` gives a colour (or nothing) for a point, sampled
   * 3 x 3 a pixel inside `bbox`, for pictures no single shape describes.
   */
  paint(fn, bbox = [0, 0, this.width, this.height]) {
    // The box is rounded outwards and clamped as in fill. Its default applies only when the
    // argument is undefined, which is what Sketch.paint passes on when it gets no box.
    const x0 = Math.max(0, Math.floor(bbox[0]));
    const y0 = Math.max(0, Math.floor(bbox[1]));
    const x1 = Math.min(this.width, Math.ceil(bbox[2]));
    const y1 = Math.min(this.height, Math.ceil(bbox[3]));
    const n = 3;
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        let r = 0;
        let g = 0;
        let b = 0;
        let hits = 0;
        for (let sy = 0; sy < n; sy++) {
          for (let sx = 0; sx < n; sx++) {
            const c = fn(x + (sx + 0.5) / n, y + (sy + 0.5) / n);
            // Points without a colour count against coverage but not towards the average.
            if (!c) continue;
            r += c[0];
            g += c[1];
            b += c[2];
            hits++;
          }
        }
        // The colour is averaged over the hits and coverage is taken over all 9 samples. With 6
        // hits the pixel gets the mean of 6 colours at 6/9 strength; dividing the colour by 9 as
        // well would darken the edges.
        if (hits > 0) this.blend(x, y, r / hits / 255, g / hits / 255, b / hits / 255, hits / (n * n));
      }
    }
  }

  /**
   * Source-over blending. The incoming colour is not premultiplied, and multiplying it by `a` here
   * is what keeps the stored channels premultiplied. White at 0.5 on an empty pixel stores 0.5 in
   * each of the four channels, and a second coat brings them to 0.75. The three painting methods
   * keep x and y inside the canvas.
   */
  blend(x, y, r, g, b, a) {
    const i = (y * this.width + x) * 4;
    const p = this.px;
    const keep = 1 - a;
    p[i] = r * a + p[i] * keep;
    p[i + 1] = g * a + p[i + 1] * keep;
    p[i + 2] = b * a + p[i + 2] * keep;
    p[i + 3] = a + p[i + 3] * keep;
  }

  /** Opaque 8-bit RGB, laid over `under` wherever the picture is not fully covered. */
  toRgb(under = WHITE) {
    const { width, height, px } = this;
    const out = new Uint8Array(width * height * 3);
    for (let i = 0; i < width * height; i++) {
      // The stored channels already carry their alpha, so only the missing share of `under` is
      // added. Black at half coverage over white gives 0 + 1 * 0.5, which rounds to 128. The
      // Math.min calls absorb float rounding that could push a sum just above 1.
      const keep = 1 - Math.min(1, px[i * 4 + 3]);
      for (let c = 0; c < 3; c++) {
        out[i * 3 + c] = Math.round(Math.min(1, px[i * 4 + c] + (under[c] / 255) * keep) * 255);
      }
    }
    return out;
  }

  /** The file for `name`, in the format its extension names. */
  encode(name) {
    // The test is case-sensitive and decides the treatment of transparency: PNG keeps the alpha
    // channel, while JPEG and GIF go through toRgb and are flattened onto white. An unknown
    // extension throws instead of writing a file in the wrong format.
    if (name.endsWith('.png')) return this.toPng();
    if (name.endsWith('.jpg')) return encodeJpeg(this.width, this.height, this.toRgb(), this.jpegQuality);
    if (name.endsWith('.gif')) return encodeGif(this.width, this.height, this.toRgb());
    throw new Error(`no encoder for ${name}`);
  }

  toPng() {
    const { width, height, px } = this;
    // PNG rows carry one leading filter byte before their pixels, hence width * 4 + 1. A 64 x 64
    // picture needs 257 * 64 = 16448 bytes before compression.
    const raw = Buffer.alloc((width * 4 + 1) * height);
    for (let y = 0; y < height; y++) {
      const row = y * (width * 4 + 1);
      // Filter type 0 means the row is stored unchanged. The buffer is zeroed already, so this
      // line spells the byte out.
      raw[row] = 0;
      for (let x = 0; x < width; x++) {
        const i = (y * width + x) * 4;
        const a = px[i + 3];
        const o = row + 1 + x * 4;
        // PNG wants colours that are not premultiplied, so each channel is divided by its alpha
        // again: a stored 0.5 at alpha 0.5 becomes 255. Untouched pixels have alpha 0 and are
        // written as 0 instead of dividing by zero.
        const un = (v) => Math.round(Math.min(1, a > 0 ? v / a : 0) * 255);
        raw[o] = un(px[i]);
        raw[o + 1] = un(px[i + 1]);
        raw[o + 2] = un(px[i + 2]);
        raw[o + 3] = Math.round(Math.min(1, a) * 255);
      }
    }
    // The last three header bytes (compression, filter method, interlacing) keep the 0 that
    // Buffer.alloc gives them, which stands for the standard methods without interlacing.
    const header = Buffer.alloc(13);
    header.writeUInt32BE(width, 0);
    header.writeUInt32BE(height, 4);
    header[8] = 8; // bits per channel
    header[9] = 6; // RGBA
    // The order is fixed by the format: signature, header chunk, image data, end chunk.
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw, { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

/**
 * Holds the result of eight shift steps for each byte value, so that crc32 needs one lookup a byte
 * instead of a loop over its bits. The final shift by 0 turns the signed result of the bit
 * operators into an unsigned number.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * The register starts with its bits set and is inverted at the end, as PNG's checksum requires.
 * Without the last unsigned shift about half the results would be negative, and writeUInt32BE
 * throws on those.
 */
function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Frames one PNG chunk. The length counts only `data`, whereas the checksum covers the four type
 * letters as well, so the two are taken from different buffers. Empty data is valid and is how the
 * end chunk is made.
 */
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
  // A shape is this pair: a bbox and an `inside` test in the same coordinates. fill and the
  // combinators below rely on nothing else, so a new shape only has to offer both, with a box that
  // encloses the points it accepts.
  inside: (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r,
});

/**
 * Takes the inner radius before the outer one, and both edges belong to the ring. The box needs
 * only the outer radius.
 */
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
    // dx and dy measure how far the point lies beyond the rectangle shrunk by r, and are 0
    // alongside it, so only the corners are really rounded. In a 10 x 10 box with r = 3, (1, 1)
    // gives 2 and 2, and 8 <= 9 is inside; (0.5, 0.5) gives 12.5 and is outside.
    const dx = Math.max(x + r - px, 0, px - (x + w - r));
    const dy = Math.max(y + r - py, 0, py - (y + h - r));
    return dx * dx + dy * dy <= r * r;
  },
});

/**
 * With r = 0 both distances are 0 for a point that passes the box test, and 0 <= 0 holds, so
 * square corners need no code of their own.
 */
const rect = (x, y, w, h) => roundRect(x, y, w, h, 0);

const polygon = (points) => {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    bbox: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    inside: (x, y) => {
      let inside = false;
      // Even-odd rule: a ray to the right flips the answer at each edge it crosses. `j` trails `i`
      // and starts at the last point, so the outline closes by itself and may run either way
      // round. An outline that crosses itself would show holes.
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        // The first comparison holds only when the two ends lie on different sides of y.
        // Horizontal edges therefore drop out before the division by yj - yi, which would be zero
        // for them.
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
    // Each pair of neighbouring points becomes a segment. Lines are not closed, so an outline must
    // repeat its first point, and a line of a single point draws nothing. With no segments at all
    // the box comes out inverted and fill paints nothing.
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
        // A cheap rejection before the projection below. Shapes such as brick joints or scales
        // hold many segments, and `inside` runs up to 16 times a pixel.
        if (x < s.box[0] || x > s.box[2] || y < s.box[1] || y > s.box[3]) return false;
        const vx = s.bx - s.ax;
        const vy = s.by - s.ay;
        const len = vx * vx + vy * vy;
        // `t` is the nearest position along the segment, clamped to its ends, and that clamp is
        // what makes the caps and joints round. From (0, 0) to (10, 0), the point (12, 1) gives t
        // = 1 and is measured from (10, 0). A segment of no length would divide by zero, so it is
        // treated as a dot.
        const t = len === 0 ? 0 : Math.max(0, Math.min(1, ((x - s.ax) * vx + (y - s.ay) * vy) / len));
        const dx = x - (s.ax + t * vx);
        const dy = y - (s.ay + t * vy);
        return dx * dx + dy * dy <= r * r;
      }),
  };
};

/**
 * A sample counts once however many parts contain it, so overlapping or touching parts come out as
 * one even area even at partial alpha. The box spans the boxes of the parts.
 */
const union = (...shapes) => ({
  bbox: [
    Math.min(...shapes.map((s) => s.bbox[0])),
    Math.min(...shapes.map((s) => s.bbox[1])),
    Math.max(...shapes.map((s) => s.bbox[2])),
    Math.max(...shapes.map((s) => s.bbox[3])),
  ],
  inside: (x, y) => shapes.some((s) => s.inside(x, y)),
});

/**
 * Cutting a hole can only shrink the shape, so its own box still holds. The hole may reach outside
 * it without effect.
 */
const minus = (shape, hole) => ({ bbox: shape.bbox, inside: (x, y) => shape.inside(x, y) && !hole.inside(x, y) });

/**
 * The overlap of the two boxes limits the work to where both can hit. Shapes that lie apart give a
 * box whose minimum exceeds its maximum, and fill then loops zero times. The drawings use this to
 * clip patterns to an outline.
 */
const intersect = (a, b) => ({
  bbox: [
    Math.max(a.bbox[0], b.bbox[0]),
    Math.max(a.bbox[1], b.bbox[1]),
    Math.min(a.bbox[2], b.bbox[2]),
    Math.min(a.bbox[3], b.bbox[3]),
  ],
  inside: (x, y) => a.inside(x, y) && b.inside(x, y),
});

/** An ellipse turned by `deg` degrees (clockwise, y pointing down). */
const ellipse = (cx, cy, rx, ry, deg = 0) => {
  const t = (deg * Math.PI) / 180;
  const cos = Math.cos(t);
  const sin = Math.sin(t);
  // The box is a square on the larger radius, which holds the ellipse at any angle at the price of
  // some empty samples.
  const r = Math.max(rx, ry);
  return {
    bbox: [cx - r, cy - r, cx + r, cy + r],
    inside: (x, y) => {
      const dx = x - cx;
      const dy = y - cy;
      // Turns the point back into the ellipse's own axes instead of turning the ellipse. At 90
      // degrees a point 5 below the centre becomes u = 5, v = 0 and is measured against rx.
      const u = dx * cos + dy * sin;
      const v = -dx * sin + dy * cos;
      return (u / rx) ** 2 + (v / ry) ** 2 <= 1;
    },
  };
};

/** `shape` scaled by `k` about the origin, then moved by (dx, dy). */
const placed = (shape, k, dx = 0, dy = 0) =>
  k === 1 && dx === 0 && dy === 0
    ? shape
    : {
        bbox: [shape.bbox[0] * k + dx, shape.bbox[1] * k + dy, shape.bbox[2] * k + dx, shape.bbox[3] * k + dy],
        // The point is carried back into the shape's frame, so the shape itself is not rebuilt.
        // With k = 2 and dx = 10, x = 30 asks the shape about x = 10. `k` must be positive: zero
        // would divide by zero and a negative value would swap the corners of the box.
        inside: (x, y) => shape.inside((x - dx) / k, (y - dy) / k),
      };

/** A closed outline around (cx, cy) whose radius wobbles by the given [amount, frequency, phase] terms. */
function blobPoints(cx, cy, rx, ry, terms, n = 120) {
  // Whole-number frequencies bring the wobble back to its start after a full turn, so the outline
  // closes without a step. The amounts should add up to less than 1, or the radius could drop
  // through zero. The last point does not repeat the first, as polygon closes the shape.
  return Array.from({ length: n }, (_, i) => {
    const t = (2 * Math.PI * i) / n;
    const f = 1 + terms.reduce((sum, [a, m, p]) => sum + a * Math.sin(m * t + p), 0);
    return [cx + rx * f * Math.cos(t), cy + ry * f * Math.sin(t)];
  });
}

/** Seeded numbers in 0..1, so every run draws the same picture. */
function randomFrom(seed) {
  let state = seed >>> 0;
  return () => {
    // The unsigned shift wraps the sum to 32 bits, so the quotient is at least 0 and below 1, and
    // Math.floor(rnd() * length) is a valid index. Each call advances the state: adding, dropping
    // or reordering a call changes everything a drawing takes from the same generator afterwards.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/**
 * Blends two colours: t = 0 gives `a`, t = 1 gives `b`. LEAF [79, 138, 74] with 0.2 of WHITE
 * becomes [114, 161, 110]. `t` is not clamped, so callers keep it within 0..1.
 */
const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));

/** Points along an ellipse arc; angles in degrees, y pointing down (so 90 is the bottom). */
function arc(cx, cy, rx, ry, from, to, steps = 24) {
  // Both ends are included, hence steps + 1 points. `from` may exceed `to`: the bowl of the U runs
  // from 180 down to 0 and passes the bottom at 90, while -90 to 90 goes from the top round the
  // right side, as in the D.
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
  // The path starts half a pen in, so that the edge of the ink, not its centre line, falls on x.
  // The same half pen is added to y below.
  let pos = x + pen / 2;
  for (const ch of text) {
    const glyph = GLYPHS[ch];
    for (const line of glyph.lines) lines.push(line.map(([gx, gy]) => [pos + gx * cap, y + pen / 2 + gy * cap]));
    // This advance has to match the sum in textWidth, or centred text would sit off its middle.
    pos += glyph.w * cap + pen + gap;
  }
  return strokes(lines, pen);
}

/** Centres `text` in a box, as large as the box and `maxCap` allow. */
function fittedText(text, box, maxCap, penRatio, gapRatio) {
  const [bx, by, bw, bh] = box;
  let cap = maxCap;
  // Shrinks in half-pixel steps until both width and height fit, pen included. VELMORA in a 386 x
  // 48 box starts at 44, where the height 44 * 1.17 = 51.48 is too much, and stops at 41 with
  // 47.97. The search ends at 4 even if the text still overflows.
  while (cap > 4 && (textWidth(text, cap, cap * penRatio, cap * gapRatio) > bw || cap * (1 + penRatio) > bh)) cap -= 0.5;
  const pen = cap * penRatio;
  const gap = cap * gapRatio;
  const w = textWidth(text, cap, pen, gap);
  // The leftover space is split evenly, measured on the ink: height is cap + pen, since half a pen
  // sticks out above and below the path.
  return textShape(text, bx + (bw - w) / 2, by + (bh - (cap + pen)) / 2, cap, pen, gap);
}

// ---------------------------------------------------------------- motifs

/** The Velmora emblem: a sun over three hills above a river, inside a ring. */
function emblem(canvas, cx, cy, R, { colour }) {
  // The emblem is described in units of its radius around (0, 0), so one set of numbers serves a
  // 30-pixel logo and a 360-pixel icon alike.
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
  // The coloured form brings its own background: the red disc covers the navy one except for a rim
  // a tenth of the radius wide. The plain form paints white only and relies on whatever lies
  // behind it.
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
  // The pen is taken off inwards, so R stays the outer edge whatever the stroke width.
  canvas.fill(ring(cx, cy, R - pen, R), color);
  // The triangle reaches 0.3 R to the left and 0.5 R to the right. Its centre of mass then lies
  // within about 0.03 R of the ring's centre, so it looks centred, which an evenly placed triangle
  // would not.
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
    // The opaque base has to come first, since the bands are thin tints blended over it.
    c.fillBy((x, y) => {
      // Cream, a touch warmer towards the bottom.
      const t = y / 1334;
      return [[0xfb - 4 * t, 0xf6 - 6 * t, 0xec - 10 * t], 1];
    });
    for (const band of bands) {
      c.fillBy((x, y) => {
        // The slope turns the vertical distance into roughly the distance across the band; without
        // it a band would look thinner where it climbs. The first band's slope peaks near 0.42, so
        // a vertical distance of 8 counts as about 7.4 there.
        const centre = band.base + band.amp * Math.sin((2 * Math.PI * x) / band.period + band.phase);
        const slope = ((band.amp * 2 * Math.PI) / band.period) * Math.cos((2 * Math.PI * x) / band.period + band.phase);
        const d = Math.abs(y - centre) / Math.sqrt(1 + slope * slope);
        // A one-pixel ramp stands in for the missing subsampling: for w = 16 the cover is 1 up to
        // d = 7.5, 0.5 at d = 8 and 0 from d = 8.5 on.
        const cover = Math.max(0, Math.min(1, band.w / 2 - d + 0.5));
        return [band.color, cover * band.a];
      });
    }
    return c;
  },

  'thumbails/velmora.png': () => {
    const c = new Canvas(464, 64);
    // The emblem's right edge is at 62 and the text box starts at 74, so the fitting of the name
    // cannot make the two collide.
    emblem(c, 32, 32, 30, { colour: true });
    c.fill(fittedText('VELMORA', [74, 8, 386, 48], 44, 0.17, 0.2), NAVY);
    return c;
  },

  'icons/quillon.png': () => {
    const c = new Canvas(300, 70);
    // White on a transparent canvas: nothing else is painted, so the logo shows only on a darker
    // background.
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
    // Half the pen is subtracted because textShape adds it again: the path of the A runs from 16
    // to 56 and that of the a from 30 to 56. Changing a pen width here means changing it in the y
    // value too.
    const big = textShape('A', 23, 56 - 3.25 - 40, 40, 6.5, 0);
    c.fill(union(small, big), WHITE);
    return c;
  },

  'icons/news.png': () => {
    const c = new Canvas(64, 64);
    // Subtracting a smaller rectangle leaves a frame 5 wide on each side and keeps the middle
    // transparent, which painting a second rectangle on top could not do.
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
    // The same frame technique as in the news icon, here 10 wide, with the grey backdrop showing
    // through the middle.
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
    // Covers the full square, so the icon has no transparent pixels and the white emblem has
    // something to stand on.
    c.fill(rect(0, 0, 1024, 1024), RED);
    c.fill(ring(512, 512, 392, 404), WHITE, 0.3);
    emblem(c, 512, 512, 360, { colour: false });
    return c;
  },
};

// ---------------------------------------------------------------- portal pictures

/**
 * A picture laid out in points and rasterised at `k` pixels a point, so that
 * one drawing serves both the plain and the double-density file.
 */
class Sketch {
  constructor(width, height, k = 1) {
    this.k = k;
    // The canvas is measured in whole pixels, so the scaled size is rounded. A 60 x 90 frame at k
    // = 2 gives 120 x 180.
    this.canvas = new Canvas(Math.round(width * k), Math.round(height * k));
  }

  fill(shape, color, alpha = 1) {
    // The shape is scaled, not the finished pixels, so the denser file gets real detail and
    // strokes grow along with it.
    this.canvas.fill(placed(shape, this.k), color, alpha);
  }

  paint(fn, bbox) {
    const { k } = this;
    // The canvas works in pixels and the drawing in points, so sample positions are divided by k
    // and the box is multiplied by it. A missing box stays undefined, which makes Canvas.paint
    // cover the whole picture.
    this.canvas.paint((x, y) => fn(x / k, y / k), bbox && bbox.map((v) => v * k));
  }

  /** A rectangle shading from `top` to `bottom`. */
  gradient(x, y, w, h, top, bottom) {
    // The bounds test keeps the mixing ratio within 0..1, and it softens the border when the
    // rectangle ends inside a pixel, because samples outside return null.
    this.paint((px, py) => (px >= x && px <= x + w && py >= y && py <= y + h ? mix(top, bottom, (py - y) / h) : null), [
      x,
      y,
      x + w,
      y + h,
    ]);
  }
}

const SKIN = [0xe6, 0xb8, 0x92];
const HAIR = [0x2b, 0x24, 0x20];
const WOOD = [0x9a, 0x5a, 0x30];
const DARK_WOOD = [0x5e, 0x36, 0x22];
const LEAF = [0x4f, 0x8a, 0x4a];
const DARK_LEAF = [0x3a, 0x6c, 0x3c];
const TILE = [0x8e, 0x3e, 0x2a];

// The national flag, in its own 400 x 200 frame: a red three-peaked range
// under a white ridge line, on navy, with a gold sun above the high peak.
const FLAG_PEAKS = [
  [0, 172],
  [92, 122],
  [134, 146],
  [200, 76],
  [266, 146],
  [308, 122],
  [400, 172],
];
/**
 * The ridge is the mountain's outline lifted by 11, reaching down to the same base line. Only the
 * strip that the mountain does not cover shows as white: at x = 200 it runs from y = 65 to 76,
 * clear of the sun, which ends at 58.
 */
const FLAG = {
  mountain: polygon([...FLAG_PEAKS, [400, 200], [0, 200]]),
  ridge: polygon([...FLAG_PEAKS.map(([x, y]) => [x, y - 11]), [400, 200], [0, 200]]),
  sun: circle(200, 40, 18),
};

/**
 * The first match wins, so the tests run from the top layer down, in the reverse of the painting
 * order in drawFlag. Change one and the other has to follow, or the flat and the waving flag will
 * differ.
 */
function flagColour(x, y) {
  if (FLAG.mountain.inside(x, y)) return RED;
  if (FLAG.ridge.inside(x, y)) return WHITE;
  if (FLAG.sun.inside(x, y)) return GOLD;
  return NAVY;
}

/** The flag, `w` wide, its top-left corner at (x, y). */
function drawFlag(sk, x, y, w) {
  // The flag's frame is 400 wide and 200 high, so the drawn height is w / 2. The layers overlap
  // instead of meeting edge to edge, so navy does not shine through between white and red.
  const k = w / 400;
  sk.fill(placed(rect(0, 0, 400, 200), k, x, y), NAVY);
  sk.fill(placed(FLAG.ridge, k, x, y), WHITE);
  sk.fill(placed(FLAG.mountain, k, x, y), RED);
  sk.fill(placed(FLAG.sun, k, x, y), GOLD);
}

/** The flag on a pole, waving, `w` wide with its hoist at x. */
function wavingFlag(sk, x, y, w, { phase = 0, depth = 0.045 } = {}) {
  const h = w / 2;
  const amp = w * depth;
  sk.paint(
    (px, py) => {
      // Works backwards from the point to a place on the flat flag: u runs along it, v down it.
      // Points outside 0..1 are background and return null.
      const u = (px - x) / w;
      if (u < 0 || u > 1) return null;
      // The wave grows away from the pole, which holds the hoist still.
      const swing = Math.sin(u * 2 * Math.PI * 1.15 + phase);
      // Each column is shifted up or down as a whole, by at most `amp` at the free end. That bound
      // is why the box given to paint is widened by `amp` above and below.
      const v = (py - y - amp * u * swing) / h;
      if (v < 0 || v > 1) return null;
      // Shades the folds by up to 14 percent, fading in over the first third from the pole. Light
      // never falls below 0.86, so only the upper end needs the clamp to 255.
      const light = 1 + 0.14 * Math.cos(u * 2 * Math.PI * 1.15 + phase) * Math.min(1, u * 3);
      return flagColour(u * 400, v * 200).map((c) => Math.min(255, c * light));
    },
    [x, y - amp, x + w, y + h + amp],
  );
}

/** A person standing at `cx` on `base`, `h` tall, faceless: the pictures show people, never persons. */
function person(sk, cx, base, h, { dress, trim, hat, hatColour }) {
  const r = h * 0.11;
  // A tall hat lowers the head by 0.08 h, which takes up part of the hat's height; the top of the
  // hat then ends about 0.06 h above the nominal height. At h = 64 the shift is about 5.
  const headY = base - h + r + (hat === 'tall' ? h * 0.08 : 0);
  const top = headY + r * 1.05;
  const body = union(
    roundRect(cx - h * 0.15, top, h * 0.3, h * 0.26, h * 0.08),
    polygon([
      [cx - h * 0.15, top + h * 0.16],
      [cx + h * 0.15, top + h * 0.16],
      [cx + h * 0.21, base],
      [cx - h * 0.21, base],
    ]),
  );
  sk.fill(rect(cx - r * 0.35, headY, r * 0.7, r * 1.4), SKIN);
  sk.fill(body, dress);
  // The trims are drawn far wider than the figure and clipped to the body, so they follow the
  // flare of the skirt without any sums for its width at that height.
  sk.fill(intersect(rect(cx - h, base - h * 0.2, 2 * h, h * 0.06), body), trim);
  sk.fill(intersect(rect(cx - h, base - h * 0.1, 2 * h, h * 0.03), body), trim);
  // A zigzag of nine points, alternating above and below its centre line and clipped in the same
  // way.
  sk.fill(
    intersect(
      strokes(
        [
          Array.from({ length: 9 }, (_, i) => [
            cx - h * 0.24 + i * h * 0.06,
            base - h * 0.14 + (i % 2 ? -1 : 1) * h * 0.025,
          ]),
        ],
        h * 0.016,
      ),
      body,
    ),
    trim,
  );
  sk.fill(intersect(rect(cx - h * 0.04, top, h * 0.08, h * 0.36), body), trim, 0.7);
  // The arms come after the trims and cover them where they overlap; hands, head and hat follow,
  // each over the part it joins.
  sk.fill(
    strokes(
      [
        [
          [cx - h * 0.15, top + h * 0.06],
          [cx - h * 0.2, top + h * 0.32],
        ],
        [
          [cx + h * 0.15, top + h * 0.06],
          [cx + h * 0.2, top + h * 0.32],
        ],
      ],
      h * 0.07,
    ),
    dress,
  );
  sk.fill(circle(cx - h * 0.2, top + h * 0.34, h * 0.035), SKIN);
  sk.fill(circle(cx + h * 0.2, top + h * 0.34, h * 0.035), SKIN);
  sk.fill(circle(cx, headY, r), SKIN);
  // Two hats are named; any other value, 'cap' included, takes the last branch with a brim and a
  // low crown.
  if (hat === 'scarf') {
    const cloth = ellipse(cx, headY - r * 0.1, r * 1.15, r * 1.05);
    sk.fill(intersect(cloth, rect(cx - 2 * r, headY - 2 * r, 4 * r, r * 1.5)), hatColour);
    sk.fill(
      polygon([
        [cx + r * 0.8, headY - r * 0.3],
        [cx + r * 1.6, headY + r * 1.4],
        [cx + r * 1.0, headY + r * 1.5],
        [cx + r * 0.6, headY],
      ]),
      hatColour,
    );
  } else if (hat === 'tall') {
    // The hair circle is 2 percent larger than the head, so no rim of skin shows around it. The
    // rectangle keeps only the part higher than 0.7 r above the head's centre.
    sk.fill(intersect(circle(cx, headY, r * 1.02), rect(cx - 2 * r, headY - 2 * r, 4 * r, r * 1.3)), HAIR);
    sk.fill(roundRect(cx - r * 0.95, headY - r * 2.3, r * 1.9, r * 1.8, r * 0.5), hatColour);
    sk.fill(rect(cx - r * 1.05, headY - r * 0.75, r * 2.1, r * 0.35), trim);
  } else {
    sk.fill(intersect(circle(cx, headY, r * 1.02), rect(cx - 2 * r, headY - 2 * r, 4 * r, r * 1.4)), HAIR);
    sk.fill(ellipse(cx, headY - r * 0.75, r * 1.5, r * 0.38), hatColour);
    sk.fill(ellipse(cx, headY - r * 0.95, r * 0.8, r * 0.45), hatColour);
  }
}

/** A paper lantern hanging from (cx, top). */
function lantern(sk, cx, top, rx, ry, body, { cord = 6 } = {}) {
  // `top` is where the cord is fastened, so the body hangs by the cord's length plus its own half
  // height.
  const cy = top + cord + ry;
  // The faint glow is painted first and the rest goes over it. Line widths further down have a
  // floor of 0.6, because a small lantern would otherwise get hairlines: at rx = 5 the cord would
  // be 0.3 wide.
  sk.fill(circle(cx, cy, Math.max(rx, ry) * 1.45), GOLD, 0.12);
  sk.fill(
    strokes(
      [
        [
          [cx, top],
          [cx, cy - ry],
        ],
      ],
      Math.max(0.6, rx * 0.06),
    ),
    GOLD,
  );
  const shell = ellipse(cx, cy, rx, ry);
  sk.fill(shell, body);
  // The ribs are half ellipses bulging right; for a negative f the points are mirrored about cx by
  // 2 * cx - x, and for f = 0 the rib is practically a straight line. Clipping to the shell trims
  // the pen's width at top and bottom.
  sk.fill(
    intersect(
      strokes(
        [-0.55, 0, 0.55].map((f) =>
          arc(cx, cy, Math.abs(f) * rx + 0.001, ry, -90, 90, 16).map(([x, y]) => [f < 0 ? 2 * cx - x : x, y]),
        ),
        Math.max(0.6, rx * 0.07),
      ),
      shell,
    ),
    mix(body, INK, 0.3),
  );
  sk.fill(roundRect(cx - rx * 0.45, cy - ry - ry * 0.12, rx * 0.9, ry * 0.2, ry * 0.05), GOLD);
  sk.fill(roundRect(cx - rx * 0.45, cy + ry - ry * 0.08, rx * 0.9, ry * 0.2, ry * 0.05), GOLD);
  sk.fill(
    strokes(
      [-0.2, 0, 0.2].map((f) => [
        [cx + f * rx, cy + ry + ry * 0.1],
        [cx + f * rx * 1.4, cy + ry + ry * 0.65],
      ]),
      Math.max(0.6, rx * 0.06),
    ),
    GOLD,
  );
}

/** A head-and-shoulders figure in a dark suit, faceless: a placeholder for a portrait. */
function bust(sk, cx, cy, s, { depth = 0.62 } = {}) {
  // Positions are multiples of `s` from (cx, cy), where cy is the line of the collar and the head
  // sits above it. `depth` says how far the suit runs down from there, and may lead off the
  // canvas. The parts are painted from back to front, so the order of the fills matters.
  const headY = cy - 0.3 * s;
  sk.fill(
    polygon([
      [cx - 0.62 * s, cy + depth * s],
      [cx - 0.56 * s, cy + 0.16 * s],
      [cx - 0.2 * s, cy + 0.0 * s],
      [cx + 0.2 * s, cy + 0.0 * s],
      [cx + 0.56 * s, cy + 0.16 * s],
      [cx + 0.62 * s, cy + depth * s],
    ]),
    NAVY,
  );
  sk.fill(rect(cx - 0.1 * s, headY + 0.1 * s, 0.2 * s, 0.24 * s), mix(SKIN, INK, 0.12));
  sk.fill(
    polygon([
      [cx - 0.17 * s, cy - 0.01 * s],
      [cx + 0.17 * s, cy - 0.01 * s],
      [cx, cy + 0.32 * s],
    ]),
    WHITE,
  );
  sk.fill(
    polygon([
      [cx - 0.04 * s, cy + 0.03 * s],
      [cx + 0.04 * s, cy + 0.03 * s],
      [cx + 0.055 * s, cy + 0.26 * s],
      [cx, cy + 0.32 * s],
      [cx - 0.055 * s, cy + 0.26 * s],
    ]),
    RED,
  );
  const lapel = mix(NAVY, INK, 0.45);
  sk.fill(
    polygon([
      [cx - 0.2 * s, cy + 0.0 * s],
      [cx - 0.02 * s, cy + 0.4 * s],
      [cx - 0.14 * s, cy + 0.24 * s],
      [cx - 0.26 * s, cy + 0.16 * s],
    ]),
    lapel,
  );
  sk.fill(
    polygon([
      [cx + 0.2 * s, cy + 0.0 * s],
      [cx + 0.02 * s, cy + 0.4 * s],
      [cx + 0.14 * s, cy + 0.24 * s],
      [cx + 0.26 * s, cy + 0.16 * s],
    ]),
    lapel,
  );
  sk.fill(circle(cx - 0.3 * s, cy + 0.2 * s, 0.025 * s), GOLD);
  sk.fill(ellipse(cx - 0.2 * s, headY + 0.02 * s, 0.045 * s, 0.07 * s), mix(SKIN, INK, 0.08));
  sk.fill(ellipse(cx + 0.2 * s, headY + 0.02 * s, 0.045 * s, 0.07 * s), mix(SKIN, INK, 0.08));
  sk.fill(ellipse(cx, headY, 0.2 * s, 0.25 * s), SKIN);
  // The hair is an ellipse slightly larger than the face, cut by a polygon whose lower edge draws
  // the hairline. It has to follow the face, which would otherwise cover it.
  sk.fill(
    intersect(
      ellipse(cx, headY - 0.02 * s, 0.215 * s, 0.26 * s),
      polygon([
        [cx - 0.3 * s, headY - 0.4 * s],
        [cx + 0.3 * s, headY - 0.4 * s],
        [cx + 0.3 * s, headY - 0.02 * s],
        [cx + 0.19 * s, headY - 0.06 * s],
        [cx - 0.02 * s, headY - 0.16 * s],
        [cx - 0.19 * s, headY - 0.05 * s],
        [cx - 0.3 * s, headY - 0.02 * s],
      ]),
    ),
    HAIR,
  );
}

/** A framed oval portrait placeholder filling a `size` square. */
function framedPortrait(sk, size) {
  const c = size / 2;
  sk.fill(rect(0, 0, size, size), [0xf3, 0xe9, 0xd6]);
  const inner = ellipse(c, c, size * 0.36, size * 0.45);
  sk.fill(ellipse(c, c, size * 0.4, size * 0.49), GOLD);
  sk.fill(ellipse(c, c, size * 0.375, size * 0.465), mix(GOLD, INK, 0.3));
  sk.fill(inner, [0xc9, 0xd6, 0xdf]);
  sk.fill(intersect(inner, ellipse(c, c * 0.72, size * 0.36, size * 0.32)), [0xdc, 0xe5, 0xea]);
  // The figure gets a transparent canvas of its own with the same size and density, so that a
  // pixel there matches the pixel at the same place here and the oval can clip the whole figure at
  // once.
  const clipped = new Sketch(size, size, sk.k);
  bust(clipped, c, c * 1.08, size * 0.6);
  // Lay the figure in through the oval so the shoulders end at the frame.
  sk.paint((x, y) => {
    if (!inner.inside(x, y)) return null;
    // Converts the point to a pixel and looks it up directly. The oval lies inside the square, so
    // the index stays within the array.
    const i = (Math.floor(y * sk.k) * clipped.canvas.width + Math.floor(x * sk.k)) * 4;
    const a = clipped.canvas.px[i + 3];
    // Pixels covered less than half are dropped and the others count as solid, so the figure's own
    // edge is cut and not blended. Dividing by alpha undoes the premultiplied storage; the 0.5
    // test also rules out a division by zero.
    if (a < 0.5) return null;
    return [0, 1, 2].map((ch) => (clipped.canvas.px[i + ch] / a) * 255);
  }, inner.bbox);
}

/** A rider on a galloping horse with a couched pole, in one dark silhouette with flames for mane and tail. */
function riderSilhouette(sk, colour, flame) {
  // The tail is laid down before the body, which covers its root; the mane comes after the body
  // for the opposite reason. Coordinates are absolute in the 360 x 240 figure frame, so the rider
  // cannot be moved or scaled by arguments.
  sk.fill(
    polygon([
      [130, 136],
      [108, 128],
      [94, 136],
      [104, 140],
      [88, 152],
      [104, 151],
      [94, 168],
      [112, 156],
      [110, 170],
      [124, 152],
      [132, 148],
    ]),
    flame,
  );
  // Each leg is three points from hip to hoof. Upper and lower parts are stroked separately with
  // widths 10 and 6 and share the middle point, where the round caps close the joint. The hooves
  // are placed from the third point.
  const legs = [
    [
      [220, 154],
      [238, 168],
      [256, 164],
    ],
    [
      [210, 160],
      [224, 180],
      [214, 193],
    ],
    [
      [146, 156],
      [134, 176],
      [120, 196],
    ],
    [
      [158, 160],
      [166, 180],
      [158, 198],
    ],
  ];
  // One union keeps the silhouette free of seams where its many parts overlap.
  const horse = union(
    ellipse(180, 148, 44, 20, -8),
    circle(214, 145, 17),
    circle(147, 147, 19),
    polygon([
      [204, 132],
      [226, 104],
      [240, 94],
      [250, 108],
      [232, 138],
      [224, 158],
    ]),
    polygon([
      [238, 94],
      [247, 91],
      [270, 111],
      [273, 119],
      [263, 123],
      [246, 115],
      [238, 106],
    ]),
    polygon([
      [239, 95],
      [243, 81],
      [249, 93],
    ]),
    strokes(
      legs.map((leg) => leg.slice(0, 2)),
      10,
    ),
    strokes(
      legs.map((leg) => leg.slice(1)),
      6,
    ),
    ...legs.map((leg) => ellipse(leg[2][0] + 1.5, leg[2][1] + 1, 4.5, 3.5)),
    polygon([
      [174, 134],
      [194, 134],
      [206, 104],
      [188, 98],
    ]),
    circle(199, 91, 8.5),
    strokes(
      [
        [
          [184, 132],
          [203, 143],
          [197, 162],
        ],
        [
          [200, 106],
          [214, 98],
        ],
        [
          [194, 110],
          [214, 122],
        ],
      ],
      6.5,
    ),
    strokes(
      [
        [
          [172, 114],
          [296, 68],
        ],
      ],
      3.6,
    ),
  );
  sk.fill(horse, colour);
  sk.fill(
    polygon([
      [241, 95],
      [226, 86],
      [231, 97],
      [214, 94],
      [223, 106],
      [205, 106],
      [216, 116],
      [199, 119],
      [212, 126],
      [203, 134],
      [222, 128],
      [236, 106],
    ]),
    flame,
  );
}

/** A tiled roof between eaves at y = `eave` and a ridge at y = `ridge`, with upturned ends. */
function roof(sk, x0, x1, inset, eave, ridge, colour) {
  // y points down, so `ridge` must be the smaller number. `inset` is how far the ridge is shorter
  // than the eaves at each end.
  const body = polygon([
    [x0, eave],
    [x1, eave],
    [x1 - inset, ridge],
    [x0 + inset, ridge],
  ]);
  sk.fill(body, colour);
  const dark = mix(colour, INK, 0.35);
  const rows = [];
  // Tile rows lie 5 apart and stop short of the eave: with a ridge at 84 and an eave at 116 they
  // run from 89 to 114, six in all. They overrun the sides by 5 and are clipped, so their round
  // caps do not show.
  for (let y = ridge + 5; y < eave - 1; y += 5) rows.push([[x0 - 5, y], [x1 + 5, y]]);
  sk.fill(intersect(strokes(rows, 0.9), body), dark);
  sk.fill(rect(x0 - 2, eave - 2, x1 - x0 + 4, 3.5), dark);
  sk.fill(roundRect(x0 + inset - 6, ridge - 4, x1 - x0 - 2 * inset + 12, 6, 2), dark);
  // Both ends share one drawing; `dir` mirrors it. The same trick shapes the upturned corners at
  // the eaves below.
  for (const [x, dir] of [
    [x0 + inset - 6, -1],
    [x1 - inset + 6, 1],
  ]) {
    sk.fill(
      strokes(
        [
          [
            [x, ridge - 1],
            [x + dir * 5, ridge - 6],
            [x + dir * 4, ridge - 11],
          ],
        ],
        3,
      ),
      dark,
    );
  }
  for (const [x, dir] of [
    [x0, -1],
    [x1, 1],
  ]) {
    sk.fill(
      polygon([
        [x - dir * 8, eave - 3],
        [x + dir * 6, eave - 10],
        [x + dir * 2, eave + 1],
      ]),
      dark,
    );
  }
}

function tree(sk, x, ground, s, rnd) {
  sk.fill(
    polygon([
      [x - 4 * s, ground],
      [x - 2 * s, ground - 40 * s],
      [x + 2 * s, ground - 40 * s],
      [x + 4 * s, ground],
    ]),
    DARK_WOOD,
  );
  // Takes three numbers a leaf cluster, 42 a tree. Changing the count of 14 would therefore also
  // move whatever is drawn later from the same generator.
  for (let i = 0; i < 14; i++) {
    const a = rnd() * Math.PI * 2;
    const d = rnd() * 22 * s;
    const leaves = circle(x + Math.cos(a) * d * 1.2, ground - 52 * s + Math.sin(a) * d * 0.8, (10 + rnd() * 8) * s);
    sk.fill(leaves, i % 3 ? LEAF : DARK_LEAF);
  }
}

/** Scattered specks: confetti in the air, or stars on a night sky. */
function confetti(sk, rnd, n, box, colours, size) {
  const [x0, y0, x1, y1] = box;
  // Four numbers are drawn for each speck: x, y, length and angle. Colours go round in turn
  // without using the generator, so a different palette leaves the positions as they were.
  for (let i = 0; i < n; i++) {
    const x = x0 + rnd() * (x1 - x0);
    const y = y0 + rnd() * (y1 - y0);
    sk.fill(ellipse(x, y, size * (0.6 + rnd()), size * 0.45, rnd() * 180), colours[i % colours.length], 0.85);
  }
}

function bunting(sk, x0, x1, y, sag, colours, size) {
  // A parabola that is 0 at both ends and 1 in the middle. From -10 to 370 with y = 18 and sag =
  // 26 it gives 18 at the ends and 44 at x = 180.
  const at = (x) => y + sag * (1 - ((2 * (x - x0)) / (x1 - x0) - 1) ** 2);
  const line = Array.from({ length: 41 }, (_, i) => {
    const x = x0 + ((x1 - x0) * i) / 40;
    return [x, at(x)];
  });
  sk.fill(strokes([line], 0.8), INK);
  let n = 0;
  // Pennants are `size` wide and start 1.5 sizes apart, which leaves half a size between them.
  // Both upper corners are taken from the curve, so they tilt with the line. The bound keeps the
  // last one from passing x1.
  for (let x = x0 + size; x < x1 - size * 0.5; x += size * 1.5) {
    const a = at(x - size * 0.5);
    const b = at(x + size * 0.5);
    sk.fill(
      polygon([
        [x - size * 0.5, a],
        [x + size * 0.5, b],
        [x, (a + b) / 2 + size * 1.2],
      ]),
      colours[n++ % colours.length],
    );
  }
}

const FESTIVE = [RED, GOLD, NAVY, WHITE, [0x3f, 0x8f, 0x6a]];

/** A map of the country: one coast, its provinces, a river, a lake and the capital, in a 60 x 90 frame. */
function countryMap(sk) {
  const sea = [0xd6, 0xe8, 0xf1];
  sk.fill(rect(0, 0, 60, 90), sea);
  const waves = [];
  for (const [x, y] of [
    [4, 10],
    [46, 74],
    [6, 44],
    [50, 40],
  ]) {
    waves.push([
      [x, y],
      [x + 2, y - 1],
      [x + 4, y],
      [x + 6, y - 1],
    ]);
  }
  sk.fill(strokes(waves, 0.5), [0xa6, 0xc8, 0xdc]);
  // The amounts add up to 0.265, so the coast stays between about 0.73 and 1.27 of the basic
  // radii.
  const coast = blobPoints(31, 46, 21, 33, [
    [0.1, 3, 0.7],
    [0.07, 5, 2.1],
    [0.045, 7, 4.0],
    [0.05, 2, 1.3],
  ]);
  const land = polygon(coast);
  const islands = [ellipse(8, 80, 3.4, 2.2, -20), ellipse(53, 11, 2.6, 1.7, 30), ellipse(56, 17, 1.4, 1.0)];
  // The first point is repeated because strokes do not close themselves. The land painted
  // afterwards hides the inner half of this line and leaves a border about 0.8 wide. The islands
  // get theirs from a larger navy ellipse under a smaller one.
  sk.fill(strokes([[...coast, coast[0]]], 1.6), NAVY);
  for (const island of islands) {
    sk.fill(placed(island, 1), NAVY);
  }
  const ground = [0xef, 0xe2, 0xbe];
  sk.fill(land, ground);
  for (const [cx, cy, rx, ry, d] of [
    [8, 80, 2.6, 1.5, -20],
    [53, 11, 1.9, 1.0, 30],
    [56, 17, 0.7, 0.4, 0],
  ]) {
    sk.fill(ellipse(cx, cy, rx, ry, d), ground);
  }
  sk.fill(intersect(ellipse(30, 24, 18, 14), land), [0xe4, 0xd2, 0xa6]);
  // Provincial borders run out past the coast on purpose of simplicity in their ends: clipping to
  // the land makes them stop exactly at the shore. The river below is handled the same way.
  sk.fill(
    intersect(
      strokes(
        [
          [
            [2, 30],
            [14, 33],
            [24, 28],
            [38, 32],
            [60, 27],
          ],
          [
            [0, 58],
            [16, 55],
            [28, 60],
            [44, 56],
            [60, 60],
          ],
          [
            [30, 30],
            [27, 44],
            [31, 58],
          ],
          [
            [28, 60],
            [24, 74],
            [26, 90],
          ],
        ],
        0.6,
      ),
      land,
    ),
    [0xb8, 0x9a, 0x6c],
  );
  for (const [x, y] of [
    [22, 20],
    [27, 16],
    [33, 19],
    [38, 22],
  ]) {
    sk.fill(
      polygon([
        [x - 3, y + 2.5],
        [x, y - 2.5],
        [x + 3, y + 2.5],
      ]),
      [0xa0, 0x78, 0x50],
    );
  }
  const water = [0x4f, 0x94, 0xc4];
  sk.fill(
    intersect(
      strokes(
        [
          [
            [36, 30],
            [40, 38],
            [37, 46],
            [42, 54],
            [40, 62],
            [46, 70],
            [50, 80],
          ],
          [
            [22, 40],
            [30, 48],
            [37, 46],
          ],
        ],
        1.1,
      ),
      land,
    ),
    water,
  );
  // The lake is painted after the river and covers its upper end, so the water joins without a
  // visible cap.
  sk.fill(ellipse(36, 28, 3.6, 2.4, 15), water);
  sk.fill(circle(28, 50, 3), WHITE);
  sk.fill(circle(28, 50, 2.2), RED);
}

/** A score sheet for an invented anthem in a 400 x 400 frame: title, six staves of notes, lines of words. */
function scoreSheet(sk) {
  const rnd = randomFrom(0x5eed0a);
  sk.fill(rect(0, 0, 400, 400), [0xfd, 0xfa, 0xf1]);
  sk.fill(minus(rect(8, 8, 384, 384), rect(10, 10, 380, 380)), [0xc9, 0xb8, 0x92]);
  sk.fill(fittedText('ORLANIA', [120, 20, 160, 28], 24, 0.14, 0.3), NAVY);
  sk.fill(rect(150, 54, 100, 1.6), RED);
  sk.fill(roundRect(290, 62, 80, 4, 2), [0xb4, 0xb4, 0xb0]);
  sk.fill(roundRect(30, 62, 60, 4, 2), [0xb4, 0xb4, 0xb0]);
  const ink = [0x26, 0x26, 0x2a];
  const words = [0x9c, 0x9a, 0x96];
  const gap = 5.5;
  // Declared outside the loops, so the melody carries on from bar to bar and from staff to staff
  // instead of jumping back to the middle.
  let pitch = 4;
  for (let row = 0; row < 6; row++) {
    // Staves are 51 apart. The sixth starts at 341, its lowest line is at 363 and its words end at
    // 378, inside the frame that begins at 390.
    const top = 86 + row * 51;
    const left = row === 0 ? 40 : 30;
    const right = 372;
    sk.fill(
      strokes(
        Array.from({ length: 5 }, (_, i) => [
          [left, top + i * gap],
          [right, top + i * gap],
        ]),
        0.8,
      ),
      ink,
    );
    // A plain clef-like sign: the score only has to read as a score.
    sk.fill(
      strokes(
        [
          [
            [left + 9, top + 28],
            [left + 7, top + 31],
            [left + 5, top + 27],
            [left + 9, top - 6],
            [left + 12, top - 2],
            [left + 5, top + 12],
            ...arc(left + 9, top + 15, 5, 5, 200, 520, 20),
          ],
        ],
        1.3,
      ),
      ink,
    );
    const start = left + 24;
    const bars = 4;
    const width = (right - start) / bars;
    for (let b = 1; b <= bars; b++) {
      const x = start + b * width;
      sk.fill(rect(x - 0.5, top, 1, 4 * gap), ink);
    }
    if (row === 5) sk.fill(rect(right - 3.5, top, 3, 4 * gap), ink);
    for (let b = 0; b < bars; b++) {
      // Lengths in beats, and each pattern adds up to 4, which the spacing below assumes. A new
      // pattern must do the same, or its notes would leave a gap or run over the bar line.
      const patterns = [
        [1, 1, 1, 1],
        [2, 2],
        [1, 1, 2],
        [0.5, 0.5, 1, 1, 1],
        [1.5, 0.5, 2],
      ];
      // The closing bar holds one whole note and takes no number from the generator for its
      // pattern.
      const beats = row === 5 && b === bars - 1 ? [4] : patterns[Math.floor(rnd() * patterns.length)];
      let t = 0;
      const heads = [];
      for (const len of beats) {
        // A walk that leans back to the middle keeps every head on the staff, so no ledger lines are needed.
        pitch = Math.max(-1, Math.min(9, pitch + Math.round((rnd() - 0.5) * 4 + (4 - pitch) * 0.25)));
        const x = start + b * width + 10 + (t / 4) * (width - 14);
        // One pitch step is half a gap: 0 is the bottom line, 4 the middle line (top + 22 - 11)
        // and 8 the top line. The limits -1 and 9 are the spaces just outside the staff.
        const y = top + 4 * gap - pitch * (gap / 2);
        heads.push({ x, y, len });
        t += len;
      }
      // Drawn in a second pass because a beam needs the position of the next note. It also means
      // the generator gives the pitches of a bar before the widths of its syllables.
      heads.forEach(({ x, y, len }, i) => {
        const head = ellipse(x, y, 3.5, 2.5, -20);
        // Notes of two beats or more get an open head, 1.5 beats adds a dot, and only the whole
        // note goes without a stem.
        sk.fill(len >= 2 ? minus(head, ellipse(x, y, 2.4, 1.2, -20)) : head, ink);
        if (len === 1.5) sk.fill(circle(x + 6, y - 1, 0.9), ink);
        if (len < 4) {
          // Heads below the middle line get a stem going up on their right, the others one going
          // down on their left.
          const up = y > top + 2 * gap;
          sk.fill(up ? rect(x + 2.6, y - 18, 0.9, 18) : rect(x - 3.5, y, 0.9, 18), ink);
          const next = heads[i + 1];
          // Only two neighbouring half-beat notes are joined, and only from an even position, so a
          // pair gets one beam. The beam is level, at the stem end of the first note.
          if (len === 0.5 && next && next.len === 0.5 && i % 2 === 0) {
            const y0 = up ? y - 18 : y + 16;
            sk.fill(
              polygon([
                [up ? x + 2.6 : x - 3.5, y0],
                [up ? next.x + 3.5 : next.x - 2.6, y0],
                [up ? next.x + 3.5 : next.x - 2.6, y0 + 2.2],
                [up ? x + 2.6 : x - 3.5, y0 + 2.2],
              ]),
              ink,
            );
          }
        }
        const syllable = 5 + rnd() * 4;
        sk.fill(roundRect(x - syllable / 2, top + 4 * gap + 12, syllable, 3, 1.5), words);
      });
    }
  }
}

/** Anything drawn in a fixed frame of `w` x `h` points, at `k` pixels a point. */
const sketch = (w, h, k, draw) => () => {
  const sk = new Sketch(w, h, k);
  draw(sk);
  return sk.canvas;
};

function lionDance(sk) {
  const rnd = randomFrom(0x11a0);
  // Read by Canvas.encode after the drawing is done, so it may be set anywhere in the drawing, and
  // it has no effect on PNG or GIF files.
  sk.canvas.jpegQuality = 76;
  sk.gradient(0, 0, 360, 240, [0x1b, 0x2b, 0x42], [0x3a, 0x2c, 0x44]);
  confetti(sk, rnd, 28, [0, 0, 360, 190], [GOLD, [0xf6, 0xd8, 0x8a], RED], 1.6);
  sk.fill(
    strokes(
      [
        Array.from({ length: 31 }, (_, i) => [i * 12, 14 + 10 * Math.sin((i / 30) * Math.PI)]),
      ],
      0.9,
    ),
    GOLD,
  );
  for (const [x, colour] of [
    [36, RED],
    [96, GOLD],
    [180, RED],
    [264, GOLD],
    [324, RED],
  ]) {
    // The same curve as the string above, written in x instead of the point number: x = 12 i makes
    // i / 30 equal to x / 360. At x = 180 both give 24. Change the two together or the lanterns
    // come off the string.
    lantern(sk, x, 14 + 10 * Math.sin((x / 360) * Math.PI), 9, 11, colour, { cord: 3 });
  }
  sk.gradient(0, 196, 360, 44, [0x6e, 0x2c, 0x24], [0x4a, 0x1e, 0x1a]);
  sk.fill(rect(0, 196, 360, 2), GOLD, 0.5);

  const lionRed = [0xd0, 0x2c, 0x1e];
  const legs = [
    [
      [112, 160],
      [102, 182],
      [108, 200],
    ],
    [
      [134, 160],
      [144, 180],
      [138, 200],
    ],
    [
      [252, 156],
      [244, 180],
      [250, 200],
    ],
    [
      [278, 156],
      [288, 178],
      [282, 200],
    ],
  ];
  sk.fill(strokes(legs, 13), [0xf2, 0xbe, 0x34]);
  // Repeats the legs' strokes clipped to a strip, which puts bands on slanted legs without working
  // out where they are.
  sk.fill(intersect(strokes(legs, 13), rect(0, 184, 360, 6)), RED);
  for (const leg of legs) sk.fill(ellipse(leg[2][0] + 3, 202, 9, 4), INK);

  const bodyTop = Array.from({ length: 21 }, (_, i) => {
    const t = i / 20;
    return [150 + 170 * t, 82 + 40 * t * t - 12 * Math.sin(t * Math.PI * 2)];
  });
  // Runs from right to left, opposite to bodyTop, so that joining the two lists gives an outline
  // that does not cross itself.
  const bodyBottom = Array.from({ length: 21 }, (_, i) => {
    const t = 1 - i / 20;
    return [150 + 166 * t, 166 - 8 * t + 4 * Math.sin(t * Math.PI * 3)];
  });
  const body = polygon([...bodyTop, ...bodyBottom]);
  sk.fill(body, lionRed);
  const scales = [];
  for (let row = 0; row < 6; row++) {
    for (let col = 0; col < 14; col++) {
      // Odd rows are shifted by 6, half the spacing of 12, so the scales interlock. The grid
      // overshoots and is clipped to the body.
      const x = 156 + col * 12 + (row % 2) * 6;
      const y = 92 + row * 12;
      scales.push(arc(x, y, 6, 6, 0, 180, 10));
    }
  }
  sk.fill(intersect(strokes(scales, 1.4), body), GOLD);
  sk.fill(strokes([bodyTop], 4), GOLD);
  for (let i = 0; i <= 16; i++) {
    const [x, y] = bodyBottom[Math.round((i / 16) * 20)] ?? bodyBottom[20];
    sk.fill(circle(x, y + 2, 4.2), i % 2 ? WHITE : GOLD);
  }
  for (let i = 0; i < 7; i++) sk.fill(circle(320 + rnd() * 10, 118 + i * 5 + rnd() * 3, 5.5), i % 2 ? WHITE : GOLD);

  // Fifteen tufts over the upper arc from 200 to 340 degrees. They are painted before the head,
  // which has a radius of 46 against their 48, so only their outer part sticks out.
  for (let i = 0; i <= 14; i++) {
    const a = ((200 + (i * 140) / 14) * Math.PI) / 180;
    sk.fill(circle(118 + Math.cos(a) * 48, 112 + Math.sin(a) * 48, 8), i % 2 ? WHITE : GOLD);
  }
  sk.fill(circle(118, 112, 46), lionRed);
  sk.fill(intersect(ring(118, 112, 30, 38), rect(60, 60, 120, 38)), GOLD);
  sk.fill(
    polygon([
      [110, 70],
      [118, 48],
      [126, 70],
    ]),
    GOLD,
  );
  sk.fill(circle(118, 80, 7), [0xd6, 0xe2, 0xea]);
  sk.fill(circle(118, 80, 4.5), [0xf4, 0xf8, 0xfa]);
  for (const ex of [98, 138]) {
    sk.fill(circle(ex, 102, 12), WHITE);
    // Each pupil moves 2 towards the middle of the face at 118: to 100 on the left and 136 on the
    // right. The highlight lies 2 to the left of its pupil in both eyes, as light from one side
    // would have it.
    sk.fill(circle(ex + (ex < 118 ? 2 : -2), 104, 5.5), INK);
    sk.fill(circle(ex + (ex < 118 ? 0 : -4), 101, 1.6), WHITE);
    sk.fill(strokes([arc(ex, 102, 13, 13, 195, 345, 12)], 4), GOLD);
    sk.fill(
      strokes(
        [-30, -10, 10, 30].map((d) => [
          [ex + d * 0.35, 90],
          [ex + d * 0.5, 83],
        ]),
        1.6,
      ),
      WHITE,
    );
  }
  sk.fill(ellipse(118, 122, 13, 8), GOLD);
  sk.fill(circle(112, 123, 2), INK, 0.6);
  sk.fill(circle(124, 123, 2), INK, 0.6);
  sk.fill(ellipse(118, 144, 26, 13), [0x5a, 0x12, 0x12]);
  sk.fill(intersect(ellipse(118, 144, 26, 13), rect(80, 131, 80, 5)), WHITE);
  sk.fill(ellipse(118, 150, 12, 5), [0xe0, 0x6a, 0x6a]);
  for (let i = 0; i < 9; i++) sk.fill(circle(88 + i * 7.5, 160 + (i % 2) * 3, 6), i % 2 ? WHITE : [0xf4, 0xf0, 0xe8]);
  for (const [x, dir] of [
    [76, -1],
    [160, 1],
  ]) {
    sk.fill(
      polygon([
        [x, 90],
        [x + dir * 12, 66],
        [x - dir * 6, 76],
      ]),
      GOLD,
    );
  }
}

function festival(sk) {
  const rnd = randomFrom(0xfe57);
  sk.canvas.jpegQuality = 76;
  // Painted from far to near: sky, trees, hall, ground, decorations, then the crowd. The ground
  // begins at 170 and covers the feet of the trees and the hall.
  sk.gradient(0, 0, 360, 180, [0xb8, 0xdf, 0xf0], [0xf4, 0xef, 0xde]);
  tree(sk, 30, 170, 1.1, rnd);
  tree(sk, 336, 168, 1, rnd);
  sk.fill(rect(70, 112, 220, 64), [0xe4, 0xc2, 0x86]);
  for (let x = 84; x < 290; x += 34) sk.fill(rect(x, 112, 7, 64), RED);
  sk.fill(rect(164, 132, 32, 44), DARK_WOOD);
  roof(sk, 52, 308, 24, 116, 84, TILE);
  sk.fill(rect(0, 170, 360, 70), [0xc6, 0x9c, 0x6c]);
  bunting(sk, -10, 370, 18, 26, FESTIVE, 9);
  bunting(sk, -10, 370, 46, 20, [GOLD, RED, WHITE, NAVY], 8);
  sk.fill(rect(316, 26, 3, 150), [0xc8, 0xa0, 0x50]);
  for (let i = 0; i < 6; i++) sk.fill(rect(319, 36 + i * 16, 14 - i, 16), FESTIVE[i % FESTIVE.length]);
  sk.fill(ellipse(92, 168, 20, 6), [0x8c, 0x2a, 0x1e]);
  sk.fill(rect(72, 146, 40, 22), RED);
  sk.fill(ellipse(92, 146, 20, 6), [0xf2, 0xe2, 0xc0]);
  for (let i = 0; i < 7; i++) sk.fill(circle(75 + i * 5.7, 150, 1), GOLD);
  const dresses = [RED, NAVY, GOLD, [0x3f, 0x8f, 0x6a], [0x8a, 0x4a, 0x8a], [0xd8, 0x6a, 0x3a], WHITE];
  // Three rows of people, each lower, larger and fewer than the one before. The nearest row is
  // painted last and overlaps those behind it.
  for (const [y, size, count] of [
    [198, 34, 13],
    [218, 42, 11],
    [244, 52, 9],
  ]) {
    for (let i = 0; i < count; i++) {
      // The shift stays within the middle 40 percent of a person's slot, so the row looks loose
      // but does not bunch up. With 9 people a slot is 40 wide.
      const x = (i + 0.3 + rnd() * 0.4) * (360 / count);
      const colour = dresses[Math.floor(rnd() * dresses.length)];
      sk.fill(roundRect(x - size * 0.22, y - size * 0.5, size * 0.44, size * 0.7, size * 0.14), colour);
      sk.fill(circle(x, y - size * 0.62, size * 0.13), SKIN);
      sk.fill(intersect(circle(x, y - size * 0.62, size * 0.135), rect(x - size, y - size, 2 * size, size * 0.32)), HAIR);
      if (rnd() < 0.3) {
        const hx = x + size * 0.26;
        sk.fill(strokes([[[hx, y - size * 0.3], [hx + 2, y - size * 0.95]]], 1.2), DARK_WOOD);
        sk.fill(
          polygon([
            [hx + 2, y - size * 0.95],
            [hx + 2 + size * 0.3, y - size * 0.86],
            [hx + 2, y - size * 0.76],
          ]),
          rnd() < 0.5 ? RED : GOLD,
        );
      }
    }
  }
}

function oldHouse(sk) {
  const rnd = randomFrom(0xd0e5);
  sk.gradient(0, 0, 360, 180, [0xcf, 0xe6, 0xf1], [0xf6, 0xf1, 0xe4]);
  sk.fill(ellipse(90, 60, 40, 10), WHITE, 0.7);
  sk.fill(ellipse(250, 40, 30, 8), WHITE, 0.7);
  tree(sk, 318, 150, 1.5, rnd);
  const wall = [0xb4, 0x74, 0x48];
  sk.fill(rect(62, 116, 216, 62), wall);
  const blocks = [];
  for (let y = 122; y < 178; y += 7) blocks.push([[62, y], [278, y]]);
  // Upright joints stand 14 apart and shift by 7 in alternate courses, like laid brick. The paving
  // below does the same with 18 and 9. Both are clipped to their area.
  for (let y = 116, r = 0; y < 178; y += 7, r++) {
    for (let x = 62 + (r % 2) * 7; x < 278; x += 14) blocks.push([[x, y], [x, y + 7]]);
  }
  sk.fill(intersect(strokes(blocks, 0.7), rect(62, 116, 216, 62)), mix(wall, INK, 0.3));
  sk.fill(rect(92, 124, 156, 54), [0x7a, 0x4a, 0x2c]);
  for (let x = 92; x <= 248; x += 31.2) sk.fill(rect(x - 2, 122, 5, 56), DARK_WOOD);
  const slats = [];
  for (let x = 96; x < 248; x += 4.5) slats.push([[x, 128], [x, 176]]);
  sk.fill(intersect(strokes(slats, 0.8), rect(92, 124, 156, 54)), DARK_WOOD);
  sk.fill(rect(88, 120, 164, 5), DARK_WOOD);
  // The roof follows the wall and posts because its eave, at 122, has to cover their upper ends.
  roof(sk, 40, 300, 36, 122, 72, TILE);
  sk.fill(rect(0, 178, 360, 62), [0xcc, 0x8c, 0x62]);
  const bricks = [];
  for (let y = 186; y < 240; y += 8) bricks.push([[0, y], [360, y]]);
  for (let y = 178, r = 0; y < 240; y += 8, r++) {
    for (let x = (r % 2) * 9; x < 360; x += 18) bricks.push([[x, y], [x, y + 8]]);
  }
  sk.fill(intersect(strokes(bricks, 0.8), rect(0, 178, 360, 62)), [0xa8, 0x6a, 0x48]);
  sk.fill(rect(56, 176, 228, 6), [0x8c, 0x8a, 0x84]);
  sk.fill(ellipse(30, 190, 16, 20), [0x7e, 0x4e, 0x30]);
  sk.fill(ellipse(30, 172, 11, 3.4), [0x3a, 0x5c, 0x70]);
  sk.fill(strokes([arc(30, 190, 16, 20, -160, -20, 12)], 1.2), [0xa0, 0x6a, 0x44]);
  for (const x of [10, 48]) sk.fill(ellipse(x, 206, 8, 4), DARK_LEAF);
}

function templeFestival(sk) {
  const rnd = randomFrom(0xde0d);
  sk.gradient(0, 0, 360, 170, [0xc6, 0xe2, 0xef], [0xf7, 0xee, 0xdc]);
  for (let i = 0; i < 6; i++) sk.fill(circle(10 + i * 14, 128 - (i % 2) * 8, 20), i % 2 ? LEAF : DARK_LEAF);
  for (let i = 0; i < 6; i++) sk.fill(circle(280 + i * 14, 124 - (i % 2) * 8, 20), i % 2 ? DARK_LEAF : LEAF);
  sk.fill(rect(0, 160, 360, 40), [0xd4, 0xa8, 0x7a]);
  sk.fill(rect(72, 150, 216, 12), [0x9c, 0x98, 0x90]);
  sk.fill(rect(92, 112, 176, 40), [0xf0, 0xda, 0x9c]);
  for (const x of [98, 136, 174, 212, 250]) sk.fill(rect(x, 112, 8, 40), [0xa8, 0x26, 0x1a]);
  for (const x of [110, 148, 188, 224]) sk.fill(roundRect(x + 2, 122, 22, 30, 3), DARK_WOOD);
  roof(sk, 62, 298, 22, 114, 92, TILE);
  sk.fill(rect(124, 74, 112, 20), [0xf0, 0xda, 0x9c]);
  for (const x of [128, 176, 224]) sk.fill(rect(x, 74, 6, 20), [0xa8, 0x26, 0x1a]);
  roof(sk, 102, 258, 20, 78, 54, TILE);
  sk.fill(circle(180, 46, 5), GOLD);
  sk.fill(strokes([arc(180, 52, 12, 5, 180, 360, 12)], 2), GOLD);
  for (const x of [80, 280]) lantern(sk, x, 114, 5, 6.5, RED, { cord: 4 });
  for (const x of [24, 336]) {
    sk.fill(rect(x - 1.5, 40, 3, 140), [0xc8, 0xa0, 0x50]);
    sk.fill(circle(x, 39, 3), GOLD);
    const colours = [RED, GOLD, NAVY, WHITE, [0x3f, 0x8f, 0x6a]];
    // Five stripes of 14 starting at 46 end at 116, exactly where the gold tip begins.
    colours.forEach((c, i) => sk.fill(rect(x + 1.5, 46 + i * 14, 16, 14), c));
    sk.fill(
      polygon([
        [x + 1.5, 116],
        [x + 17.5, 116],
        [x + 9.5, 126],
      ]),
      GOLD,
    );
  }
  // Clipping the ellipse at 196 gives the pond a straight far bank and a curved outline elsewhere.
  const pond = intersect(ellipse(180, 222, 190, 40), rect(0, 196, 360, 44));
  sk.fill(rect(0, 190, 360, 50), [0xbc, 0xb8, 0xa8]);
  sk.fill(pond, [0x4e, 0x8e, 0x98]);
  // The reflection is the building's colours painted once more at low alpha, clipped to the pond.
  // The columns use the same x values as the real ones, so moving a column means changing both
  // lists.
  sk.fill(intersect(pond, rect(92, 198, 176, 14)), [0xf0, 0xda, 0x9c], 0.28);
  for (const x of [98, 136, 174, 212, 250]) sk.fill(intersect(pond, rect(x, 198, 8, 14)), RED, 0.3);
  sk.fill(intersect(pond, polygon([[62, 196], [298, 196], [276, 208], [84, 208]])), TILE, 0.3);
  const ripples = [];
  for (let i = 0; i < 10; i++) {
    const x = 40 + rnd() * 280;
    const y = 214 + rnd() * 20;
    ripples.push([[x, y], [x + 14 + rnd() * 12, y]]);
  }
  sk.fill(intersect(strokes(ripples, 1), pond), WHITE, 0.6);
  for (const [x, c] of [
    [52, RED],
    [306, GOLD],
  ]) {
    person(sk, x, 186, 36, { dress: c, trim: WHITE, hat: 'cap', hatColour: NAVY });
  }
}

function instruments(sk) {
  sk.gradient(0, 0, 360, 240, [0xf5, 0xe7, 0xcc], [0xe6, 0xcb, 0xa0]);
  sk.fill(polygon([[0, 196], [360, 176], [360, 240], [0, 240]]), [0xa4, 0x2a, 0x1e]);
  sk.fill(strokes([[[0, 202], [360, 182]]], 2), GOLD);

  // Moon-bodied lute.
  sk.fill(polygon([[84, 22], [94, 22], [96, 110], [82, 110]]), DARK_WOOD);
  sk.fill(roundRect(80, 12, 18, 16, 4), DARK_WOOD);
  sk.fill(strokes([[[78, 16], [72, 14]], [[78, 24], [72, 24]], [[100, 16], [106, 14]], [[100, 24], [106, 24]]], 2.6), GOLD);
  const frets = [];
  for (let y = 34; y < 100; y += 9) frets.push([[82, y], [96, y]]);
  sk.fill(strokes(frets, 1.4), GOLD);
  // The round body covers the lower end of the neck, and the strings are drawn last so that they
  // run over frets, body and bridge.
  sk.fill(circle(89, 142, 44), [0xc4, 0x82, 0x42]);
  sk.fill(ring(89, 142, 40, 44), DARK_WOOD);
  sk.fill(ring(89, 142, 33, 35), GOLD);
  sk.fill(ring(110, 122, 4, 6.5), DARK_WOOD);
  sk.fill(circle(110, 122, 4), [0x7a, 0x46, 0x26]);
  sk.fill(roundRect(76, 160, 26, 6, 2), DARK_WOOD);
  sk.fill(strokes([[[86, 26], [86, 162]], [[92, 26], [92, 162]]], 0.7), [0xf6, 0xee, 0xd8]);

  // Two-string fiddle with its bow.
  sk.fill(rect(168, 26, 4, 150), DARK_WOOD);
  sk.fill(strokes([[[166, 36], [158, 32]], [[166, 46], [158, 44]]], 2.6), GOLD);
  sk.fill(roundRect(156, 160, 28, 24, 3), [0x6a, 0x3a, 0x22]);
  sk.fill(ellipse(184, 172, 4, 12), [0xf2, 0xe6, 0xcc]);
  sk.fill(strokes([[[146, 128], [214, 116]]], 1.6), DARK_WOOD);
  sk.fill(strokes([[[148, 131], [212, 119]]], 0.6), [0xf6, 0xee, 0xd8]);

  // Barrel drum and sticks.
  sk.fill(rect(234, 120, 84, 54), RED);
  sk.fill(ellipse(276, 174, 42, 11), [0x7e, 0x1a, 0x12]);
  sk.fill(rect(234, 120, 84, 54), RED);
  for (let i = 0; i < 9; i++) {
    sk.fill(circle(238 + i * 9.5, 126, 1.6), GOLD);
    sk.fill(circle(238 + i * 9.5, 168, 1.6), GOLD);
  }
  sk.fill(intersect(ellipse(276, 174, 42, 11), rect(230, 174, 100, 20)), [0xb8, 0x30, 0x22]);
  // The pale drumhead comes after the body and hides its straight upper edge, which is what makes
  // the rectangle look round.
  sk.fill(ellipse(276, 120, 42, 11), [0xf4, 0xe6, 0xc6]);
  sk.fill(ring(276, 120, 12, 14), [0xd8, 0xc0, 0x98]);
  sk.fill(strokes([[[248, 94], [300, 116]], [[306, 94], [256, 116]]], 3.2), DARK_WOOD);

  // Bamboo flute across the cloth.
  sk.fill(strokes([[[118, 214], [340, 196]]], 9), [0xdc, 0xb4, 0x5e]);
  // The flute falls from y = 214 to 196 over 222 points, about 1.22 for each 15 across, so the
  // holes keep to its axis. The rings below find their y from the same line through t.
  for (let i = 0; i < 6; i++) sk.fill(circle(220 + i * 15, 205.8 - i * 1.22, 1.8), DARK_WOOD);
  for (const t of [0.05, 0.3, 0.95]) {
    const x = 118 + 222 * t;
    sk.fill(strokes([[[x, 214 - 18 * t - 4.5], [x + 0.4, 214 - 18 * t + 4.5]]], 2), [0x8c, 0x5a, 0x2a]);
  }
}

function heroRider(sk) {
  sk.gradient(0, 0, 360, 200, [0xf7, 0xcf, 0x7c], [0xec, 0x7e, 0x48]);
  sk.fill(circle(190, 118, 64), [0xfb, 0xe4, 0xa4]);
  sk.fill(
    polygon([
      [0, 170],
      [40, 148],
      [80, 160],
      [130, 136],
      [190, 162],
      [240, 142],
      [300, 156],
      [360, 138],
      [360, 200],
      [0, 200],
    ]),
    [0xc4, 0x62, 0x50],
  );
  const foothills = [
    [0, 186],
    [60, 172],
    [120, 182],
    [200, 170],
    [270, 182],
    [360, 168],
    [360, 200],
    [0, 200],
  ];
  sk.fill(polygon(foothills), [0x9e, 0x46, 0x42]);
  // The ground overlaps the foot of the hills by 2, so no sky shows between them.
  sk.gradient(0, 198, 360, 42, [0x4a, 0x2c, 0x2c], [0x2e, 0x1c, 0x20]);
  const grass = [];
  for (let x = 4; x < 360; x += 9) grass.push([[x, 200], [x + 3, 193]]);
  sk.fill(strokes(grass, 1.2), [0x4a, 0x2c, 0x2c]);
  // The rider's coordinates are fixed to this ground line near 200. The shadow afterwards is half
  // transparent and darkens the lowest hooves too.
  riderSilhouette(sk, [0x23, 0x1d, 0x2a], [0xf0, 0x5a, 0x2a]);
  sk.fill(ellipse(190, 204, 60, 4), [0x1a, 0x10, 0x14], 0.5);
}

function freedomPoster(sk) {
  const rnd = randomFrom(0xf4ee);
  sk.gradient(0, 0, 360, 240, [0xf6, 0xe0, 0xb0], [0xfc, 0xf4, 0xe4]);
  // Sixteen wedges, each half as wide as its slot, so rays and gaps alternate. Angles from 180 to
  // 360 degrees point upwards here. The length of 420 carries them off the picture: the top
  // corners are only about 308 from the centre at (180, 250).
  for (let i = 0; i < 16; i++) {
    const a0 = Math.PI + (i / 16) * Math.PI;
    const a1 = a0 + Math.PI / 32;
    sk.fill(
      polygon([
        [180, 250],
        [180 + Math.cos(a0) * 420, 250 + Math.sin(a0) * 420],
        [180 + Math.cos(a1) * 420, 250 + Math.sin(a1) * 420],
      ]),
      GOLD,
      0.16,
    );
  }
  sk.fill(rect(108, 22, 4, 176), [0x8c, 0x7a, 0x5e]);
  sk.fill(circle(110, 20, 4.5), GOLD);
  // The hoist is at 112, the right edge of the pole, which is 4 wide from 108.
  wavingFlag(sk, 112, 28, 180, { phase: -0.4 });
  for (const [x, y, s] of [
    [300, 46, 1],
    [326, 70, 0.75],
  ]) {
    sk.fill(ellipse(x, y, 9 * s, 4 * s, -10), WHITE);
    sk.fill(circle(x + 8 * s, y - 2 * s, 3.2 * s), WHITE);
    sk.fill(polygon([[x + 10.5 * s, y - 2.6 * s], [x + 14 * s, y - 1.4 * s], [x + 10.5 * s, y - 0.6 * s]]), GOLD);
    sk.fill(polygon([[x - 2 * s, y - 2 * s], [x - 14 * s, y - 18 * s], [x + 4 * s, y - 3 * s]]), WHITE);
    sk.fill(polygon([[x - 7 * s, y], [x - 16 * s, y - 4 * s], [x - 8 * s, y + 3 * s]]), WHITE);
  }
  const crowd = [0x22, 0x41, 0x56];
  // The back row is mixed with white and painted first, so the darker front row stands out against
  // it.
  for (const [y, size, count, colour] of [
    [222, 34, 14, mix(crowd, WHITE, 0.25)],
    [246, 44, 11, crowd],
  ]) {
    for (let i = 0; i < count; i++) {
      const x = (i + 0.2 + rnd() * 0.6) * (360 / count);
      sk.fill(ellipse(x, y, size * 0.34, size * 0.4), colour);
      sk.fill(circle(x, y - size * 0.5, size * 0.16), colour);
      if (rnd() < 0.35) {
        const hx = x + size * 0.3;
        sk.fill(strokes([[[x + size * 0.2, y - size * 0.2], [hx, y - size * 0.7]]], size * 0.09), colour);
        sk.fill(strokes([[[hx, y - size * 0.7], [hx + 1, y - size * 1.15]]], 1.2), DARK_WOOD);
        sk.fill(polygon([[hx + 1, y - size * 1.15], [hx + 1 + size * 0.34, y - size * 1.05], [hx + 1, y - size * 0.95]]), RED);
      }
    }
  }
}

function declaration(sk) {
  sk.fill(rect(0, 0, 400, 400), [0xf1, 0xe8, 0xd6]);
  sk.fill(rect(0, 0, 400, 22), RED);
  sk.fill(rect(0, 22, 400, 3), GOLD);
  for (let x = 0; x < 400; x += 40) sk.fill(polygon([[x, 25], [x + 40, 25], [x + 20, 40]]), RED, 0.9);
  // At 224 wide the flag is 112 high and spans 60 to 172, which is where the gold bars above and
  // below it sit.
  drawFlag(sk, 88, 60, 224);
  sk.fill(rect(84, 56, 232, 4), GOLD);
  sk.fill(rect(84, 172, 232, 2), GOLD, 0.8);
  // With depth 1 the suit runs to 418, past the bottom edge, so no lower end shows beside the
  // lectern that is painted over it.
  bust(sk, 200, 248, 170, { depth: 1 });
  // The microphones stand in front of the figure.
  sk.fill(strokes([[[188, 292], [182, 264]], [[212, 292], [218, 264]]], 2.4), INK);
  sk.fill(ellipse(181, 259, 4.5, 7, -10), [0x44, 0x44, 0x48]);
  sk.fill(ellipse(219, 259, 4.5, 7, 10), [0x44, 0x44, 0x48]);
  sk.fill(polygon([[120, 300], [280, 300], [262, 400], [138, 400]]), WOOD);
  sk.fill(rect(112, 292, 176, 12), DARK_WOOD);
  sk.fill(polygon([[170, 288], [232, 286], [236, 296], [166, 298]]), WHITE);
  sk.fill(circle(200, 352, 31), GOLD);
  // This goes straight to the canvas, which counts in pixels, so the position and radius are
  // multiplied by k here. Passing `sk` with these values would scale them twice.
  emblem(sk.canvas, 200 * sk.k, 352 * sk.k, 28 * sk.k, { colour: true });
}

function ethnicGroups(sk) {
  sk.gradient(0, 0, 90, 90, [0xfb, 0xea, 0xc8], [0xf2, 0xd0, 0x98]);
  sk.fill(circle(70, 22, 10), [0xfb, 0xf2, 0xd8]);
  sk.fill(polygon([[0, 70], [30, 60], [60, 66], [90, 58], [90, 90], [0, 90]]), [0xcf, 0xa6, 0x6a]);
  person(sk, 22, 88, 56, { dress: NAVY, trim: RED, hat: 'scarf', hatColour: RED });
  person(sk, 68, 88, 54, { dress: [0x3f, 0x7f, 0x5a], trim: GOLD, hat: 'cap', hatColour: INK });
  // The tallest figure comes last, so it stands in front of the two at the sides.
  person(sk, 45, 90, 64, { dress: RED, trim: GOLD, hat: 'tall', hatColour: NAVY });
}

function lanterns(sk) {
  const rnd = randomFrom(0x1a47);
  sk.gradient(0, 0, 90, 90, [0x1e, 0x32, 0x48], [0x2e, 0x44, 0x5c]);
  confetti(sk, rnd, 16, [0, 0, 90, 90], [[0xf6, 0xe6, 0xb8]], 0.6);
  const string = Array.from({ length: 21 }, (_, i) => [i * 4.5, 8 + 8 * Math.sin((i / 20) * Math.PI)]);
  sk.fill(strokes([string], 0.8), GOLD);
  // The tops follow the string's curve, rewritten from i / 20 to x / 90. The middle lantern uses
  // 16, the lowest point of the string at x = 45.
  lantern(sk, 20, 8 + 8 * Math.sin((20 / 90) * Math.PI), 12, 14, RED, { cord: 6 });
  lantern(sk, 46, 16, 15, 18, [0xe0, 0x46, 0x22], { cord: 12 });
  lantern(sk, 72, 8 + 8 * Math.sin((72 / 90) * Math.PI), 11, 13, GOLD, { cord: 8 });
}

function seaside(sk) {
  sk.gradient(0, 0, 90, 56, [0x92, 0xcf, 0xec], [0xe6, 0xf3, 0xf7]);
  sk.fill(circle(70, 18, 8), [0xfb, 0xd8, 0x6a]);
  sk.fill(strokes([[[12, 16], [15, 18], [18, 16]], [[22, 12], [25, 14], [28, 12]]], 0.8), INK);
  const above = rect(0, 0, 90, 56);
  // The island ellipses have their centres below the waterline at 56 and are cut there, so only
  // their upper parts rise from the sea.
  sk.fill(intersect(ellipse(18, 58, 14, 22), above), DARK_LEAF);
  sk.fill(intersect(ellipse(36, 60, 10, 13), above), LEAF);
  sk.fill(intersect(ellipse(80, 58, 16, 10), above), mix(LEAF, WHITE, 0.2));
  sk.gradient(0, 56, 90, 34, [0x3c, 0x9a, 0xc4], [0x22, 0x72, 0xa2]);
  sk.fill(ellipse(84, 92, 34, 12), [0xf0, 0xde, 0xae]);
  sk.fill(
    strokes(
      [
        [[8, 66], [16, 66]],
        [[30, 80], [40, 80]],
        [[12, 84], [20, 84]],
        [[62, 64], [70, 64]],
      ],
      0.8,
    ),
    WHITE,
    0.8,
  );
  sk.fill(polygon([[40, 68], [62, 68], [58, 73], [44, 73]]), DARK_WOOD);
  sk.fill(rect(50, 40, 1.4, 28), DARK_WOOD);
  sk.fill(polygon([[52, 40], [62, 64], [52, 64]]), RED);
  sk.fill(polygon([[49, 44], [49, 64], [41, 64]]), GOLD);
}

function newspaperMark() {
  const c = new Canvas(64, 64);
  c.fill(roundRect(2, 2, 60, 60, 13), RED);
  // One letter at cap 34 is 34 * (0.95 + 0.18) = 38.42 wide and 40.12 high, which fits the
  // 42-point box, so it is not reduced.
  c.fill(fittedText('Q', [11, 10, 42, 42], 34, 0.18, 0), WHITE);
  return c;
}

// Figures show at their own height in points, so the plain file has the
// column's size and the @2x one gives the same picture its pixels.
const FIGURE = [360, 240];
const figure = (name, draw) => ({
  [`thumbails/${name}`]: sketch(...FIGURE, 1, draw),
  [`thumbails/${name.replace(/\.(\w+)$/, '@2x.$1')}`]: sketch(...FIGURE, 2, draw),
});

/**
 * Each key is the path below assets/images/ and its extension picks the encoder, so renaming a key
 * renames the file and may change its format.
 */
const portalPictures = {
  'icons/tlv.png': newspaperMark,
  'thumbails/quocky.png': sketch(400, 200, 2, (sk) => drawFlag(sk, 0, 0, 400)),
  'thumbails/bando.png': sketch(60, 90, 2, countryMap),
  'thumbails/chutichtamrek.gif': sketch(90, 90, 2, (sk) => framedPortrait(sk, 90)),
  'thumbails/dantoc.jpg': sketch(90, 90, 2, ethnicGroups),
  'thumbails/vanhoa.jpg': sketch(90, 90, 2, lanterns),
  'thumbails/dulich.jpg': sketch(90, 90, 2, seaside),
  'thumbails/QuocCaOrlania.png': sketch(400, 400, 2, scoreSheet),
  'thumbails/CTtamrek.gif': sketch(400, 400, 2, declaration),
  ...figure('thanhgiong.jpg', heroRider),
  ...figure('doclaptudo.jpg', freedomPoster),
  ...figure('mualan.jpg', lionDance),
  ...figure('lehoi.jpg', festival),
  ...figure('duonglam.png', oldHouse),
  ...figure('dendo.jpg', templeFestival),
  ...figure('nhaccudantoc.jpg', instruments),
};

const only = process.argv.slice(2);
for (const [name, draw] of Object.entries({ ...pictures, ...portalPictures })) {
  if (only.length > 0 && !only.includes(name)) continue;
  const file = join(ROOT, 'assets/images', name);
  // With `recursive` a folder that already exists is not an error, and missing parents are made.
  mkdirSync(dirname(file), { recursive: true });
  // Drawing and encoding finish before the write begins, so a picture that throws leaves the
  // existing file as it was. The error ends the run, and the pictures written before it stay.
  writeFileSync(file, draw().encode(name));
  console.log(`wrote assets/images/${name}`);
}
