/** @jest-environment node */
import { checkCallFields } from './callFields';
import { testBody } from './testBody';

type Body = Record<string, unknown>;

// The checker skips the envelope by number of keys, not by name, so these cases rely on testBody
// putting the envelope first and the given fields after it in the order written.
describe('checkCallFields', () => {
  it.each<[string, string, Body]>([
    ['/zone', 'without page (an absent page is the first)', { zone: 3, pageSize: 30 }],
    ['/zone', 'with every field', { zone: 0, page: 2, pageSize: 30 }],
    ['/page', 'with a number id', { id: 1001 }],
    ['/page', 'with a text id', { id: 'tin1006' }],
    ['/media/list', 'with every field', { mediaType: 'voices', page: 1, pageSize: 30 }],
    ['/media/content', 'with every field', { mediaType: 'photo', id: 54001 }],
    ['/direct/video', 'with every field', { zone: 0, page: 2, pageSize: 30 }],
    ['/notify/register', 'with a token', { pushToken: 'ExponentPushToken[abc]' }],
  ])('accepts %s %s', (path, _name, fields) => {
    expect(checkCallFields(testBody(path, fields), path)).toBeNull();
  });

  // Key order in these literals is part of the case. With page before zone, the index falls from 1
  // to 0 and zone is out of order; with page alone the loop passes and the later search for
  // required fields reports zone missing.
  it.each<[string, Body, string]>([
    ['/zone', { zone: 0, page: 0, pageSize: 30, extra: 1 }, 'unknown field extra'],
    ['/zone', { zone: '0' }, 'zone must be a whole number'],
    ['/zone', { zone: 0, page: '1' }, 'page must be a whole number'],
    ['/zone', { zone: 0, page: -1 }, 'page must be a whole number'],
    ['/zone', { zone: 0, page: null }, 'page must be a whole number'],
    ['/zone', { zone: 0, pageSize: 0 }, 'pageSize must be a whole number, 1 or more'],
    ['/zone', { page: 0, zone: 0 }, 'zone is out of order'],
    ['/zone', { page: 0 }, 'zone is missing'],
    ['/page', { id: true }, 'id must be a number or a string'],
    ['/page', {}, 'id is missing'],
    ['/media/list', { mediaType: 3 }, 'mediaType must be a string'],
    ['/media/content', { id: 1, mediaType: 'photo' }, 'mediaType is out of order'],
    ['/direct/video', { page: 0, pageSize: 30 }, 'zone is missing'],
    ['/notify/register', { pushToken: '' }, 'pushToken must be a non-empty string'],
    ['/notify/register', { token: 'x' }, 'unknown field token'],
  ])('refuses %s with %j', (path, fields, expected) => {
    const complaint = checkCallFields(testBody(path, fields), path);
    expect(complaint).toMatch(/^Bad request: /);
    // Matches a part of the message only, so the expected text may stop before the tail, such as
    // ", 0 or more" or the path.
    expect(complaint).toContain(expected);
  });

  it('never repeats a pushToken in its complaint', () => {
    // The extra field forces a complaint after the token has passed its own check; without it the
    // result would be null and there would be no message to search.
    const complaint = checkCallFields(testBody('/notify/register', { pushToken: 'secret-token', extra: 1 }), '/notify/register');
    expect(complaint).not.toContain('secret-token');
  });
});
