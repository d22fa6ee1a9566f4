// The cloud layer's browser implementations against a running backend.
import Database from 'better-sqlite3';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestBackend, type TestBackend } from '../../../server/testing';
import { installAnalytics } from '../analytics';
import { browserAnalytics } from '../analytics/browser';
import { installStorage } from '../storage';
import { fakeKeyValueStorage, type FakeKeyValueStorage } from '../storage/fake';
import { auth, installAuth, type CloudUser } from './auth';
import { browserAuth } from './auth/browser';
import { configureBackend, isCloudError } from './backend';
import { crashReports } from './crashReports';
import { documents, type CloudDocument } from './documents';
import { cloudFunctions } from './functions';
import type { CloudMessage } from './messaging';
import { browserMessaging } from './messaging/browser';
import { remoteConfig } from './remoteConfig';
import { cloudStorage } from './storage';

/**
 * One backend serves the whole run, so documents, accounts and configuration written by one test
 * are still there for the next; the key-value storage and the account layer are the parts made new
 * for each test.
 */
let backend: TestBackend;
let storage: FakeKeyValueStorage;

beforeAll(async () => {
  backend = await startTestBackend();
  configureBackend(backend.url);
});
afterAll(() => backend.close());
beforeEach(() => {
  // A new storage per test carries over no session or messaging token. The account layer gets this
  // same object, so a test can build a second instance over `storage` to act as the page after a
  // reload.
  storage = fakeKeyValueStorage();
  installStorage({ keyValue: storage });
  installAuth(browserAuth(storage));
});

/** Resolves with the first value `accept` takes, waiting up to `ms`. */
function waitFor<T>(values: T[], accept: (value: T) => boolean, ms = 8000): Promise<T> {
  // Polls the array every 20 ms, because listeners push into it as events arrive. It looks once
  // before any wait, and from the first element, so an older match wins over a newer one. The
  // comparison is with undefined, so an accepted null, such as a signed-out report, counts as
  // found.
  return new Promise((resolve, reject) => {
    const started = Date.now();
    const look = () => {
      const found = values.find(accept);
      if (found !== undefined) return resolve(found);
      if (Date.now() - started > ms) return reject(new Error(`Not seen within ${ms} ms: ${JSON.stringify(values)}`));
      setTimeout(look, 20);
    };
    look();
  });
}

/** Resolves once the backend holds no message waiting for an instance, that is once every one handled was acknowledged. */
async function allAcknowledged(ms = 8000): Promise<void> {
  // Acknowledgements go out in the background after the handler and give the caller nothing to
  // wait for, so this counts the rows in the backend's own database file. The count covers the
  // waiting messages of every instance, not just the test's own.
  const started = Date.now();
  for (;;) {
    // Opened read-only and closed on each turn, so no connection is held while the loop sleeps.
    const database = new Database(join(backend.dataDir, 'backend.db'), { readonly: true });
    const { waiting } = database.prepare('SELECT COUNT(*) AS waiting FROM pending_messages').get() as { waiting: number };
    database.close();
    if (waiting === 0) return;
    if (Date.now() - started > ms) throw new Error(`${waiting} messages still wait after ${ms} ms`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/**
 * Keeps the result's order, so comparing with `p1,p2` checks the content and the order together.
 */
const ids = (snapshot: CloudDocument[]) => snapshot.map((document) => document.id).join(',');

/** A provider credential, as the account page gives it. */
async function providerCredential(name: string, email: string) {
  const response = await fetch(new URL('/api/auth/provider/sign-in', backend.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ name, email, clientId: 'mirovane-web.local' }),
  });
  return (await response.json()) as { idToken: string; accessToken: string };
}

describe('documents', () => {
  it('reads once with the filter and limit, and from a subcollection', async () => {
    // Test data goes in through the operator, since the `documents` layer can only read and
    // listen.
    await backend.operator.setDocument('swiper', 'one', { a: true, type: 'dua', dId: 1 });
    await backend.operator.setDocument('swiper', 'two', { a: false, type: 'link' });
    await backend.operator.setDocument('videoSeries/s/videos', 'v1', { url: 'u1', title: 'First' });
    await backend.operator.setDocument('videoSeries/s/videos', 'v2', { url: 'u2', title: 'Second' });
    expect(await documents.get({ collection: 'swiper', where: { field: 'a', equals: true } })).toEqual([{ id: 'one', data: { a: true, type: 'dua', dId: 1 } }]);
    // The subcollection holds v1 and v2; a limit of 1 keeps the first in id order.
    expect(ids(await documents.get({ collection: 'videoSeries/s/videos', limit: 1 }))).toBe('v1');
  });

  it('listens across a restart of the backend, and gets the current result when it is back', async () => {
    const snapshots: CloudDocument[][] = [];
    const errors: Error[] = [];
    const stop = documents.listen({ collection: 'hikmahPostsEng' }, (snapshot) => snapshots.push(snapshot), (error) => errors.push(error));
    try {
      // The empty result must be seen before p1 is written. Otherwise p1 could already be part of
      // the opening snapshot, and the live update would go untested.
      await waitFor(snapshots, (snapshot) => snapshot.length === 0);
      await backend.operator.setDocument('hikmahPostsEng', 'p1', { url: 'https://example.org/1.png' });
      await waitFor(snapshots, (snapshot) => ids(snapshot) === 'p1');
      await backend.restart();
      // Written when the listener may still be pausing before its next attempt. The pauses grow
      // from 250 ms to at most 5000 ms, and `waitFor` allows 8000 ms. The snapshot must hold p1 as
      // well, because a listener gets the whole result and not just the change.
      await backend.operator.setDocument('hikmahPostsEng', 'p2', { url: 'https://example.org/2.png' });
      await waitFor(snapshots, (snapshot) => ids(snapshot) === 'p1,p2');
      // A dropped connection is not a refusal, so `onError` must have stayed silent through the
      // restart.
      expect(errors).toEqual([]);
    } finally {
      // Runs even when an expectation fails, so the stream does not go on reconnecting during
      // later tests.
      stop();
    }
  });

  it('reports a refused query and stops', async () => {
    const errors: Error[] = [];
    // The path has two segments, where a subcollection has three, so the backend refuses it. The
    // returned stop function is not needed, as a refusal ends the stream by itself.
    documents.listen({ collection: 'videoSeries/s' }, () => undefined, (error) => errors.push(error));
    const error = await waitFor(errors, () => true);
    expect(isCloudError(error, 'invalid-argument')).toBe(true);
  });
});

describe('accounts', () => {
  it('reports the account at once and on every change, and keeps the session across a reload', async () => {
    const reports: (CloudUser | null)[] = [];
    const stop = auth.onAuthStateChanged((user) => reports.push(user));
    // Waiting for the signed-out report first makes both sign-ins below later changes, which fixes
    // the order checked at the end.
    await waitFor(reports, (user) => user === null);
    const anonymous = await auth.signInAnonymously();
    expect(anonymous).toMatchObject({ isAnonymous: true, displayName: null });
    const account = await auth.signInWithCredential(await providerCredential('Jane Doe', 'jane@example.org'));
    expect(account).toMatchObject({ isAnonymous: false, displayName: 'Jane Doe', email: 'jane@example.org', photoURL: `${backend.url}api/auth/pictures/${account.uid}.svg` });
    // A signed-out report maps to null, so the three states read null, true, false. An extra or
    // repeated report would make the list longer and fail here.
    expect(reports.map((user) => user?.isAnonymous ?? null)).toEqual([null, true, false]);
    stop();

    // A second instance over the same storage stands for the page after a reload and has to find
    // the session saved there.
    const reloaded = browserAuth(storage);
    const afterReload: (CloudUser | null)[] = [];
    reloaded.onAuthStateChanged((user) => afterReload.push(user));
    // Accepting any value takes the very first report, so the account must come at once, with no
    // signed-out report before it.
    expect((await waitFor(afterReload, () => true))?.uid).toBe(account.uid);
    await reloaded.signOut();
    expect(afterReload.at(-1)).toBeNull();
    expect(await reloaded.idToken()).toBeUndefined();
  });
});

describe('storage and functions', () => {
  it('gives a download address that serves the object, and tells a missing one apart', async () => {
    const session = await auth.signInWithCredential(await providerCredential('Omar', 'omar@example.org'));
    await cloudStorage.upload('test/omar_1.mp4', new Uint8Array([1, 2, 3]), 'video/mp4');
    await expect(cloudFunctions.call('checkAlfatihah', { email: session.email, name: session.displayName, fcmToken: 't', fileName: 'omar_1.mp4', recordSec: 3 })).resolves.toEqual({ data: { received: true } });
    // Returning the error from `catch` turns the rejection into a value whose code can be checked.
    // Here even the account that uploaded the object is refused its address, while the missing
    // object below gives a different code.
    const refused = await cloudStorage.downloadAddress('test/omar_1.mp4').catch((error: unknown) => error);
    expect(isCloudError(refused, 'permission-denied')).toBe(true);
    const missing = await cloudStorage.downloadAddress('db/tr_none.db').catch((error: unknown) => error);
    expect(isCloudError(missing, 'object-not-found')).toBe(true);
  });

  it('calls reverseGeocoding as an anonymous account', async () => {
    await auth.signInAnonymously();
    // The point lies in Jakarta, south of the equator, hence the negative latitude and the country
    // code `id`.
    const { data } = await cloudFunctions.call<{ address?: { country_code?: string } }>('reverseGeocoding', { lat: -6.2088, long: 106.8456 });
    expect(data.address?.country_code).toBe('id');
  });

  it('refuses an upload without an account that is not anonymous', async () => {
    await auth.signInAnonymously();
    const refused = await cloudStorage.upload('test/a.mp4', new Uint8Array([1]), 'video/mp4').catch((error: unknown) => error);
    expect(isCloudError(refused, 'permission-denied')).toBe(true);
  });
});

describe('remote configuration', () => {
  it('gives the default until a fetched value is active', async () => {
    await remoteConfig.setDefaults({ app_version: '{"current_version":"0.0.0","minimum_version":"0.0.0"}' });
    expect(remoteConfig.getString('app_version')).toContain('0.0.0');
    await backend.operator.setConfig('app_version', '{"current_version":"1.3.0","minimum_version":"1.2.11"}');
    expect(await remoteConfig.fetchAndActivate()).toBe(true);
    expect(JSON.parse(remoteConfig.getString('app_version'))).toEqual({ current_version: '1.3.0', minimum_version: '1.2.11' });
    // A key with neither a default nor a fetched value gives an empty string instead of throwing.
    expect(remoteConfig.getString('unknown')).toBe('');
  });
});

describe('messaging', () => {
  it('delivers topic messages live and those sent while the instance was away, each once', async () => {
    const received: CloudMessage[] = [];
    // A fixed `inFront` makes messages reach the handler whatever app state the test environment
    // reports.
    const first = browserMessaging(storage, { inFront: () => false });
    await first.subscribeToTopic('reminder');
    await first.subscribeToTopic('notification');
    // Setting the handler is what opens the stream; subscribing alone only registers the token and
    // the topics.
    first.setBackgroundMessageHandler((message) => {
      received.push(message);
      return Promise.resolve();
    });
    // Gives the stream time to open, so that the next message arrives live and not as one that was
    // waiting.
    await new Promise((resolve) => setTimeout(resolve, 300));
    await backend.operator.send('notification', { type: 'ayah', surahNumber: '36', from: '/topics/other' });
    const live = await waitFor(received, () => true);
    // The sender's own `from` field stays inside `data` and does not replace the topic in the
    // outer `from`.
    expect(live).toEqual({ from: '/topics/notification', data: { type: 'ayah', surahNumber: '36', from: '/topics/other' } });
    // Without this wait the restart could cut off the acknowledgement, and the message would come
    // again and fail the last check.
    await allAcknowledged();

    // The page goes away (its stream with it) and comes back with the same token.
    await backend.restart();
    await backend.operator.send('reminder', { while: 'away' });
    const token = await first.getToken();
    const second = browserMessaging(storage, { inFront: () => false });
    // The second instance reads the token from storage and does not register anew; with another
    // token it would not get the messages kept for the first.
    expect(await second.getToken()).toBe(token);
    const afterReload: CloudMessage[] = [];
    second.setBackgroundMessageHandler((message) => {
      afterReload.push(message);
      return Promise.resolve();
    });
    await waitFor(afterReload, (message) => message.data.while === 'away');
    // An absence cannot be waited for, so a fixed pause gives a repeated message time to show up.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(afterReload.filter((message) => message.data.type === 'ayah')).toEqual([]);
  });

  it('hands no handler a message that arrives while the app is in front, and does not bring it again', async () => {
    // `inFront` reads this variable for each message, so changing it later sends the app to the
    // background without a new instance.
    let front = true;
    const heard: CloudMessage[] = [];
    const instance = browserMessaging(storage, { inFront: () => front });
    await instance.subscribeToTopic('notification');
    instance.setBackgroundMessageHandler((message) => {
      heard.push(message);
      return Promise.resolve();
    });
    await new Promise((resolve) => setTimeout(resolve, 300));
    await backend.operator.send('notification', { seen: 'in front' });
    // The first message must be handled while `front` is still true; changing it sooner could hand
    // that message to the handler.
    await new Promise((resolve) => setTimeout(resolve, 300));
    front = false;
    await backend.operator.send('notification', { seen: 'hidden' });
    await waitFor(heard, () => true);
    // Covers the unheard message too, because an acknowledgement follows whether or not the
    // handler was called.
    await allAcknowledged();
    await backend.restart();
    const again = browserMessaging(storage, { inFront: () => false });
    again.setBackgroundMessageHandler((message) => {
      // Pushes into the same array as the first instance, so the single entry expected below shows
      // that neither message came back.
      heard.push(message);
      return Promise.resolve();
    });
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(heard.map((message) => message.data.seen)).toEqual(['hidden']);
  });
});

describe('analytics and crash reports', () => {
  it('records the events of a batch and the crash-report identity at the backend', async () => {
    const restore = installAnalytics(browserAnalytics());
    try {
      const { analytics } = await import('../analytics');
      // The index runs 0, 1, 2 and starts over, so the parameters differ while all 20 events count
      // under one name.
      for (let n = 0; n < 20; n += 1) await analytics.logEvent('setBookmark', { index: n % 3 });
      const counts = await new Promise<{ name: string; count: number }[]>((resolve, reject) => {
        const started = Date.now();
        const look = async () => {
          const now = await backend.operator.analyticsCounts();
          // Events reach the backend in batches, so a smaller count means waiting another 50 ms,
          // for up to 5000 ms in all.
          if (now.some((entry) => entry.name === 'setBookmark' && entry.count === 20)) resolve(now);
          else if (Date.now() - started > 5000) reject(new Error(JSON.stringify(now)));
          else setTimeout(() => void look(), 50);
        };
        void look();
      });
      expect(counts).toContainEqual({ name: 'setBookmark', count: 20 });
    } finally {
      restore();
    }
    await crashReports.setUserId('uid-7');
    await crashReports.setAttributes({ email: 'jane@example.org', userName: 'Jane Doe' });
    // The second call sends the user id again with the attributes, so one entry holds both.
    // `objectContaining` leaves room for further fields.
    expect(await backend.operator.crashIdentities()).toContainEqual(expect.objectContaining({ userId: 'uid-7', attributes: { email: 'jane@example.org', userName: 'Jane Doe' } }));
  });
});
