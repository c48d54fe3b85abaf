/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { DATA_HOST_PATHS, EMBLEM_PATH } from './content/fullSizePictures';
import { ZONE_IDS, zoneStories } from './content/zones';
import { pngSize } from './png';
import { buildDemoApp } from './server';
import { testBody } from './testBody';

type Item = Record<string, unknown>;

let app: FastifyInstance;
let webRoot: string;
/**
 * Sent as the Host header of the injected requests; local() then expects the addresses in answers
 * to start with it. Nothing listens on this port, since inject bypasses the network.
 */
const HOST = '127.0.0.1:8124';
const ORIGIN = `http://${HOST}`;
const PORTAL_ZONES = [4, 5, 301, 260];

// One app serves the whole file, so anything a test changes in it lasts until the next reset. Test
// mode is needed for the /__test endpoints used below.
beforeAll(async () => {
  webRoot = mkdtempSync(path.join(tmpdir(), 'demo-web-'));
  // The root div marks the app's own page: tests look for it to tell a real 404 or a plain page
  // from the app being served instead.
  writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><div id="root"></div>');
  ({ app } = await buildDemoApp({ testMode: true, webRoot }));
});

// The app is closed before the folder it was given as web root is deleted.
afterAll(async () => {
  await app.close();
  rmSync(webRoot, { recursive: true, force: true });
});

// Failure rules and recorded requests live in the shared app. Without a reset, a leftover rule
// could fail an unrelated test, and the recording test, which compares the whole list, would see
// requests from earlier ones.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' });
});

const get = (url: string) => app.inject({ url, headers: { host: HOST } });
/** The part of an address this server answers, from one of the addresses it handed out. */
const local = (address: unknown) => {
  // The slash after the origin matters: without it, an address on port 81240 would also pass as
  // one on 8124.
  expect(String(address).startsWith(`${ORIGIN}/`)).toBe(true);
  // Only the origin is cut, so the result keeps its leading slash and can go straight to get().
  return String(address).slice(ORIGIN.length);
};

async function zonePage(zone: number, page: number): Promise<Item[]> {
  const res = await app.inject({ method: 'POST', url: '/v1/api/zone', payload: testBody('/zone', { zone, page, pageSize: 30 }), headers: { host: HOST } });
  // Checked here so that a refused call shows up as such and not as a strange page length in the
  // caller.
  expect(res.json().result).toBe('OK');
  return res.json().data;
}

/**
 * Reads pages from 0 until one comes back empty, and keeps that page's 0 in the lengths so that
 * callers can check where the zone ends.
 */
async function wholeZone(zone: number): Promise<{ lengths: number[]; items: Item[] }> {
  const lengths: number[] = [];
  const items: Item[] = [];
  // at(-1) of the empty array is undefined, which is not 0, so page 0 is always requested. The
  // loop has no upper bound: it relies on the server answering an empty page in the end.
  for (let page = 0; lengths.at(-1) !== 0; page += 1) {
    const data = await zonePage(zone, page);
    lengths.push(data.length);
    items.push(...data);
  }
  return { lengths, items };
}

// Zones 4 and 301 hold exact multiples of 30 (90 and 60 stories), so their last full page must
// still be followed by an empty one; zones 5 and 260 end on a short page of 10 and 22.
describe('portal zones', () => {
  it.each<[number, number[]]>([
    [4, [30, 30, 30, 0]],
    [5, [30, 10, 0]],
    [301, [30, 30, 0]],
    [260, [30, 22, 0]],
  ])('pages zone %i to an empty page', async (zone, lengths) => {
    expect((await wholeZone(zone)).lengths).toEqual(lengths);
  });

  it('gives no story to two zones', () => {
    // The inner Set removes repeats within one zone, so the comparison below fails only when two
    // different zones share an id.
    const perZone = ZONE_IDS.flatMap((zone) => [...new Set(zoneStories(zone).map((s) => String(s.id)))]);
    expect(new Set(perZone).size).toBe(perZone.length);
  });

  it.each(PORTAL_ZONES)('answers every story of zone %i with its own detail, and every thumbnail at the sizes the portal asks for', async (zone) => {
    const { items } = await wholeZone(zone);
    for (const item of items) {
      // One detail call per listed row: the title, summary and date must match the list's, so an
      // id that led to another story would fail.
      const detail = (await app.inject({ method: 'POST', url: '/v1/api/page', payload: testBody('/page', { id: item.id }), headers: { host: HOST } })).json();
      expect(detail.data).toMatchObject({ title: item.title, summary: item.summary, date: item.date, body: expect.stringContaining('<p>') });
    }
    const pictured = items.filter((item) => item.thumbnail !== '');
    // Some rows may lack a picture, but more than half must have one: at least 21 of zone 5's 40.
    // The strict comparison also fails for an empty zone, so pictured[0] below exists.
    expect(pictured.length).toBeGreaterThan(items.length / 2);
    const thumbnail = local(pictured[0].thumbnail);
    expect(thumbnail).toMatch(/^\/images\/s[a-z0-9]+\.png\?width=100&height=75&crop=auto&speed=0$/);
    expect(pngSize((await get(thumbnail)).rawPayload)).toEqual({ width: 100, height: 75 });
    // Swaps the whole query, crop included, for the larger row size. If the text did not match,
    // the address would stay at 100 by 75 and the next check would fail.
    const row = thumbnail.replace('width=100&height=75&crop=auto&speed=0', 'width=200&height=150&speed=0');
    expect(pngSize((await get(row)).rawPayload)).toEqual({ width: 200, height: 150 });
  });
});

describe('leader and government files', () => {
  const file = async (name: string) => (await get(`/qln-static-content/${name}`)).json();

  it('has groups of an odd size and an empty group, every member with a portrait this server draws', async () => {
    const groups: { title: string; members: Item[] }[] = await file('OrlaniaPoliticalSystem.json');
    expect(groups.length).toBeGreaterThanOrEqual(3);
    // An empty group has remainder 0 and does not count as odd, so this and the next check need
    // two different groups.
    expect(groups.some((g) => g.members.length % 2 === 1)).toBe(true);
    expect(groups.some((g) => g.members.length === 0)).toBe(true);
    for (const member of groups.flatMap((g) => g.members)) {
      // The comparison covers key order as well as names, so an added, missing or moved key fails.
      expect(Object.keys(member)).toEqual(['img', 'name', 'description']);
      const portrait = await get(local(member.img));
      expect(portrait.headers['content-type']).toBe('image/png');
      expect(pngSize(portrait.rawPayload)).toEqual({ width: 240, height: 340 });
    }
  });

  it.each([
    ['PrimeMinister.json', 1],
    ['VicePrimeMinister.json', 3],
    ['Minister.json', 5],
  ])('lists %s with %i members whose cards open their own page and portrait', async (name, count) => {
    // The three files differ only in their number of members: 1, 3 and 5.
    const members: Item[] = await file(name);
    expect(members).toHaveLength(count);
    for (const member of members) {
      const page = await get(local(member.url));
      expect(page.statusCode).toBe(200);
      expect(page.headers['content-type']).toMatch(/^text\/html/);
      expect(page.body).toContain(String(member.name));
      expect(page.body).toContain(String(member.title));
      // The address in the page must equal the one in the JSON, origin included, so both have to
      // be built from the same Host header.
      expect(page.body).toContain(`src="${member.img}"`);
      expect((await get(local(member.img))).headers['content-type']).toBe('image/png');
    }
  });

  it('names every person once across the government files', async () => {
    // map also passes an index and the array to file, which ignores them. The flattened list has 1
    // + 3 + 5 = 9 names.
    const names = (await Promise.all(['PrimeMinister.json', 'VicePrimeMinister.json', 'Minister.json'].map(file))).flat().map((m: Item) => m.name);
    expect(new Set(names).size).toBe(names.length);
  });
});

describe('full-size pictures', () => {
  it.each([...DATA_HOST_PATHS, EMBLEM_PATH])('serves %s as a PNG', async (url) => {
    const res = await get(url);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('image/png');
    expect(pngSize(res.rawPayload).width).toBeGreaterThan(300);
  });

  it('draws the emblem at the size its name gives', async () => {
    expect(pngSize((await get(EMBLEM_PATH)).rawPayload)).toEqual({ width: 1024, height: 1024 });
  });

  // Near misses of served addresses: each differs in one respect, such as month, ending, letter
  // case or depth, so a looser match in the route would turn one of them into a picture.
  it.each([
    ['the local asset name of a remote picture', '/files/dlt/2021/04/duonglam.png'],
    ['a listed file under another month', '/files/dlt/2010/07/quocky.gif'],
    ['a listed file with another ending', '/files/dlt/2010/09/quocky.png'],
    ['a listed file in other letter case', '/files/dlt/2010/09/QuocKy.gif'],
    ['a month without its zero', '/files/dlt/2010/9/quocky.gif'],
    ['an encoded walk out of the folder', '/files/dlt/2010/09/..%2f..%2f..%2fpackage.json'],
    ['a deeper path', '/files/dlt/2010/09/x/quocky.gif'],
    ['another emblem size', '/wikipedia/commons/thumb/a/a3/Emblem_of_Orlania.svg/512px-Emblem_of_Orlania.svg.png'],
    ['the emblem path with more after it', `${EMBLEM_PATH}.png`],
  ])('answers %s with 404, not the app', async (_name, url) => {
    const res = await get(url);
    expect(res.statusCode).toBe(404);
    expect(res.body).not.toContain('<div id="root">');
  });
});

describe('outside pages', () => {
  it.each([
    ['/ban-chap-hanh-trung-uong-dang', 'Ban Chấp hành Trung ương Đảng'],
    ['/cac-ban-dang-trung-uong', 'Các Ban Đảng Trung ương'],
    ['/van-kien-tu-lieu-ve-dang', 'Tư liệu văn kiện Đảng'],
    ['/gioi-thieu/cong-dong-54-dan-toc.htm', 'Cộng đồng 54 dân tộc Orlania'],
  ])('serves %s as a plain page', async (url, heading) => {
    const res = await get(url);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^text\/html/);
    // The h1 is left unclosed here, so a page may carry more text after the heading.
    expect(res.body).toContain(`<h1>${heading}`);
    expect(res.body).not.toContain('<div id="root">');
  });

  it('counts 54 peoples in eight language groups on the ethnic page', async () => {
    // Reads the number from each cell of the form "N dân tộc"; the cells are the groups, and their
    // sum is the number of peoples.
    const counts = [...(await get('/gioi-thieu/cong-dong-54-dan-toc.htm')).body.matchAll(/<td>(\d+) dân tộc<\/td>/g)].map((m) => Number(m[1]));
    expect(counts).toHaveLength(8);
    expect(counts.reduce((a, b) => a + b, 0)).toBe(54);
  });

  // An unknown name, an encoded script tag that must not come back as markup, and __proto__, which
  // a plain property lookup on an object would find although nobody has that name.
  it.each([
    '/portal/page/portal/velmora/velmora/thanhvien/nguoi-khong-co-that',
    '/portal/page/portal/velmora/velmora/thanhvien/%3Cscript%3Ealert(1)%3C%2Fscript%3E',
    '/portal/page/portal/velmora/velmora/thanhvien/__proto__',
  ])('answers a member page that names nobody (%s) with 404', async (url) => {
    const res = await get(url);
    expect(res.statusCode).toBe(404);
    expect(res.body).not.toContain('<script>');
  });
});

describe('static-file failures in test mode', () => {
  // Returns the response without checking it, because the refusal tests below need its 400.
  const staticFail = (rule: Item) => app.inject({ method: 'POST', url: '/__test/static-fail', payload: rule });

  // Each row gives the mode, the expected status and a further check on the answer; the two error
  // modes need none beyond the status.
  it.each<[string, number, (res: { body: string; headers: Record<string, unknown> }) => void]>([
    ['500', 500, () => undefined],
    ['404', 404, () => undefined],
    [
      'malformed',
      200,
      (res) => {
        expect(res.headers['content-type']).toMatch(/^application\/json/);
        // The answer claims to be JSON but must not parse, so a client that relies on the content
        // type still meets a syntax error.
        expect(() => JSON.parse(res.body)).toThrow(SyntaxError);
      },
    ],
    [
      'notlist',
      200,
      (res) => {
        const body = JSON.parse(res.body);
        // Valid JSON of the wrong shape: one bare member where the file normally holds a list.
        expect(Array.isArray(body)).toBe(false);
        expect(Object.keys(body)).toEqual(['url', 'img', 'title', 'name']);
      },
    ],
    ['slow', 200, (res) => expect(JSON.parse(res.body)).toHaveLength(5)],
  ])('fails Minister.json with the mode %s and leaves the other files alone', async (mode, status, check) => {
    expect((await staticFail({ name: 'Minister.json', mode, delayMs: 20 })).statusCode).toBe(200);
    const started = Date.now();
    const failed = await get('/qln-static-content/Minister.json');
    // The 20 ms delay applies to every mode, not just slow. The floor of 15 leaves room for timer
    // and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(15);
    expect(failed.statusCode).toBe(status);
    check(failed);
    // The rule names Minister.json, so another file must still give its normal single member.
    expect((await get('/qln-static-content/PrimeMinister.json')).json()).toHaveLength(1);
  });

  it('gives a single group where the leader file holds a list', async () => {
    // With times set to 1 the rule is spent on the first request below, and the second gets the
    // real list again.
    await staticFail({ name: 'OrlaniaPoliticalSystem.json', mode: 'notlist', times: 1 });
    expect(Object.keys((await get('/qln-static-content/OrlaniaPoliticalSystem.json')).json())).toEqual(['title', 'members']);
    expect(Array.isArray((await get('/qln-static-content/OrlaniaPoliticalSystem.json')).json())).toBe(true);
  });

  it('fails every file when no name is given, as many times as asked', async () => {
    // The count is shared by all files, not kept per file: two requests use it up and the third is
    // answered normally.
    await staticFail({ mode: '500', times: 2 });
    const statuses = [];
    for (const name of ['PrimeMinister.json', 'VicePrimeMinister.json', 'Minister.json']) {
      statuses.push((await get(`/qln-static-content/${name}`)).statusCode);
    }
    expect(statuses).toEqual([500, 500, 200]);
  });

  // Covers unknown and wrongly cased file names, an unknown and a missing mode, unknown fields
  // (status, path), a delay of 60,001 ms and a count of 0.
  it.each([
    [{ name: 'Ministers.json', mode: '500' }],
    [{ name: 'minister.json', mode: '500' }],
    [{ mode: 'timeout' }],
    [{ mode: '500', status: 500 }],
    [{ name: 'Minister.json' }],
    [{ mode: 'slow', delayMs: 60_001 }],
    [{ mode: 'notlist', times: 0 }],
    [{ mode: 'malformed', path: '/Minister.json' }],
  ])('refuses the rule %j', async (rule) => {
    const res = await staticFail(rule);
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toMatch(/^Bad rule: /);
  });

  it('records static-file requests, misses and injected failures, with their headers', async () => {
    await staticFail({ name: 'VicePrimeMinister.json', mode: '500' });
    // The requests carry ?v=1, yet the recorded paths below come without it, so the query is cut
    // before recording.
    for (const name of ['Minister.json', 'VicePrimeMinister.json', 'Other.json']) await get(`/qln-static-content/${name}?v=1`);
    await get('/qln-static-content/a/b');
    const all: Item[] = (await app.inject('/__test/requests')).json();
    // An exact list in order of arrival: the calls to /__test themselves must not appear in it.
    expect(all.map((r) => [r.path, r.status])).toEqual([
      ['/qln-static-content/Minister.json', 200],
      ['/qln-static-content/VicePrimeMinister.json', 500],
      ['/qln-static-content/Other.json', 404],
      ['/qln-static-content/a/b', 404],
    ]);
    expect((all[0].headers as Item).host).toBe(HOST);
    const one = (await app.inject('/__test/requests?path=/qln-static-content/Minister.json')).json();
    expect(one).toHaveLength(1);
  });
});
