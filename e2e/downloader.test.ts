// The browser's downloader in Chromium, against a server of test objects that
// records what it is asked: progress, resuming after a reload, a changed
// object, stopping, failures, joining, and tasks that end with the page.
import { createHash, randomBytes } from 'node:crypto';
import { rm } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { TestBackend } from '../server/testing';
import { launchChromium, temporaryProfile, type Chromium } from './chromium';
import { startServedApp } from './harness';
import { startObjectServer, type ObjectServer } from './objectServer';
import type { Report } from './pages/downloader';

/**
 * Started in this order because the object server needs the site's address and the browser needs
 * the profile folder; afterAll ends the browser before it removes that folder. The tests share the
 * one tab.
 */
let site: TestBackend;
let objects: ObjectServer;
let profile: string;
let browser: Chromium;
let page: Page;

const DESTINATION = 'db/tr_xx_test.db';
/**
 * Where the bytes sit until the download is complete. Tests read this path to see whether
 * something was left behind.
 */
const PART = `${DESTINATION}.part`;
const POLL = { timeout: 30_000, interval: 50 };

beforeAll(async () => {
  site = await startServedApp();
  objects = await startObjectServer(site.url);
  profile = await temporaryProfile();
  browser = await launchChromium(profile);
  page = await browser.open(`${objects.url}test/e2e/pages/downloader.html`);
});
afterAll(async () => {
  await browser.close();
  await objects.close();
  await site.close();
  await rm(profile, { recursive: true, force: true });
});
// Objects put by earlier tests stay on the server, so each test uses a name of its own. Requests
// are emptied in place, keeping the same array. The reload after emptying the storage starts the
// page anew, which matters because tests reuse tags such as 'first' and must not see each other's
// reports.
beforeEach(async () => {
  objects.rate = 0;
  objects.cutAfter = undefined;
  objects.requests.length = 0;
  await page.waitForFunction(() => window.downloads !== undefined);
  await page.evaluate(() => window.downloads.emptyStorage());
  await page.reload();
  await page.waitForFunction(() => window.downloads !== undefined);
});

const object = (size: number) => new Uint8Array(randomBytes(size));
const reports = (): Promise<Report[]> => page.evaluate(() => window.downloads.reports());
/**
 * The task id and the destination are the same in every call; the tag tells callers apart in the
 * reports. Values go in as an argument because a function run in the page cannot see the test's
 * variables.
 */
const start = (tag: string, name: string, survivesReload = true) =>
  page.evaluate(([t, url, destination, survives]) => window.downloads.start(t, 'task', url, destination, survives), [tag, objects.objectUrl(name), DESTINATION, survivesReload] as const);
/**
 * Listing also signs the tag up for what follows: after a reload, tests call list('after') and
 * then wait for 'done' under that tag.
 */
const list = (tag: string) => page.evaluate((t) => window.downloads.list(t), tag);
/** The SHA-256 of a file of the documents folder, null when there is none. */
const read = (path: string) => page.evaluate((p) => window.downloads.digest(p), path);
const digest = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');
const events = async (tag: string) => (await reports()).filter((report) => report.tag === tag).map((report) => report.event);
/**
 * The highest fraction reported under any tag. The leading 0 covers the time before the first
 * report, when Math.max without arguments would give -Infinity.
 */
const lastProgress = async () => Math.max(0, ...(await reports()).filter((report) => report.event === 'progress').map((report) => report.value as number));
const reload = async () => {
  await page.reload();
  await page.waitForFunction(() => window.downloads !== undefined);
};

describe('the browser downloader', () => {
  it('streams an object to its destination with begin, rising progress at a bounded rate and done, and leaves no part file', async () => {
    const bytes = object(640 * 1024);
    objects.put('one.db', bytes);
    // Rates are bytes per second: 640 KiB at 400 KiB/s takes 1.6 seconds, long enough for several
    // progress reports. The 0 set in beforeEach means no limit.
    objects.rate = 400 * 1024;
    await start('first', 'one.db');
    await expect.poll(() => events('first'), POLL).toContain('done');

    const told = (await reports()).filter((report) => report.tag === 'first');
    expect(told[0]?.event).toBe('begin');
    expect(told.at(-1)?.event).toBe('done');
    const fractions = told.filter((report) => report.event === 'progress').map((report) => report.value as number);
    expect(fractions.length).toBeGreaterThan(0);
    // Forty chunks arrive in about a second and a half: progress comes at a bounded rate, not per chunk.
    expect(fractions.length).toBeLessThan(20);
    // Compared with a sorted copy, so equal neighbours pass and a step backwards fails.
    expect(fractions).toEqual([...fractions].sort((a, b) => a - b));
    expect(fractions.every((fraction) => fraction > 0 && fraction <= 1)).toBe(true);
    expect(await read(DESTINATION)).toBe(digest(bytes));
    expect(await read(PART)).toBeNull();
    expect(objects.requests).toEqual([{ name: 'one.db', range: undefined, ifRange: undefined, status: 200 }]);
    expect(await list('later')).toEqual([]);
  });

  it('lists a task cut short by a reload and resumes it with a range of the same object', async () => {
    const bytes = object(1024 * 1024);
    const etag = objects.put('two.db', bytes);
    // 1 MiB at 256 KiB/s takes 4 seconds. A progress of 0.2 is reached after about 0.8, which
    // leaves some 3 seconds for the reload to land in the middle of the download.
    objects.rate = 256 * 1024;
    await start('before', 'two.db');
    await expect.poll(lastProgress, POLL).toBeGreaterThan(0.2);
    await reload();
    // Lifted after the reload, not before: without the limit the first request could finish before
    // the page went away, and nothing would be left to resume.
    objects.rate = 0;
    expect(await list('after')).toEqual(['task']);
    await expect.poll(() => events('after'), POLL).toContain('done');

    expect(await read(DESTINATION)).toBe(digest(bytes));
    expect(await read(PART)).toBeNull();
    expect(objects.requests).toHaveLength(2);
    const resumed = objects.requests[1]!;
    expect(resumed).toMatchObject({ ifRange: etag, status: 206 });
    // A start above 0 shows that bytes from before the reload were kept. If the header is missing
    // or has another form, Number(undefined) gives NaN and the comparison fails.
    expect(Number(/^bytes=(\d+)-$/.exec(resumed.range ?? '')?.[1])).toBeGreaterThan(0);
  });

  it('starts over when the object changed while the page was away', async () => {
    objects.put('three.db', object(1024 * 1024));
    objects.rate = 256 * 1024;
    await start('before', 'three.db');
    await expect.poll(lastProgress, POLL).toBeGreaterThan(0.2);
    await reload();
    // Same name, other bytes and another size. The page still asks for a range, but its If-Range
    // no longer matches, so the server answers 200 with the whole object. The digest then shows
    // that no old bytes were mixed in.
    const changed = object(700 * 1024);
    objects.put('three.db', changed);
    objects.rate = 0;
    expect(await list('after')).toEqual(['task']);
    await expect.poll(() => events('after'), POLL).toContain('done');

    expect(await read(DESTINATION)).toBe(digest(changed));
    expect(objects.requests[1]).toMatchObject({ status: 200 });
    expect(objects.requests[1]?.range).toMatch(/^bytes=\d+-$/);
  });

  it('stops a task without a report, removes what it wrote, and lists it no more', async () => {
    objects.put('four.db', object(1024 * 1024));
    objects.rate = 128 * 1024;
    await start('first', 'four.db');
    await expect.poll(lastProgress, POLL).toBeGreaterThan(0);
    await page.evaluate(() => window.downloads.stop('task'));
    // Polled, since the part file may go a moment after the call to stop returns.
    await expect.poll(() => read(PART), POLL).toBeNull();
    expect(await list('after')).toEqual([]);
    // Listed once more after a reload, to show that no stored record brings the stopped task back.
    await reload();
    expect(await list('reloaded')).toEqual([]);
    expect(await read(DESTINATION)).toBeNull();
    expect(await events('first')).not.toContain('error');
    expect(await events('first')).not.toContain('done');
  });

  // The first case depends on five.db not having been put yet, so it has to stand before the
  // second, which puts it. There, put returns the etag, which is truthy, so cutAfter is set too:
  // the connection ends after 100 of 512 KiB.
  it.each([
    ['a missing object', () => undefined],
    ['a connection lost midway', () => objects.put('five.db', object(512 * 1024)) && (objects.cutAfter = 100 * 1024)],
  ])('reports an error for %s and leaves nothing behind', async (_, arrange) => {
    arrange();
    await start('first', 'five.db');
    await expect.poll(() => events('first'), POLL).toContain('error');
    expect(await events('first')).not.toContain('done');
    await expect.poll(() => read(PART), POLL).toBeNull();
    expect(await read(DESTINATION)).toBeNull();
    expect(await list('after')).toEqual([]);
  });

  it('joins a start of a running task: one request, and every caller is told', async () => {
    const bytes = object(512 * 1024);
    objects.put('six.db', bytes);
    // At this rate the object takes one second, and the second start must arrive within it to find
    // the task still running. Had it come later, a second request would show up in the count
    // below.
    objects.rate = 512 * 1024;
    await start('first', 'six.db');
    await start('second', 'six.db');
    await expect.poll(() => events('second'), POLL).toContain('done');
    expect(await events('first')).toContain('done');
    expect(objects.requests).toHaveLength(1);
    expect(await read(DESTINATION)).toBe(digest(bytes));
  });

  it('forgets at a reload a task marked to end with the page', async () => {
    objects.put('seven.db', object(1024 * 1024));
    objects.rate = 128 * 1024;
    // The false is survivesReload. At 128 KiB/s the 1 MiB object needs 8 seconds, so the reload
    // cuts the task short, as in the resume test, but here nothing may be listed afterwards.
    await start('first', 'seven.db', false);
    await expect.poll(lastProgress, POLL).toBeGreaterThan(0);
    await reload();
    expect(await list('after')).toEqual([]);
    expect(await read(DESTINATION)).toBeNull();
  });
});
