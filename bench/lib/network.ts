import type { CDPSession } from '@playwright/test';

export interface ByteCount {
  /** Bodies as decoded, in bytes. */
  raw: number;
  /** As on the wire (headers included, after any compression), from encodedDataLength. */
  transferred: number;
  requests: number;
}

/** What the start needs: its code, its fonts and its first pictures. */
export const START_TYPES = ['Script', 'Font', 'Image'] as const;

interface Request {
  url: string;
  type: string;
  raw: number;
  transferred: number;
  /** The answer's Content-Encoding ("br", "gzip"), or "none". */
  encoding: string;
  done: boolean;
}

function contentEncoding(headers: Record<string, unknown>): string {
  const found = Object.entries(headers).find(([name]) => name.toLowerCase() === 'content-encoding');
  return found ? String(found[1]) : 'none';
}

/**
 * Bytes per resource type from the CDP Network events of one page. Only
 * requests that had started when `cut()` was called are counted, so "the
 * start" ends where the first screen is painted, not at whatever the page
 * fetches later.
 */
export class NetworkRecorder {
  private requests = new Map<string, Request>();
  private counted: Set<string> | null = null;
  private lastEvent = Date.now();

  private constructor(private readonly cdp: CDPSession) {}

  static async start(cdp: CDPSession): Promise<NetworkRecorder> {
    const recorder = new NetworkRecorder(cdp);
    const touch = () => {
      recorder.lastEvent = Date.now();
    };
    cdp.on('Network.requestWillBeSent', (e) => {
      touch();
      if (e.request.url.startsWith('data:')) return;
      recorder.requests.set(e.requestId, { url: e.request.url, type: e.type ?? 'Other', raw: 0, transferred: 0, encoding: 'none', done: false });
    });
    cdp.on('Network.responseReceived', (e) => {
      touch();
      const r = recorder.requests.get(e.requestId);
      if (r) {
        r.type = e.type;
        r.encoding = contentEncoding(e.response.headers);
      }
    });
    cdp.on('Network.dataReceived', (e) => {
      touch();
      const r = recorder.requests.get(e.requestId);
      if (r) r.raw += e.dataLength;
    });
    cdp.on('Network.loadingFinished', (e) => {
      touch();
      const r = recorder.requests.get(e.requestId);
      if (r) {
        r.transferred = e.encodedDataLength;
        r.done = true;
      }
    });
    cdp.on('Network.loadingFailed', (e) => {
      touch();
      const r = recorder.requests.get(e.requestId);
      if (r) r.done = true;
    });
    // Each start runs in a fresh context, so nothing comes from a cache.
    await cdp.send('Network.enable');
    return recorder;
  }

  /** From now on, later requests are left out of the count. */
  cut(): void {
    this.counted = new Set(this.requests.keys());
  }

  /** Waits until every counted request has finished (or `limitMs` passes). */
  async settled(limitMs = 10_000): Promise<void> {
    const until = Date.now() + limitMs;
    while (Date.now() < until) {
      const pending = [...(this.counted ?? this.requests.keys())].some((id) => !this.requests.get(id)?.done);
      if (!pending && Date.now() - this.lastEvent > 200) return;
      await new Promise((r) => setTimeout(r, 50));
    }
  }

  /** Totals per resource type over the counted requests. */
  byType(): Record<string, ByteCount> {
    const out: Record<string, ByteCount> = {};
    for (const id of this.counted ?? this.requests.keys()) {
      const r = this.requests.get(id);
      if (!r) continue;
      const sum = (out[r.type] ??= { raw: 0, transferred: 0, requests: 0 });
      sum.raw += r.raw;
      sum.transferred += r.transferred;
      sum.requests += 1;
    }
    return out;
  }

  /** How many of the counted requests of these types came in each encoding. */
  encodings(types: readonly string[]): Record<string, number> {
    const out: Record<string, number> = {};
    for (const id of this.counted ?? this.requests.keys()) {
      const r = this.requests.get(id);
      if (r && types.includes(r.type)) out[r.encoding] = (out[r.encoding] ?? 0) + 1;
    }
    return out;
  }

  async stop(): Promise<void> {
    await this.cdp.send('Network.disable');
  }
}

export function startBytes(byType: Record<string, ByteCount>): ByteCount {
  const total: ByteCount = { raw: 0, transferred: 0, requests: 0 };
  for (const type of START_TYPES) {
    const t = byType[type];
    if (!t) continue;
    total.raw += t.raw;
    total.transferred += t.transferred;
    total.requests += t.requests;
  }
  return total;
}
