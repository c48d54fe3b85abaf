/*
 * Runs the list and detail calls of `api.news` through the real `requestHelper` and answer check,
 * with only the axios adapter replaced. A test puts a body into `answer`, makes a call, then
 * compares the returned data and counts the log lines about unusable parts. The console spy is
 * therefore part of what is tested, not just a way to keep the output quiet.
 */
import type { AxiosAdapter } from 'axios';

import { ApiClient } from './ApiClient';
import { api } from './index';
import { RuntimeValues } from './runtimeValues';

/**
 * Read by the adapter when a request runs, so a test must set it before making its call.
 */
let answer: unknown;
/**
 * Hands `answer` over as a live object rather than JSON text, so values that JSON cannot carry,
 * such as `Infinity`, still reach the check.
 */
const fakeAdapter: AxiosAdapter = async (config) => ({ data: answer, status: 200, statusText: '200', headers: {}, config, request: {} });

let log: jest.SpyInstance;

beforeEach(() => {
  ApiClient.defaults.adapter = fakeAdapter;
  // Keeps the quotes of the stored form, because `currentDeviceId` cuts off the first and last
  // character. Being non-empty, it also keeps requests from making an id through secure storage.
  RuntimeValues.uniqueDeviceID = '"00000000-0000-4000-8000-000000000000"';
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Dropping the spy drops its recorded calls too; otherwise `dropLines` would count lines from
// earlier tests.
afterEach(() => log.mockRestore());

/**
 * `extra` is named in no rule, so it must come back untouched; the empty `thumbnail` is a valid
 * text and must not count as a fault.
 */
const story = { id: 1, title: 'Tin', tag: 'Xã hội', date: '01-01-2024', thumbnail: '', summary: 'Tóm tắt', extra: { kept: true } };
const media = { ...story, mediaType: 'voices', audioLink: '' };
const video = { id: 5, title: 'Phim', thumbnail: '', videoLink: 'https://v.example/a.mp4', publishedDate: '01-01-2024' };

type Call = 'stories' | 'media' | 'videos';
/**
 * The arguments do not affect the answer, since the adapter ignores them; what differs between the
 * entries is the record rule each call applies.
 */
const load: Record<Call, () => Promise<{ data: unknown }>> = {
  stories: () => api.news.getPages(0, 0),
  media: () => api.news.getMediaList('voices', 0),
  videos: () => api.news.getVideos(0),
};
const sample: Record<Call, Record<string, unknown>> = { stories: story, media, videos: video };

/**
 * Builds the expected item for a removed key. `toEqual` treats a missing key and an `undefined`
 * one alike, so these tests do not tell the two apart.
 */
const without = (item: Record<string, unknown>, ...fields: string[]) =>
  Object.fromEntries(Object.entries(item).filter(([field]) => !fields.includes(field)));

/** Lines about what the check took out of the answer. */
const dropLines = () => log.mock.calls.filter((call) => String(call[0]).startsWith('Unusable answer'));

describe('list items from the server', () => {
  // An expected `null` means the item is dropped whole; a record means it stays, repaired. For
  // example, 2 ** 53 + 2 is above `Number.MAX_SAFE_INTEGER` (2 ** 53 - 1), so that story keeps its
  // texts but loses `id`. A media item without a usable `mediaType` loses `id` as well, even when
  // the id itself is fine.
  it.each<[string, Call, unknown, Record<string, unknown> | null]>([
    ['null', 'stories', null, null],
    ['a number', 'stories', 7, null],
    ['a list', 'videos', [story], null],
    ['a text', 'media', 'item', null],
    ['a title that is a record', 'stories', { ...story, title: { html: '<b>x</b>' } }, { ...story, title: '' }],
    ['a tag that is null', 'stories', { ...story, tag: null }, { ...story, tag: '' }],
    ['a summary that is a list', 'media', { ...media, summary: ['a'] }, { ...media, summary: '' }],
    ['a thumbnail that is true', 'videos', { ...video, thumbnail: true }, { ...video, thumbnail: '' }],
    ['a video link that is a record', 'videos', { ...video, videoLink: { url: 'x' } }, { ...video, videoLink: '' }],
    ['an audio link that is a number beyond JSON', 'media', { ...media, audioLink: Infinity }, { ...media, audioLink: '' }],
    ['an id that is a record', 'stories', { ...story, id: { n: 1 } }, without(story, 'id')],
    ['an id that is null', 'videos', { ...video, id: null }, without(video, 'id')],
    ['an id that is a list', 'media', { ...media, id: [3] }, without(media, 'id')],
    ['an id beyond the exact integer range', 'stories', { ...story, id: 2 ** 53 + 2 }, without(story, 'id')],
    ['an id too large for a number', 'videos', { ...video, id: Infinity }, without(video, 'id')],
    ['an id with a lone surrogate', 'stories', { ...story, id: 'a\uD800' }, without(story, 'id')],
    ['no id at all', 'stories', without(story, 'id'), without(story, 'id')],
    ['a media type that is a record', 'media', { ...media, mediaType: { k: 1 } }, without(media, 'id', 'mediaType')],
    ['no media type', 'media', without(media, 'mediaType'), without(media, 'id', 'mediaType')],
  ])('an item with %s is made safe (%s)', async (_name, call, item, expected) => {
    // The good item behind the faulty one shows that a fault costs its neighbour nothing.
    answer = { result: 'OK', data: [item, sample[call]] };
    const { data } = await load[call]();
    expect(data).toEqual(expected === null ? [sample[call]] : [expected, sample[call]]);
    expect(dropLines()).toHaveLength(1);
  });

  // A finite number is converted without being tallied, so 12.5 becomes '12.5' and the notes stay
  // empty.
  it('writes a text field sent as a number as its text, without a log line', async () => {
    answer = { result: 'OK', data: [{ ...story, date: 20240101, title: 12.5 }] };
    expect((await api.news.getPages(0, 0)).data).toEqual([{ ...story, date: '20240101', title: '12.5' }]);
    expect(dropLines()).toHaveLength(0);
  });

  // These sit on the accepted side of the limits: 2 ** 53 - 1 equals the maximum and passes, and
  // -1.5 passes because a key must be finite and within range, not whole or positive.
  it.each<[string, Call, unknown]>([
    ['text ids and unread fields', 'stories', { ...story, id: 'abc-1' }],
    ['the largest exact integer id and a fractional one', 'videos', [{ ...video, id: 2 ** 53 - 1 }, { ...video, id: -1.5 }]],
    ['an empty thumbnail and audio link', 'media', media],
  ])('keeps %s as they came, without a log line', async (_name, call, items) => {
    const list = Array.isArray(items) ? items : [items];
    answer = { result: 'OK', data: list };
    expect((await load[call]()).data).toEqual(list);
    expect(dropLines()).toHaveLength(0);
  });

  it('logs one line for a whole answer, counting each kind of fault, with no item text in it', async () => {
    const secretish = 'ExponentPushToken[abc]';
    // Of six entries, `null`, `null` and 3 are dropped, which leaves three. Two of those lose
    // their `id`, and one of the two also has its `title` emptied, giving the counts 3, 2 and 1
    // below.
    answer = {
      result: 'OK',
      data: [null, null, 3, { ...story, id: { token: secretish } }, { ...story, id: null, title: { x: secretish } }, story],
    };
    const { data } = await api.news.getPages(0, 0);
    expect(data).toHaveLength(3);
    const lines = dropLines();
    expect(lines).toHaveLength(1);
    // The log call passes its prefix, the url and the notes as separate arguments, so they are
    // joined before searching.
    const line = lines[0].join(' ');
    expect(line).toContain('/zone');
    expect(line).toContain('item not a record, dropped (3x)');
    expect(line).toContain('id unusable, item cannot be opened (2x)');
    expect(line).toContain('title not a text, emptied (1x)');
    // Notes are built from field names and counts, never from values, which is why the planted
    // token cannot show up in this line.
    expect(line).not.toContain(secretish);
  });
});

describe('story details from the server', () => {
  it.each([
    ['getDetailPage', () => api.news.getDetailPage(1)],
    ['getDetailMediaPage', () => api.news.getDetailMediaPage('voices', 1)],
  ])('%s empties texts that are not texts and keeps the body', async (_name, call) => {
    // `body` has to be a text here, or the whole answer would be refused as 'NG' instead of
    // repaired.
    answer = { result: 'OK', data: { body: '<p>x</p>', title: { a: 1 }, summary: null, date: 5 } };
    await expect(call()).resolves.toEqual({ result: 'OK', data: { body: '<p>x</p>', title: '', summary: '', date: '5' } });
  });
});
