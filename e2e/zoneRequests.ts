import type { DemoHelpers } from './fixtures';

type ZoneBody = { zone?: number; page?: number };

/** Zones asked for from "/zone" since the given count of requests, with their pages ("none" when absent). */
export const zoneAsks = async (demo: DemoHelpers, since = 0) =>
  (await demo.requests('/zone'))
    .slice(since)
    .map((r) => r.body as ZoneBody)
    .map((b) => [b.zone, 'page' in b ? b.page : 'none']);

export const zoneRequestCount = async (demo: DemoHelpers) => (await demo.requests('/zone')).length;
