/*
 * Runs the two callable functions of a started test backend over HTTP. One backend and three
 * sessions are made before the tests and shared by them: an anonymous one and two accounts, so
 * that ownership of a recording can be tried with a second account. The geocoding cases look at
 * the answer alone, while the submission case also opens the backend's database file to see what
 * was stored. The refusals after it need the recording it uploads, so the order of those tests
 * matters.
 */
import Database from 'better-sqlite3';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestBackend, type TestBackend } from './testing';
import { accountSession, anonymousSession, call, type TestSession } from './testHttp';

let backend: TestBackend;
let anonymous: TestSession;
let jane: TestSession;
let omar: TestSession;

beforeAll(async () => {
  backend = await startTestBackend();
  anonymous = await anonymousSession(backend.url);
  jane = await accountSession(backend.url, 'Jane Doe', 'Jane.Doe@example.org');
  omar = await accountSession(backend.url, 'Omar', 'omar@example.org');
});
afterAll(() => backend.close());

/**
 * The anonymous session's token is filled in only for undefined, so a test can pass an empty
 * string to call without it.
 */
const geocode = (data: unknown, token: string | undefined = anonymous.idToken) => call(backend.url, 'POST', '/api/functions/reverseGeocoding', { body: { data }, token });

describe('reverseGeocoding', () => {
  // A region or district named like the place is left out of the address. Melaka keeps both, since
  // neither "Melaka Tengah" nor "Melaka" equals "Malacca".
  it.each([
    ['Jakarta', -6.2088, 106.8456, { village: 'Jakarta', country: 'Indonesia', country_code: 'id' }],
    ['Melaka', 2.1896, 102.2501, { village: 'Malacca', county: 'Melaka Tengah', state: 'Melaka', country: 'Malaysia', country_code: 'my' }],
  ])('names %s with its place, district, region and country', async (_, lat, long, address) => {
    const answer = await geocode({ lat, long });
    expect(answer.status).toBe(200);
    expect(answer.json()).toEqual({ data: { address } });
  });

  it('gives an empty record at sea', async () => {
    expect((await geocode({ lat: 30, long: -40 })).json()).toEqual({ data: {} });
  });

  it.each([
    ['a latitude above 90', { lat: 90.5, long: 0 }],
    ['a longitude below -180', { lat: 0, long: -180.5 }],
    ['a number out of range as JSON makes it', '{"data":{"lat":1e400,"long":0}}'],
    ['a coordinate as text', { lat: '-6.2', long: 106.8 }],
    ['a missing coordinate', { lat: -6.2 }],
    ['another field', { lat: -6.2, long: 106.8, alt: 3 }],
  ])('refuses %s', async (_, data) => {
    // 1e400 parses to Infinity, which is above the maximum of 90. An object holding Infinity would
    // be serialised with null instead, so this case goes out as raw bytes.
    const answer =
      typeof data === 'string'
        ? await call(backend.url, 'POST', '/api/functions/reverseGeocoding', { bytes: Buffer.from(data), token: anonymous.idToken, headers: { 'Content-Type': 'application/json' } })
        : await geocode(data);
    expect(answer.json()).toMatchObject({ status: 400, code: 'invalid-argument' });
  });

  it('needs an account, also an anonymous one', async () => {
    expect((await geocode({ lat: 0, long: 0 }, '')).json()).toMatchObject({ status: 401, code: 'unauthenticated' });
  });
});

describe('checkAlfatihah', () => {
  // The email and name here belong to none of the sessions, so a stored row that held them would
  // show that the request was believed over the account.
  const check = (session: TestSession, fileName: string) =>
    call(backend.url, 'POST', '/api/functions/checkAlfatihah', {
      token: session.idToken,
      body: { data: { email: 'someone@else.org', name: 'Someone Else', fcmToken: 'instance-token', fileName, recordSec: 31.5 } },
    });
  const upload = (session: TestSession, name: string) =>
    call(backend.url, 'POST', `/api/storage/upload?path=test%2F${name}`, { bytes: Buffer.alloc(1000), token: session.idToken, headers: { 'Content-Type': 'audio/mp4' } });

  it("stores the submission of the caller's own recording under the caller's identity", async () => {
    await upload(jane, 'jane_doe_17.mp4');
    const answer = await check(jane, 'jane_doe_17.mp4');
    expect(answer.status).toBe(200);
    const database = new Database(join(backend.dataDir, 'backend.db'), { readonly: true });
    try {
      expect(database.prepare('SELECT uid, email, name, registration_token, file_name, record_sec FROM submissions').all()).toEqual([
        { uid: jane.user.uid, email: 'jane.doe@example.org', name: 'Jane Doe', registration_token: 'instance-token', file_name: 'jane_doe_17.mp4', record_sec: 31.5 },
      ]);
    } finally {
      database.close();
    }
  });

  // The sessions are wrapped in functions because this table is built before beforeAll has set
  // them. Omar gets 403 only while Jane's recording exists; without the upload above, the lookup
  // would answer 404 first.
  it.each([
    ["another account's recording", () => omar, 'jane_doe_17.mp4', 403],
    ['a recording that is not there', () => jane, 'none.mp4', 404],
    ['a name with a folder', () => jane, '../db/x.db', 400],
    ['an anonymous account', () => anonymous, 'jane_doe_17.mp4', 403],
  ])('refuses %s', async (_, who, fileName, status) => {
    expect((await check(who(), fileName)).status).toBe(status);
  });
});
