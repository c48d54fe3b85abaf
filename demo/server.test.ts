/** @jest-environment node */
import { request } from 'node:http';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import type { FastifyInstance, InjectOptions } from 'fastify';

import { MEDIA_WITHOUT_AUDIO_FIELD, REPEATED_IN_RADIO_PAGE1 } from './content/media';
import { VIDEOS_WITHOUT_LINK, VIDEOS_WITHOUT_THUMBNAIL } from './content/videos';
import { REPEATED_IN_ZONE0_PAGE2 } from './content/zones';
import { pngSize } from './png';
import { buildDemoApp, createDemoServer } from './server';
import { testBody } from './testBody';

type Item = Record<string, unknown>;

/**
 * One app serves nearly all the tests, so what a test leaves in the control would reach the next
 * one without the reset in beforeEach.
 */
let app: FastifyInstance;
let webRoot: string;
/**
 * Sent as the Host header so that addresses in the answers can be compared exactly. Nothing
 * listens there: inject() calls the app without a network.
 */
const HOST = '127.0.0.1:8123';

beforeAll(async () => {
  webRoot = mkdtempSync(path.join(tmpdir(), 'demo-web-'));
  // writeFileSync does not create folders, so this one must exist before the files below are
  // written.
  mkdirSync(path.join(webRoot, '_expo'));
  writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><div id="root"></div><script src="/_expo/app.js"></script>');
  writeFileSync(path.join(webRoot, '_expo', 'app.js'), 'console.log("app")');
  // Big enough to be worth compressing, as the build's bundle and fonts are.
  writeFileSync(path.join(webRoot, '_expo', 'bundle.js'), 'console.log("a line of the bundle");\n'.repeat(200));
  // 4096 equal bytes are over the 1024-byte compression threshold and pack very well, so an
  // encoded answer is sure to be shorter.
  writeFileSync(path.join(webRoot, '_expo', 'icons.ttf'), Buffer.alloc(4096, 7));
  ({ app } = await buildDemoApp({ testMode: true, webRoot }));
});

// The app is closed before the folder it serves from is deleted.
afterAll(async () => {
  await app.close();
  rmSync(webRoot, { recursive: true, force: true });
});

beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' });
});

/**
 * The body is normally a valid envelope made from the endpoint and the fields. A third argument
 * replaces it whole, and the fields are then ignored, which is how tests send a broken envelope.
 */
function post(endpoint: string, fields: Item = {}, body: unknown = testBody(endpoint, fields)) {
  return app.inject({ method: 'POST', url: `/v1/api${endpoint}`, payload: body as object, headers: { host: HOST } });
}

/**
 * Checks the status and the result before it returns the data, so a failed call shows up here and
 * not as a puzzling difference in the calling test.
 */
async function list(endpoint: string, fields: Item): Promise<Item[]> {
  const res = await post(endpoint, fields);
  expect(res.statusCode).toBe(200);
  const answer = res.json();
  expect(answer.result).toBe('OK');
  return answer.data;
}

/**
 * Asks for pages of 30 until one comes back empty, and keeps that last zero: 102 items give [30,
 * 30, 30, 12, 0]. Before the first request at(-1) is undefined, not 0, so at least one page is
 * asked for. The loop ends only on an empty page, so an endpoint that ignored the page number
 * would keep it running.
 */
async function pageLengths(endpoint: string, fields: Item): Promise<number[]> {
  const lengths: number[] = [];
  for (let page = 0; lengths.at(-1) !== 0; page += 1) {
    lengths.push((await list(endpoint, { ...fields, page, pageSize: 30 })).length);
  }
  return lengths;
}

describe('app API answers', () => {
  it('refuses a bad envelope with 400 and a message naming the field', async () => {
    // The lang after the spread replaces the valid one, so it is the only thing wrong with the
    // envelope.
    const res = await post('/zone', {}, { ...testBody('/zone', { zone: 0 }), lang: 'de' });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ result: 'NG', message: expect.stringMatching(/^Bad envelope: lang /) });
  });

  it.each([
    ['an unknown field', testBody('/zone', { zone: 0, sort: 'new' }), /unknown field sort/],
    ['a call field of the wrong type', testBody('/page', { id: null }), /id must be/],
    ['a body that is not JSON', 'zone=0', /JSON|body/i],
  ])('refuses %s with 400', async (_name, body, message) => {
    // An object body names its endpoint in msgType, so it goes where it belongs and only the
    // tested field can be at fault. The text body has no such field and goes to /zone.
    const endpoint = typeof body === 'object' ? (body.msgType as string) : '/zone';
    // The content type makes Fastify try to read "zone=0" as JSON, so that case fails in parsing,
    // before any field is looked at.
    const res = await app.inject({ method: 'POST', url: `/v1/api${endpoint}`, payload: body, headers: { 'content-type': 'application/json' } });
    expect(res.statusCode).toBe(400);
    expect(res.json().result).toBe('NG');
    expect(res.json().message).toMatch(message);
  });

  // The first case has an unknown path; the second has a real path with the wrong method. Both
  // must still get the JSON envelope and not a plain text page.
  it.each([
    ['POST', '/v1/api/unknown'],
    ['GET', '/v1/api/zone'],
  ])('answers %s %s with 404', async (method, url) => {
    const res = await app.inject({ method: method as 'GET' | 'POST', url, payload: method === 'POST' ? testBody('/unknown') : undefined });
    expect(res.statusCode).toBe(404);
    expect(res.json().result).toBe('NG');
  });

  // The numbers are the page lengths up to the first empty page. Where the last page is exactly
  // full, as in zone 62, only the following empty page shows the end. An unknown zone is an empty
  // list with result OK, not an error.
  it.each<[string, string, Item, number[]]>([
    ['zone 0', '/zone', { zone: 0 }, [30, 30, 30, 12, 0]],
    ['zone 525 (empty from the start)', '/zone', { zone: 525 }, [0]],
    ['zone 62 (one page)', '/zone', { zone: 62 }, [30, 0]],
    ['portal zone 5', '/zone', { zone: 5 }, [30, 10, 0]],
    ['an unknown zone', '/zone', { zone: 9999 }, [0]],
    ['videos', '/direct/video', { zone: 0 }, [30, 30, 14, 0]],
    ['radio news', '/media/list', { mediaType: 'radio news' }, [30, 30, 0]],
    ['photo (one page)', '/media/list', { mediaType: 'photo' }, [30, 0]],
  ])('pages %s to an empty page', async (_name, endpoint, fields, expected) => {
    expect(await pageLengths(endpoint, fields)).toEqual(expected);
  });

  it('treats an absent page as the first and honours another page size', async () => {
    expect(await list('/zone', { zone: 3 })).toEqual(await list('/zone', { zone: 3, page: 0, pageSize: 30 }));
    const small = await list('/zone', { zone: 3, page: 1, pageSize: 10 });
    // Pages count from 0, so page 1 of size 10 starts at 1 × 10 and must hold items 10 to 19 of
    // the first page of 30.
    expect(small.map((s) => s.id)).toEqual((await list('/zone', { zone: 3, page: 0 })).slice(10, 20).map((s) => s.id));
  });

  it('repeats some ids of an earlier page so that merging shows', async () => {
    const page1 = (await list('/zone', { zone: 0, page: 1 })).map((s) => s.id);
    const page2 = (await list('/zone', { zone: 0, page: 2 })).map((s) => s.id);
    // filter keeps the order of page 2, so the constant must list the repeated ids in that order
    // too.
    expect(page2.filter((id) => page1.includes(id))).toEqual([...REPEATED_IN_ZONE0_PAGE2]);
    const radio0 = (await list('/media/list', { mediaType: 'radio news', page: 0 })).map((s) => s.id);
    const radio1 = (await list('/media/list', { mediaType: 'radio news', page: 1 })).map((s) => s.id);
    // Two pages of 30 make 60 items; 55 different ids leave 5 repeats.
    expect(new Set([...radio0, ...radio1]).size).toBe(55);
    expect(radio1.filter((id) => radio0.includes(id))).toEqual([...REPEATED_IN_RADIO_PAGE1]);
  });

  it('builds list items with the fields and addresses the app reads, on the request host', async () => {
    const stories = await list('/zone', { zone: 0, page: 0 });
    // The comparison of keys is by order as well as by name, so moving a field in the answer fails
    // here.
    expect(Object.keys(stories[0])).toEqual(['id', 'title', 'tag', 'date', 'thumbnail', 'summary']);
    expect(stories[0].thumbnail).toBe(`http://${HOST}/images/s1001.png?width=100&height=75&crop=auto&speed=0`);
    // The next two checks keep the awkward cases in the sample content: ids sent as text and
    // stories with no picture. Without them, new content could drop these cases and no test would
    // notice.
    expect(stories.filter((s) => typeof s.id === 'string').length).toBeGreaterThan(0);
    expect(stories.filter((s) => s.thumbnail === '').length).toBeGreaterThan(0);
    expect(new Set(stories.map((s) => s.tag)).size).toBe(3);
    for (const s of stories) expect(s.date).toMatch(/^\d{2}:\d{2} \d{2}\/\d{2}\/\d{4}$/);
  });

  it('falls back to its own address when the Host header is not a plain host', async () => {
    const res = await app.inject({
      method: 'POST',
      url: '/v1/api/zone',
      payload: testBody('/zone', { zone: 0 }),
      headers: { host: 'evil.example"><script>' },
    });
    expect(res.json().data[0].thumbnail).toMatch(/^http:\/\/127\.0\.0\.1\/images\//);
  });

  it('gives media items their kind, label key and sound', async () => {
    const radio = await list('/media/list', { mediaType: 'radio news', page: 0 });
    expect(radio[0]).toMatchObject({ mediaType: 'radio news', tag: 'radio news', audioLink: `http://${HOST}/media/sample.wav` });
    // A missing audioLink is a different case from an empty one, so "in" is used rather than a
    // test for a false value. The expected ids are narrowed to those on this page, in the order of
    // the constant.
    const withoutField = radio.filter((item) => !('audioLink' in item)).map((item) => item.id);
    expect(withoutField).toEqual(MEDIA_WITHOUT_AUDIO_FIELD.filter((id) => radio.some((item) => item.id === id)));
    // The media type and the tag differ by one letter, and both spellings are matched exactly: the
    // type comes back as it was sent, while the tag is a label key of its own.
    const infographics = await list('/media/list', { mediaType: 'inforgraphics', page: 0 });
    expect(infographics[0]).toMatchObject({ mediaType: 'inforgraphics', tag: 'infographics', audioLink: '' });
  });

  it('lists videos with and without thumbnails and playable links', async () => {
    // Three pages cover all 74 videos (30 + 30 + 14), so the lists of exceptions below are checked
    // in full and in list order.
    const all = [
      ...(await list('/direct/video', { zone: 0, page: 0 })),
      ...(await list('/direct/video', { zone: 0, page: 1 })),
      ...(await list('/direct/video', { zone: 0, page: 2 })),
    ];
    expect(all.filter((v) => v.videoLink === '').map((v) => v.id)).toEqual([...VIDEOS_WITHOUT_LINK]);
    expect(all.filter((v) => v.thumbnail === '').map((v) => v.id)).toEqual([...VIDEOS_WITHOUT_THUMBNAIL]);
    // toEqual allows no extra fields here, unlike the toMatchObject used for media items.
    expect(all[0]).toEqual({
      id: 70001,
      title: expect.any(String),
      thumbnail: `http://${HOST}/images/v70001.png?w=221`,
      videoLink: `http://${HOST}/media/sample.mp4`,
      publishedDate: '10:30 24/12/2026',
    });
  });

  it('answers a story detail for a listed id, whether sent as a number or as text', async () => {
    // The detail of story 1001 is compared with the first item of zone 0, so the test also relies
    // on that story staying first in the list.
    const [first] = await list('/zone', { zone: 0, page: 0 });
    const byNumber = (await post('/page', { id: 1001 })).json();
    const byText = (await post('/page', { id: '1001' })).json();
    expect(byNumber.result).toBe('OK');
    expect(byNumber.data).toEqual(byText.data);
    expect(byNumber.data).toMatchObject({ title: first.title, summary: first.summary, date: first.date });
    const body: string = byNumber.data.body;
    // These parts must arrive unchanged, the script and the javascript: link included: the story
    // body is sent as raw HTML, and dealing with such markup is left to the client.
    for (const part of ['<h3>', '<ul>', '<td>', '<script>', '<iframe', 'href="javascript:', `src="http://${HOST}/images/b1001-1.png?maxwidth=300"`]) {
      expect(body).toContain(part);
    }
  });

  it('makes up a story for any other plain id and refuses ids that are not plain', async () => {
    expect((await post('/page', { id: 'xyz-42' })).json()).toMatchObject({ result: 'OK', data: { title: expect.stringContaining('xyz-42') } });
    // The refusal is carried by the result, and data is an empty object, not null or absent.
    expect((await post('/page', { id: '../etc' })).json()).toEqual({ result: 'NG', data: {} });
  });

  it('answers a media story whose pictures carry w/h attributes', async () => {
    const res = (await post('/media/content', { mediaType: 'photo', id: 54001 })).json();
    expect(res.result).toBe('OK');
    // The size stands in w and h, not width and height, and the pattern fixes their order after
    // src.
    expect(res.data.body).toMatch(/<img src="[^"]+maxwidth=300" w="640" h="480">/);
  });

  it('registers a push token', async () => {
    expect((await post('/notify/register', { pushToken: 'ExponentPushToken[x]' })).json()).toEqual({ result: 'OK', data: {} });
  });
});

describe('test mode', () => {
  it('records every API request with its path, body, headers, time and status', async () => {
    await post('/zone', { zone: 0, page: 0 });
    // This body replaces the envelope and is refused, but the request must be recorded all the
    // same, with the 400 it got.
    await post('/page', { id: 1 }, { bad: true });
    const all = (await app.inject('/__test/requests')).json();
    // Paths are recorded without the /v1/api prefix, in the order of arrival. The exact list also
    // proves that the reset before the test left nothing behind.
    expect(all.map((r: Item) => [r.path, r.status])).toEqual([
      ['/zone', 200],
      ['/page', 400],
    ]);
    expect(all[0].body).toMatchObject({ zone: 0, page: 0 });
    expect(all[0].headers.host).toBe(HOST);
    expect(new Date(all[0].time).getTime()).not.toBeNaN();
    expect((await app.inject('/__test/requests?path=/page')).json()).toHaveLength(1);
  });

  const fail = (rule: Item) => app.inject({ method: 'POST', url: '/__test/fail', payload: rule });

  // Each row gives the mode, the HTTP status to expect and a check on the raw text, since a
  // nonjson answer cannot be parsed beforehand. NG and listnotarray come with status 200, so the
  // client can see the failure only in the body. A slow answer is a normal one, with its full page
  // of 30.
  it.each<[string, number, (text: string) => void]>([
    ['500', 500, (text) => expect(JSON.parse(text).result).toBe('NG')],
    ['NG', 200, (text) => expect(JSON.parse(text)).toEqual({ result: 'NG', data: [] })],
    ['nonjson', 200, (text) => expect(() => JSON.parse(text)).toThrow()],
    ['listnotarray', 200, (text) => expect(JSON.parse(text)).toEqual({ result: 'OK', data: {} })],
    ['slow', 200, (text) => expect(JSON.parse(text).data).toHaveLength(30)],
  ])('injects the mode %s', async (mode, status, check) => {
    // The delay of 1 ms keeps the slow case quick. It is sent with every mode, so each of them
    // must accept it. Checking the status here tells a refused rule from one that had no effect.
    expect((await fail({ path: '/zone', mode, delayMs: 1 })).statusCode).toBe(200);
    const res = await post('/zone', { zone: 0, page: 0 });
    expect(res.statusCode).toBe(status);
    check(res.body);
  });

  it('fails only matching requests, only the given number of times, until reset', async () => {
    // Traced through the four calls below: zone 0 does not match and uses nothing up, the next two
    // calls for zone 3 take both failures, and the last finds the rule spent. That gives 200, 500,
    // 500, 200.
    await fail({ path: '/zone', mode: '500', match: { zone: 3 }, times: 2 });
    // With no times given, this rule keeps failing until the reset.
    await fail({ path: '/page', mode: 'NG' });
    const statuses = [];
    // The calls run one after another because the count is used up in order of arrival.
    for (const zone of [0, 3, 3, 3]) statuses.push((await post('/zone', { zone })).statusCode);
    expect(statuses).toEqual([200, 500, 500, 200]);
    expect((await post('/page', { id: 1 })).json().result).toBe('NG');
    expect((await post('/page', { id: 1 })).json().result).toBe('NG');
    await app.inject({ method: 'POST', url: '/__test/reset' });
    expect((await post('/page', { id: 1 })).json().result).toBe('OK');
    // Only the /page call made since the reset is listed, so the reset clears the recordings as
    // well as the rules, and is not recorded itself.
    expect((await app.inject('/__test/requests')).json()).toHaveLength(1);
  });

  it('still refuses a bad envelope while a failure is set', async () => {
    await fail({ path: '/zone', mode: 'NG' });
    // The envelope is checked before the rule applies: an injected NG would have come with status
    // 200.
    expect((await post('/zone', {}, { zone: 0 })).statusCode).toBe(400);
  });

  // Each rule has a single fault, so a 400 can be traced to one check. Zero times is refused
  // rather than taken as no limit, and an unknown field is refused rather than ignored.
  it.each([
    [{ path: 'zone', mode: '500' }],
    [{ path: '/zone', mode: 'timeout' }],
    [{ path: '/zone', mode: '500', times: 0 }],
    [{ path: '/zone', mode: 'slow', delayMs: -1 }],
    [{ path: '/zone', mode: '500', match: 'zone' }],
    [{ path: '/zone', mode: '500', when: 'now' }],
  ])('refuses the rule %j', async (rule) => {
    expect((await fail(rule)).statusCode).toBe(400);
  });

  it('fails static files by name, with a status, a given number of times', async () => {
    await app.inject({ method: 'POST', url: '/__test/static-fail', payload: { name: 'Minister.json', status: 500, times: 1 } });
    // The request for the other file in between shows that a named rule leaves other names alone.
    // The second request for Minister.json succeeds because times: 1 was used up by the first.
    expect((await app.inject('/qln-static-content/Minister.json')).statusCode).toBe(500);
    expect((await app.inject('/qln-static-content/PrimeMinister.json')).statusCode).toBe(200);
    expect((await app.inject('/qln-static-content/Minister.json')).statusCode).toBe(200);
    // A rule without a name applies to whichever file is asked for.
    await app.inject({ method: 'POST', url: '/__test/static-fail', payload: { status: 404 } });
    expect((await app.inject('/qln-static-content/PrimeMinister.json')).statusCode).toBe(404);
  });

  // /__test stays among the server's own paths even when its routes are not registered, so a GET
  // there gives 404 and not the app's page.
  it('has no control endpoints without test mode', async () => {
    const plain = await buildDemoApp({ webRoot });
    // The extra app is closed in finally, so it does not stay open when an expectation fails.
    try {
      for (const url of ['/__test/requests', '/__test/reset']) {
        expect((await plain.app.inject({ method: url.endsWith('reset') ? 'POST' : 'GET', url })).statusCode).toBe(404);
      }
    } finally {
      await plain.app.close();
    }
  });
});

describe('static-file host', () => {
  it('serves the leader groups and the government members, addressed on this server', async () => {
    const res = await app.inject({ url: '/qln-static-content/OrlaniaPoliticalSystem.json', headers: { host: HOST } });
    expect(res.headers['content-type']).toMatch(/^application\/json/);
    const groups = res.json();
    expect(groups.length).toBeGreaterThan(0);
    expect(Object.keys(groups[0])).toEqual(['title', 'members']);
    expect(Object.keys(groups[0].members[0])).toEqual(['img', 'name', 'description']);
    expect(groups[0].members[0].img).toMatch(new RegExp(`^http://${HOST}/images/`));
    // as const keeps each pair a tuple. Without it, file and count would both have the type string
    // | number, which toHaveLength does not take.
    for (const [file, count] of [['PrimeMinister.json', 1], ['VicePrimeMinister.json', 3], ['Minister.json', 5]] as const) {
      const members = (await app.inject({ url: `/qln-static-content/${file}`, headers: { host: HOST } })).json();
      expect(members).toHaveLength(count);
      expect(Object.keys(members[0])).toEqual(['url', 'img', 'title', 'name']);
      expect(members[0].url).toMatch(new RegExp(`^http://${HOST}/portal/`));
    }
  });

  // The second name differs from a served file only in its first letter, so names are matched with
  // their case. The third has an empty name.
  it.each(['/qln-static-content/Other.json', '/qln-static-content/minister.json', '/qln-static-content/'])('answers %s with 404', async (url) => {
    expect((await app.inject(url)).statusCode).toBe(404);
  });
});

describe('pictures and media', () => {
  it('draws pictures at the size asked for', async () => {
    const res = await app.inject('/images/s1001.png?width=100&height=75&crop=auto&speed=0');
    expect(res.headers['content-type']).toBe('image/png');
    expect(pngSize(res.rawPayload)).toEqual({ width: 100, height: 75 });
    // Only the width is given, and the height follows from the picture's 4:3 shape: 480 × 3 / 4 =
    // 360.
    expect(pngSize((await app.inject('/images/b1001-1.png?maxwidth=480')).rawPayload)).toEqual({ width: 480, height: 360 });
    // pngSize reads the icon too, so it is a PNG despite the .ico in its address.
    expect(pngSize((await app.inject('/favicon.ico')).rawPayload).width).toBeGreaterThan(0);
  });

  // The cases are a wrong extension, a name with a dot in it, and encoded dots, which decode to
  // "...png".
  it.each(['/images/s1001.jpg', '/images/a.b.png', '/images/%2e%2e.png'])('answers %s with 404', async (url) => {
    expect((await app.inject(url)).statusCode).toBe(404);
  });

  it.each([
    ['/media/sample.mp4', 'video/mp4'],
    ['/media/sample.wav', 'audio/wav'],
  ])('serves %s whole and by ranges', async (url, type) => {
    const whole = await app.inject(url);
    expect(whole.statusCode).toBe(200);
    expect(whole.headers['content-type']).toBe(type);
    expect(whole.headers['accept-ranges']).toBe('bytes');
    const size = whole.rawPayload.length;
    // Both ends of a byte range are included, so 10-19 is ten bytes. subarray leaves out its end,
    // hence 20 in the comparison.
    const part = await app.inject({ url, headers: { range: 'bytes=10-19' } });
    expect(part.statusCode).toBe(206);
    expect(part.headers['content-range']).toBe(`bytes 10-19/${size}`);
    expect(part.rawPayload.equals(whole.rawPayload.subarray(10, 20))).toBe(true);
    // A range with no start counts from the end: these are the last 4 bytes.
    const tail = await app.inject({ url, headers: { range: 'bytes=-4' } });
    expect(tail.rawPayload.equals(whole.rawPayload.subarray(size - 4))).toBe(true);
    const beyond = await app.inject({ url, headers: { range: `bytes=${size}-` } });
    expect(beyond.statusCode).toBe(416);
    expect(beyond.headers['content-range']).toBe(`bytes */${size}`);
  });

  it('makes an 8-second 8 kHz mono PCM sound', async () => {
    const wav = (await app.inject('/media/sample.wav')).rawPayload;
    expect(wav.toString('ascii', 0, 4)).toBe('RIFF');
    // These are fixed places in the usual 44-byte WAV header, little-endian: channels at 22,
    // sample rate at 24 and the length of the sound data at 40. They hold only while no other
    // chunk stands before the data.
    expect(wav.readUInt16LE(22)).toBe(1);
    expect(wav.readUInt32LE(24)).toBe(8000);
    // At 2 bytes a sample, 8 seconds take 8000 × 2 × 8 = 128000 bytes.
    expect(wav.readUInt32LE(40) / (8000 * 2)).toBe(8);
  });
});

describe('web sites and the web build', () => {
  // The first two addresses must both work: the story page is found with and without .htm.
  it.each([
    ['/qln-1001.htm', 'Báo điện tử Velmora'],
    ['/qln-1001', 'Báo điện tử Velmora'],
    ['/media-50001.htm', 'Velmora Media'],
    ['/video/velmora-70001', '<video controls'],
    ['/portal/page/portal/velmora/velmora/velmoraduongnhiem', 'velmoraduongnhiem'],
  ])('serves the page %s', async (url, text) => {
    const res = await app.inject(url);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^text\/html/);
    expect(res.body).toContain(text);
  });

  it('escapes what the address puts into a portal page', async () => {
    // The address decodes to a script element, and the page shows part of its address, so the tag
    // must not come out as markup.
    const res = await app.inject('/portal/%3Cscript%3Ealert(1)%3C%2Fscript%3E');
    expect(res.body).not.toMatch(/<script>alert/);
  });

  // Only "/" has a route in the web build. The other two name no file in it and still get
  // index.html with status 200, because the app does its own routing.
  it.each(['/', '/qln/story/123', '/vel'])('opens the app at %s', async (url) => {
    const res = await app.inject(url);
    expect(res.statusCode).toBe(200);
    expect(res.body).toContain('<div id="root">');
  });

  it('serves the files of the build', async () => {
    const res = await app.inject('/_expo/app.js');
    expect(res.body).toBe('console.log("app")');
  });

  // With the app's page, a client asking for a picture or JSON would get HTML and status 200, and
  // the miss would go unnoticed. The path a/b is too deep for the static host's /:name route and
  // tests its catch-all.
  it.each(['/images/missing.gif', '/media/other.mp4', '/qln-static-content/a/b', '/__test/unknown'])(
    'answers a miss under its own paths (%s) with 404, not the app',
    async (url) => {
      const res = await app.inject(url);
      expect(res.statusCode).toBe(404);
      expect(res.body).not.toContain('<div id="root">');
    },
  );

  it('says how to build the app when there is no web build', async () => {
    // This folder is never created, so the app must start and answer without a build. The status
    // is 200 here too; only the text tells the two pages apart.
    const bare = await buildDemoApp({ webRoot: path.join(webRoot, 'missing') });
    try {
      const res = await bare.app.inject('/qln/story/1');
      expect(res.statusCode).toBe(200);
      expect(res.body).toContain('npm run build:web');
    } finally {
      await bare.app.close();
    }
  });
});

describe('compression', () => {
  // The keys are the values of the Content-Encoding header, so the encoding expected below also
  // picks the decoder.
  const DECODE = { br: brotliDecompressSync, gzip: gunzipSync } as const;
  const zoneAnswer: InjectOptions = { method: 'POST', url: '/v1/api/zone', payload: testBody('/zone', { zone: 0, page: 0 }) };

  it.each<[string, InjectOptions]>([
    ['a script of the build', { url: '/_expo/bundle.js' }],
    ['a font of the build', { url: '/_expo/icons.ttf' }],
    ['an API answer', zoneAnswer],
    ['a static JSON file', { url: '/qln-static-content/OrlaniaPoliticalSystem.json' }],
    ['a site page', { url: '/ban-chap-hanh-trung-uong-dang' }],
  ])('sends %s in the encoding the client asks for, the same bytes once decoded, and plain to one that asks none', async (_name, ask) => {
    // No accept-encoding is sent, so this is the uncompressed answer that the others are measured
    // against. The Host must be the same in both requests, since it is written into the addresses
    // of some answers and would change their bytes.
    const plain = await app.inject({ ...ask, headers: { host: HOST } });
    expect(plain.statusCode).toBe(200);
    expect(plain.headers['content-encoding']).toBeUndefined();
    for (const [accept, encoding] of [
      ['gzip', 'gzip'],
      ['br', 'br'],
      // What browsers send: brotli is preferred where both would do.
      ['gzip, deflate, br, zstd', 'br'],
    ] as const) {
      const res = await app.inject({ ...ask, headers: { host: HOST, 'accept-encoding': accept } });
      expect(res.headers['content-encoding']).toBe(encoding);
      // Vary tells a cache to keep one copy for each encoding; otherwise it could hand a brotli
      // answer to a client that cannot read it.
      expect(res.headers.vary).toMatch(/accept-encoding/i);
      expect(res.rawPayload.length).toBeLessThan(plain.rawPayload.length);
      // Whole buffers are compared, not text, because the font is binary.
      expect(DECODE[encoding](res.rawPayload).equals(plain.rawPayload)).toBe(true);
    }
  });

  // The rows fall into three groups: formats that are compressed already, a partial answer, and
  // answers below the 1024-byte threshold. The range asks for 5000 bytes, so its size alone would
  // not keep it plain.
  it.each<[string, InjectOptions]>([
    ['a picture', { url: '/images/s1001.png?width=300&height=200' }],
    ['a video', { url: '/media/sample.mp4' }],
    ['a sound', { url: '/media/sample.wav' }],
    ['a byte range of a sound', { url: '/media/sample.wav', headers: { range: 'bytes=0-4999' } }],
    ['a page under a kilobyte', { url: '/qln-1001.htm' }],
    ['an API answer under a kilobyte', { method: 'POST', url: '/v1/api/notify/register', payload: testBody('/notify/register', { pushToken: 'abc' }) }],
  ])('sends %s as it is', async (_name, ask) => {
    // The row's own headers are merged in; without that, the range case would become a request for
    // the whole sound.
    const res = await app.inject({ ...ask, headers: { ...ask.headers, host: HOST, 'accept-encoding': 'gzip, br' } });
    // The range is answered with 206 and the rest with 200, so the check is for any success.
    expect(res.statusCode).toBeLessThan(300);
    expect(res.headers['content-encoding']).toBeUndefined();
  });
});

describe('createDemoServer', () => {
  it('listens on a free port and answers on its own address', async () => {
    // Port 0 lets the system choose, so the test cannot clash with a server already running. The
    // real port is known only after listening, and is read back from server.url.
    const server = await createDemoServer({ port: 0, webRoot });
    try {
      expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
      // Over a real socket: the test environment's fetch is the app's polyfill, not Node's.
      const answer = await new Promise<{ data: Item[] }>((resolve, reject) => {
        // The answer can arrive in several chunks, so the text is gathered and parsed only at the
        // end.
        const req = request(`${server.url}/v1/api/zone`, { method: 'POST', headers: { 'content-type': 'application/json' } }, (res) => {
          let text = '';
          res.on('data', (chunk) => (text += chunk));
          res.on('end', () => resolve(JSON.parse(text)));
        });
        req.on('error', reject);
        req.end(JSON.stringify(testBody('/zone', { zone: 0, page: 0, pageSize: 30 })));
      });
      // Node fills in the Host header with the port it connects to, so the addresses in the answer
      // must start with the server's own url.
      expect(String(answer.data[0].thumbnail).startsWith(`${server.url}/images/`)).toBe(true);
    } finally {
      // An open server would keep the port and could stop the test run from ending.
      await server.close();
    }
  });
});
