// Baseline JPEG and GIF89a encoders for opaque 8-bit RGB pictures, so that the
// asset script needs nothing beyond Node. Pixels come in as a Uint8Array of
// width * height * 3 bytes, row by row.
import { Buffer } from 'node:buffer';

// ---------------------------------------------------------------- JPEG

const LUMA_QUANT = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22, 29, 51, 87,
  80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92,
  95, 98, 112, 100, 103, 99,
];

/**
 * Only the low-frequency 4 x 4 corner varies and the other entries are 99. Index 9 is y 1, x 1, so
 * it gives 21, while index 4 has x 4 and gives 99.
 */
const CHROMA_QUANT = Array.from({ length: 64 }, (_, i) => {
  const row = [
    [17, 18, 24, 47],
    [18, 21, 26, 66],
    [24, 26, 56, 99],
    [47, 66, 99, 99],
  ];
  const y = i >> 3;
  const x = i & 7;
  return y < 4 && x < 4 ? row[y][x] : 99;
});

// The typical Huffman tables that decoders are tuned for; picture-specific
// tables would save little on files this small.
const DC_LUMA = { counts: [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0], symbols: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11] };
const DC_CHROMA = { counts: [0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0], symbols: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11] };
/**
 * counts[i] says how many codes are i + 1 bits long, and symbols lists their owners from the
 * shortest code up. An AC symbol holds the preceding zero run in its high four bits and the
 * value's bit length in its low four; 0x00 ends a block and 0xf0 stands for sixteen zeros.
 */
const AC_LUMA = {
  counts: [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d],
  symbols: [
    0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61, 0x07, 0x22, 0x71, 0x14, 0x32,
    0x81, 0x91, 0xa1, 0x08, 0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52, 0xd1, 0xf0, 0x24, 0x33, 0x62, 0x72, 0x82, 0x09, 0x0a, 0x16,
    0x17, 0x18, 0x19, 0x1a, 0x25, 0x26, 0x27, 0x28, 0x29, 0x2a, 0x34, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45,
    0x46, 0x47, 0x48, 0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68, 0x69,
    0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88, 0x89, 0x8a, 0x92, 0x93, 0x94,
    0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7, 0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6,
    0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8,
    0xd9, 0xda, 0xe1, 0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf1, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8,
    0xf9, 0xfa,
  ],
};
const AC_CHROMA = {
  counts: [0, 2, 1, 2, 4, 4, 3, 4, 7, 5, 4, 4, 0, 1, 2, 0x77],
  symbols: [
    0x00, 0x01, 0x02, 0x03, 0x11, 0x04, 0x05, 0x21, 0x31, 0x06, 0x12, 0x41, 0x51, 0x07, 0x61, 0x71, 0x13, 0x22, 0x32, 0x81,
    0x08, 0x14, 0x42, 0x91, 0xa1, 0xb1, 0xc1, 0x09, 0x23, 0x33, 0x52, 0xf0, 0x15, 0x62, 0x72, 0xd1, 0x0a, 0x16, 0x24, 0x34,
    0xe1, 0x25, 0xf1, 0x17, 0x18, 0x19, 0x1a, 0x26, 0x27, 0x28, 0x29, 0x2a, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44,
    0x45, 0x46, 0x47, 0x48, 0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68,
    0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x82, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88, 0x89, 0x8a, 0x92,
    0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7, 0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4,
    0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6,
    0xd7, 0xd8, 0xd9, 0xda, 0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8,
    0xf9, 0xfa,
  ],
};

/** Natural (row-major) index of each coefficient in zig-zag order. */
const ZIGZAG = (() => {
  const order = [];
  // s is row + column, the number of an anti-diagonal. Even ones run upwards and odd ones
  // downwards, so the order starts 0, 1, 8, 16, 9, 2.
  for (let s = 0; s < 15; s++) {
    const lo = Math.max(0, s - 7);
    const hi = Math.min(s, 7);
    if (s % 2 === 0) for (let row = hi; row >= lo; row--) order.push(row * 8 + (s - row));
    else for (let row = lo; row <= hi; row++) order.push(row * 8 + (s - row));
  }
  return order;
})();

/** Canonical codes for a table: symbol -> [code, length]. */
function huffmanCodes({ counts, symbols }) {
  const total = counts.reduce((a, b) => a + b, 0);
  if (total !== symbols.length) throw new Error('Huffman table counts do not match its symbols');
  const codes = new Map();
  let code = 0;
  let k = 0;
  for (let len = 1; len <= 16; len++) {
    for (let i = 0; i < counts[len - 1]; i++) codes.set(symbols[k++], [code++, len]);
    // Going one bit longer appends a zero to the next free code, which keeps any code from being
    // the prefix of another. For DC_LUMA, symbol 0 gets 00, symbols 1 to 5 get 010 to 110, and
    // symbol 6 gets 1110.
    code <<= 1;
  }
  return codes;
}

/**
 * Quality 50 leaves the base table as it is, and higher values shrink the divisors. At 82 the
 * scale is 36, so 16 becomes floor(626 / 100) = 6. The lower clamp prevents division by zero at
 * quality 100, and the upper one keeps each entry within the single byte it gets in the file.
 */
function scaledQuant(base, quality) {
  const scale = quality < 50 ? 5000 / quality : 200 - quality * 2;
  return base.map((q) => Math.min(255, Math.max(1, Math.floor((q * scale + 50) / 100))));
}

/**
 * Indexed as sample * 8 + frequency; fdct uses the same table for rows and for columns.
 */
const COS = Array.from({ length: 64 }, (_, i) => {
  const x = i >> 3;
  const u = i & 7;
  return Math.cos(((2 * x + 1) * u * Math.PI) / 16);
});

/** Forward DCT of an 8 x 8 block (row-major, level-shifted), separably. */
function fdct(block) {
  const tmp = new Float64Array(64);
  const out = new Float64Array(64);
  for (let y = 0; y < 8; y++) {
    for (let u = 0; u < 8; u++) {
      let s = 0;
      for (let x = 0; x < 8; x++) s += block[y * 8 + x] * COS[x * 8 + u];
      tmp[y * 8 + u] = s * (u === 0 ? Math.SQRT1_2 : 1) * 0.5;
    }
  }
  // The second pass runs down the columns of the row results. Output rows are vertical
  // frequencies, the same layout as the quantiser tables and ZIGZAG. With this scaling a flat
  // block of value c gives 8c at index 0 and zero elsewhere, apart from rounding.
  for (let u = 0; u < 8; u++) {
    for (let v = 0; v < 8; v++) {
      let s = 0;
      for (let y = 0; y < 8; y++) s += tmp[y * 8 + u] * COS[y * 8 + v];
      out[v * 8 + u] = s * (v === 0 ? Math.SQRT1_2 : 1) * 0.5;
    }
  }
  return out;
}

/**
 * Packs codes into bytes, highest bit first. acc holds the n bits not yet pushed, and n is below 8
 * between calls, so finish must come last to flush them.
 */
class BitWriter {
  constructor() {
    this.bytes = [];
    this.acc = 0;
    this.n = 0;
  }

  write(code, len) {
    for (let i = len - 1; i >= 0; i--) {
      this.acc = (this.acc << 1) | ((code >> i) & 1);
      if (++this.n === 8) {
        this.bytes.push(this.acc);
        // A literal 0xFF in the scan would read as a marker.
        if (this.acc === 0xff) this.bytes.push(0);
        this.acc = 0;
        this.n = 0;
      }
    }
  }

  finish() {
    // Fills the last byte with one bits: with n at 3, it writes 11111. Going through write means a
    // resulting 0xFF is stuffed as well.
    if (this.n > 0) this.write((1 << (8 - this.n)) - 1, 8 - this.n);
    return Buffer.from(this.bytes);
  }
}

/**
 * The number of bits in the magnitude, which is the JPEG size category: 0 gives 0, -3 gives 2 and
 * 5 gives 3.
 */
function bitLength(v) {
  let a = Math.abs(v);
  let n = 0;
  while (a > 0) {
    n++;
    a >>= 1;
  }
  return n;
}

/**
 * The length field counts its own two bytes and the body, but not the 0xFF and the code. It is 16
 * bits wide, so a body can hold at most 65533 bytes.
 */
function marker(code, body) {
  const head = Buffer.from([0xff, code, ((body.length + 2) >> 8) & 0xff, (body.length + 2) & 0xff]);
  return Buffer.concat([head, Buffer.from(body)]);
}

/**
 * Baseline JPEG, YCbCr without chroma subsampling: the pictures are flat
 * colour with sharp red edges, which subsampled chroma would smear.
 */
export function encodeJpeg(width, height, rgb, quality = 82) {
  const qLuma = scaledQuant(LUMA_QUANT, quality);
  const qChroma = scaledQuant(CHROMA_QUANT, quality);
  const tables = [
    [DC_LUMA, AC_LUMA],
    [DC_CHROMA, AC_CHROMA],
  ].map(([dc, ac]) => ({ dc: huffmanCodes(dc), ac: huffmanCodes(ac) }));

  const planes = [new Float64Array(width * height), new Float64Array(width * height), new Float64Array(width * height)];
  for (let i = 0; i < width * height; i++) {
    const r = rgb[i * 3];
    const g = rgb[i * 3 + 1];
    const b = rgb[i * 3 + 2];
    // Luma is shifted down by 128 to centre it on zero for the DCT. Chroma needs no shift, because
    // the format's +128 offset and the level shift cancel out.
    planes[0][i] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
    planes[1][i] = -0.168736 * r - 0.331264 * g + 0.5 * b;
    planes[2][i] = 0.5 * r - 0.418688 * g - 0.081312 * b;
  }

  const bits = new BitWriter();
  const lastDc = [0, 0, 0];
  const block = new Float64Array(64);
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      // With no subsampling, each 8 x 8 area yields one Y, one Cb and one Cr block, in the order
      // in which the scan header lists the components.
      for (let c = 0; c < 3; c++) {
        const plane = planes[c];
        // Edge blocks repeat the last row and column rather than pad with black.
        for (let y = 0; y < 8; y++) {
          const sy = Math.min(by + y, height - 1);
          for (let x = 0; x < 8; x++) block[y * 8 + x] = plane[sy * width + Math.min(bx + x, width - 1)];
        }
        const coef = fdct(block);
        const q = c === 0 ? qLuma : qChroma;
        const { dc, ac } = tables[c === 0 ? 0 : 1];
        const zz = ZIGZAG.map((k) => Math.round(coef[k] / q[k]));

        // The first coefficient is coded as the difference from the previous block of the same
        // component, so lastDc must keep the quantised value and carry over from block to block.
        const diff = zz[0] - lastDc[c];
        lastDc[c] = zz[0];
        const size = bitLength(diff);
        bits.write(...dc.get(size));
        // Negative values are sent as value + 2^size - 1, so their top bit is 0 and a decoder can
        // tell the sign: 5 is sent as 101, -5 as 010. A zero difference has no extra bits.
        if (size > 0) bits.write(diff < 0 ? diff + (1 << size) - 1 : diff, size);

        let run = 0;
        for (let k = 1; k < 64; k++) {
          const v = zz[k];
          if (v === 0) {
            run++;
            continue;
          }
          // The run field only reaches 15, so longer runs first spend 0xf0 codes. After 20 zeros,
          // a -3 is written as 0xf0, then symbol 0x42, then bits 00.
          while (run > 15) {
            bits.write(...ac.get(0xf0));
            run -= 16;
          }
          const s = bitLength(v);
          bits.write(...ac.get((run << 4) | s));
          bits.write(v < 0 ? v + (1 << s) - 1 : v, s);
          run = 0;
        }
        // Trailing zeros of any length collapse into one end-of-block code. It is left out when
        // coefficient 63 is nonzero, since the block is then already full.
        if (run > 0) bits.write(...ac.get(0x00));
      }
    }
  }

  // The file stores quantiser tables in zig-zag order, whereas they are held row by row here.
  const dqt = (id, table) => [id, ...ZIGZAG.map((k) => table[k])];
  const dht = (cls, id, { counts, symbols }) => [(cls << 4) | id, ...counts, ...symbols];
  // The quantiser tables, frame header and Huffman tables must precede the scan that uses them.
  // The frame header puts height before width, each in 16 bits, so neither side may exceed 65535.
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    marker(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    marker(0xdb, [...dqt(0, qLuma), ...dqt(1, qChroma)]),
    marker(0xc0, [8, height >> 8, height & 0xff, width >> 8, width & 0xff, 3, 1, 0x11, 0, 2, 0x11, 1, 3, 0x11, 1]),
    marker(0xc4, [...dht(0, 0, DC_LUMA), ...dht(1, 0, AC_LUMA), ...dht(0, 1, DC_CHROMA), ...dht(1, 1, AC_CHROMA)]),
    marker(0xda, [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]),
    bits.finish(),
    Buffer.from([0xff, 0xd9]),
  ]);
}

// ---------------------------------------------------------------- GIF

/**
 * At most 256 colours by median cut over the picture's distinct colours,
 * weighted by how often each occurs, so the large flat areas keep their exact
 * colour and the anti-aliased edges share the rest.
 */
function quantise(rgb, pixels, maxColours) {
  const counts = new Map();
  for (let i = 0; i < pixels; i++) {
    const key = (rgb[i * 3] << 16) | (rgb[i * 3 + 1] << 8) | rgb[i * 3 + 2];
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const colours = [...counts].map(([key, n]) => ({ c: [key >> 16, (key >> 8) & 0xff, key & 0xff], n, key }));
  let palette;
  // With few enough colours the palette is exact, and each colour later finds itself at distance
  // 0.
  if (colours.length <= maxColours) {
    palette = colours.map((e) => e.c);
  } else {
    let boxes = [colours];
    while (boxes.length < maxColours) {
      // Split the box with the largest weighted spread along its widest channel.
      let best = -1;
      let bestScore = 0;
      let bestChannel = 0;
      boxes.forEach((box, i) => {
        if (box.length < 2) return;
        const weight = box.reduce((s, e) => s + e.n, 0);
        for (let ch = 0; ch < 3; ch++) {
          let lo = 255;
          let hi = 0;
          for (const e of box) {
            lo = Math.min(lo, e.c[ch]);
            hi = Math.max(hi, e.c[ch]);
          }
          const score = (hi - lo) * Math.sqrt(weight);
          if (score > bestScore) {
            bestScore = score;
            best = i;
            bestChannel = ch;
          }
        }
      });
      if (best < 0) break;
      const box = boxes[best].slice().sort((a, b) => a.c[bestChannel] - b.c[bestChannel]);
      const half = box.reduce((s, e) => s + e.n, 0) / 2;
      let acc = 0;
      let cut = 1;
      // Cuts at the weighted median while leaving at least one colour on each side. Sorted counts
      // 5, 1, 1, 1 have half 4 and split after the first; 1, 1, 1, 5 split before the last, so a
      // dominant colour ends up alone.
      for (; cut < box.length - 1; cut++) {
        acc += box[cut - 1].n;
        if (acc >= half) break;
      }
      boxes.splice(best, 1, box.slice(0, cut), box.slice(cut));
    }
    // Each entry is the average of its box weighted by pixel count, so a box with a single colour
    // reproduces it exactly.
    palette = boxes.map((box) => {
      const w = box.reduce((s, e) => s + e.n, 0);
      return [0, 1, 2].map((ch) => Math.round(box.reduce((s, e) => s + e.c[ch] * e.n, 0) / w));
    });
  }
  const lookup = new Map();
  // The nearest entry is searched once per distinct colour, not per pixel. Green differences weigh
  // most and blue least, and a tie keeps the lower index.
  for (const { c, key } of colours) {
    let best = 0;
    let bestD = Infinity;
    palette.forEach((p, i) => {
      const d = (p[0] - c[0]) ** 2 * 0.3 + (p[1] - c[1]) ** 2 * 0.59 + (p[2] - c[2]) ** 2 * 0.11;
      if (d < bestD) {
        bestD = d;
        best = i;
      }
    });
    lookup.set(key, best);
  }
  // One byte per index, so maxColours must not exceed 256.
  const indices = new Uint8Array(pixels);
  for (let i = 0; i < pixels; i++) indices[i] = lookup.get((rgb[i * 3] << 16) | (rgb[i * 3 + 1] << 8) | rgb[i * 3 + 2]);
  return { palette, indices };
}

function lzw(indices, minCodeSize) {
  const clear = 1 << minCodeSize;
  const eoi = clear + 1;
  const out = [];
  let acc = 0;
  let n = 0;
  let size = minCodeSize + 1;
  // GIF packs codes lowest bit first, unlike the JPEG scan. Fewer than 8 bits remain between calls
  // and a code has at most 12, so acc stays well within 32 bits.
  const emit = (code) => {
    acc |= code << n;
    n += size;
    while (n >= 8) {
      out.push(acc & 0xff);
      acc >>>= 8;
      n -= 8;
    }
  };
  let dict = new Map();
  let next = eoi + 1;
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    // An index fits in 8 bits, so prefix and index never overlap and each pair has its own key.
    const key = (prefix << 8) | k;
    const found = dict.get(key);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    emit(prefix);
    // Codes stop at 12 bits, so 4095 is the last one. When they run out, a clear code, still at
    // the old width, tells the decoder to start over, and table and width are reset to match.
    if (next === 4096) {
      emit(clear);
      dict = new Map();
      next = eoi + 1;
      size = minCodeSize + 1;
    } else {
      // The width grows only when the entry being added no longer fits, as the decoder's table
      // runs one entry behind. With minCodeSize 2, entries 6 and 7 keep 3 bits and adding entry 8
      // switches to 4.
      if (next >= 1 << size) size++;
      dict.set(key, next++);
    }
    prefix = k;
  }
  emit(prefix);
  emit(eoi);
  if (n > 0) out.push(acc & 0xff);
  return out;
}

/** A single-frame, opaque GIF89a with a global colour table. */
export function encodeGif(width, height, rgb) {
  const { palette, indices } = quantise(rgb, width * height, 256);
  // The colour table must hold a power of two entries, and at least two. Five colours give depth
  // 3, a table of 24 bytes whose three spare entries stay black.
  let depth = 1;
  while (1 << depth < palette.length) depth++;
  const table = Buffer.alloc(3 << depth);
  palette.forEach((p, i) => table.set(p, i * 3));
  // GIF requires a minimum code size of at least 2, even for a two-colour picture.
  const minCodeSize = Math.max(2, depth);
  const data = lzw(indices, minCodeSize);
  const blocks = [];
  // Image data travels in sub-blocks of at most 255 bytes, each led by its length; the zero byte
  // after the last one ends the list.
  for (let i = 0; i < data.length; i += 255) {
    const part = data.slice(i, i + 255);
    blocks.push(Buffer.from([part.length, ...part]));
  }
  const screen = Buffer.alloc(7);
  screen.writeUInt16LE(width, 0);
  screen.writeUInt16LE(height, 2);
  // The top bit announces a global colour table, and the low three bits give its size as 2^(value
  // + 1) entries, hence depth - 1.
  screen[4] = 0x80 | ((depth - 1) << 4) | (depth - 1);
  // Bytes left at zero place the image at the top left corner, with no colour table of its own and
  // no interlacing.
  const image = Buffer.alloc(10);
  image[0] = 0x2c;
  image.writeUInt16LE(width, 5);
  image.writeUInt16LE(height, 7);
  return Buffer.concat([
    Buffer.from('GIF89a', 'ascii'),
    screen,
    table,
    image,
    Buffer.from([minCodeSize]),
    ...blocks,
    Buffer.from([0, 0x3b]),
  ]);
}
