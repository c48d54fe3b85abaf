import { hashText } from './content/random';
import { encodePng, type Rgb } from './png';

/**
 * Generated pictures: flat muted colours with a band or a circle, the hue
 * taken from the picture's name so that neighbouring thumbnails differ.
 */

export const DEFAULT_SIZE = { width: 400, height: 300 } as const;
const MAX_SIDE = 1600;
const CACHE_LIMIT = 300;

function hsl(hue: number, saturation: number, lightness: number): Rgb {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const f = (n: number): number => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

function drawPicture(name: string, width: number, height: number): Buffer {
  const hash = hashText(name);
  const hue = hash % 360;
  const background = hsl(hue, 0.28, 0.62);
  const shape = hsl((hue + 40) % 360, 0.3, 0.8);
  const edge = hsl(hue, 0.25, 0.45);
  if (hash & 0x10000) {
    const cx = width / 2;
    const cy = height / 2;
    const r = Math.min(width, height) * 0.3;
    return encodePng(width, height, (x, y) => {
      const d = Math.hypot(x + 0.5 - cx, y + 0.5 - cy);
      if (d <= r) return shape;
      return d <= r * 1.08 ? edge : background;
    });
  }
  const top = Math.floor(height * 0.62);
  const bottom = Math.floor(height * 0.86);
  return encodePng(width, height, (_x, y) => {
    if (y >= top && y < bottom) return shape;
    return y === top - 1 || y === bottom ? edge : background;
  });
}

function side(value: unknown): number | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  if (typeof text !== 'string' || !/^\d+$/.test(text)) return undefined;
  return Math.min(MAX_SIDE, Math.max(1, Number(text)));
}

/**
 * The size a picture address asks for. The app's addresses use width/height,
 * w, h or maxwidth (crop and speed are ignored); a lone side keeps 4:3.
 */
export function requestedSize(query: Record<string, unknown>): { width: number; height: number } {
  const width = side(query.width) ?? side(query.w) ?? side(query.maxwidth);
  const height = side(query.height) ?? side(query.h);
  if (width !== undefined && height !== undefined) return { width, height };
  if (width !== undefined) return { width, height: Math.max(1, Math.round((width * 3) / 4)) };
  if (height !== undefined) return { width: Math.min(MAX_SIDE, Math.round((height * 4) / 3)), height };
  return DEFAULT_SIZE;
}

/** Pictures are cheap to redraw but lists ask for the same ones over and over; the oldest are dropped first. */
export class PictureCache {
  private readonly entries = new Map<string, Buffer>();

  constructor(private readonly limit = CACHE_LIMIT) {}

  get size(): number {
    return this.entries.size;
  }

  picture(name: string, width: number, height: number): Buffer {
    const key = `${name}:${width}x${height}`;
    const hit = this.entries.get(key);
    if (hit) {
      // Re-insert so the map's order stays least-recently-used first.
      this.entries.delete(key);
      this.entries.set(key, hit);
      return hit;
    }
    const png = drawPicture(name, width, height);
    this.entries.set(key, png);
    if (this.entries.size > this.limit) {
      const oldest = this.entries.keys().next().value;
      if (oldest !== undefined) this.entries.delete(oldest);
    }
    return png;
  }
}
