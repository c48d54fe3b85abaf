/** @jest-environment node */
import { checkEnvelope, ENVELOPE_FIELDS } from './envelope';
import { testBody } from './testBody';

type Body = Record<string, unknown>;

/**
 * A version 4 UUID as the check wants it: lowercase, with "4" opening the third group and "a" the
 * fourth. Its 36 characters also begin a valid msgID.
 */
const DEVICE = '0f8fad5b-d9cb-469f-a165-70867728950e';
/**
 * Cases spread this body and overwrite a key. An overwritten key keeps its place, so a bad value
 * is tested without disturbing the field order.
 */
const good = (fields: Body = { zone: 0, page: 0, pageSize: 30 }): Body => testBody('/zone', fields, DEVICE);

/** Rebuilds a body with its keys in a new order. */
function reorder(body: Body, keys: string[]): Body {
  // Text keys keep their insertion order, so the result follows the given list exactly; keys left
  // out of it are dropped.
  return Object.fromEntries(keys.map((k) => [k, body[k]]));
}

function without(body: Body, key: string): Body {
  // delete changes the object in place, so it is applied to a copy.
  const copy = { ...body };
  delete copy[key];
  return copy;
}

describe('checkEnvelope', () => {
  it.each<[string, Body]>([
    ['a full body', good()],
    ['an iOS device with nothing reported', { ...good(), deviceOS: 'ios', deviceName: null, deviceBranch: null, deviceModel: null, deviceMem: null, cpu: [] }],
    ['the web build', { ...good(), deviceOS: 'web', lang: 'en' }],
    ['a leap day', { ...good(), requestTime: '29-02-2028 23:59:59' }],
    ['no call fields at all (they are checked separately)', testBody('/zone', {}, DEVICE)],
  ])('accepts %s', (_name, body) => {
    expect(checkEnvelope(body, '/zone')).toBeNull();
  });

  const keys = Object.keys(good());
  const swapped = [...keys];
  // Indexes 3 and 4 are lang and channel. With channel found at index 3, the complaint names lang,
  // the field expected there.
  [swapped[3], swapped[4]] = [swapped[4], swapped[3]];

  // The last column is a part of the expected complaint. In the call field case, zone follows the
  // first 14 fields and so sits in cpu's place, which is why cpu is named. The date cases rest on
  // the calendar: April has 30 days and February 2027 has 28, while 29-02-2028 is accepted above.
  it.each<[string, Body, string]>([
    ['msgID missing', without(good(), 'msgID'), 'msgID is missing'],
    ['cpu missing', without(good(), 'cpu'), 'cpu is missing'],
    ['lang and channel swapped', reorder(good(), swapped), 'lang is out of order'],
    ['a call field inside the envelope', reorder(good(), [...keys.slice(0, 14), 'zone', 'cpu', 'page', 'pageSize']), 'cpu is out of order'],
    ['msgID with a lowercase ULID', { ...good(), msgID: `${DEVICE}-01jfx4q2m8z7k3t9vwb5n6cdeh` }, 'msgID'],
    ['msgID with a letter outside Crockford base32', { ...good(), msgID: `${DEVICE}-01JFX4Q2M8Z7K3T9VWB5N6CDEU` }, 'msgID'],
    ['msgID one character short', { ...good(), msgID: `${DEVICE}-01JFX4Q2M8Z7K3T9VWB5N6CDE` }, 'msgID'],
    ['msgID of another device', { ...good(), msgID: `1f8fad5b-d9cb-469f-a165-70867728950e-01JFX4Q2M8Z7K3T9VWB5N6CDEH` }, 'msgID'],
    ['msgID with the quotes of the stored id', { ...good(), msgID: `"${DEVICE}"-01JFX4Q2M8Z7K3T9VWB5N6CDEH` }, 'msgID'],
    ['msgType of another endpoint', { ...good(), msgType: '/page' }, 'msgType'],
    ['msgType with the API prefix', { ...good(), msgType: '/v1/api/zone' }, 'msgType'],
    ['requestTime in ISO form', { ...good(), requestTime: '2026-12-24T10:30:05Z' }, 'requestTime'],
    ['requestTime year first', { ...good(), requestTime: '2026-12-24 10:30:05' }, 'requestTime'],
    ['requestTime 31 April', { ...good(), requestTime: '31-04-2026 10:30:05' }, 'requestTime'],
    ['requestTime 29 February of a common year', { ...good(), requestTime: '29-02-2027 10:30:05' }, 'requestTime'],
    ['requestTime at hour 24', { ...good(), requestTime: '24-12-2026 24:00:00' }, 'requestTime'],
    ['requestTime on a 12-hour clock', { ...good(), requestTime: '24-12-2026 10:30:05 PM' }, 'requestTime'],
    ['lang of another language', { ...good(), lang: 'fr' }, 'lang'],
    ['channel in lower case', { ...good(), channel: 'app' }, 'channel'],
    ['appVersion empty', { ...good(), appVersion: '' }, 'appVersion'],
    ['appCode as a number', { ...good(), appCode: 1 }, 'appCode'],
    ['osVersion null', { ...good(), osVersion: null }, 'osVersion'],
    ['deviceOS of a desktop', { ...good(), deviceOS: 'windows' }, 'deviceOS'],
    ['deviceID in capitals', { ...good(), deviceID: DEVICE.toUpperCase() }, 'deviceID'],
    ['deviceID of version 1', { ...good(), deviceID: '0f8fad5b-d9cb-169f-a165-70867728950e' }, 'deviceID'],
    ['deviceName as a number', { ...good(), deviceName: 5 }, 'deviceName'],
    ['deviceBranch as a boolean', { ...good(), deviceBranch: false }, 'deviceBranch'],
    ['deviceMem as text', { ...good(), deviceMem: '8 GB' }, 'deviceMem'],
    ['cpu as one text', { ...good(), cpu: 'arm64' }, 'cpu'],
    ['cpu holding a number', { ...good(), cpu: [64] }, 'cpu'],
  ])('refuses %s', (_name, body, expected) => {
    const complaint = checkEnvelope(body, '/zone');
    // An accepted body gives null, and toMatch needs a string, so a body let through by mistake
    // fails here.
    expect(complaint).toMatch(/^Bad envelope: /);
    expect(complaint).toContain(expected);
  });

  it('names a bad deviceID rather than the msgID that repeats it', () => {
    const bad = 'not-a-uuid';
    expect(checkEnvelope({ ...good(), deviceID: bad, msgID: `${bad}-01JFX4Q2M8Z7K3T9VWB5N6CDEH` }, '/zone')).toContain('deviceID');
  });

  // typeof gives "object" for null and for an array, so checkEnvelope tests for each separately;
  // the text is refused by its type. All three stop before any field is read, hence the one exact
  // message.
  it.each([['an array', []], ['null', null], ['a text', 'zone']])('refuses a body that is %s', (_name, body) => {
    expect(checkEnvelope(body, '/zone')).toBe('Bad envelope: body must be a JSON object');
  });

  it('lists the fields in the order the app must send them', () => {
    expect(ENVELOPE_FIELDS).toHaveLength(15);
    // Comparing arrays checks order as well as content; the slice leaves out the call fields after
    // the envelope.
    expect(Object.keys(good()).slice(0, 15)).toEqual([...ENVELOPE_FIELDS]);
  });
});
