// Committed writes survive a reload and a killed browser; a second tab is
// told plainly that the app is open elsewhere.
import { rm } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { TestBackend } from '../server/testing';
import { OPEN_ELSEWHERE_NOTICE } from '../src/platform/browserData';
import { launchChromium, temporaryProfile, type Chromium } from './chromium';
import { startServedApp } from './harness';
import { unwrap } from './remote';

/**
 * The server is shared by the tests, while each gets its own profile and so starts with empty
 * storage. dataPage is a function because the server's address is known only once beforeAll has
 * run.
 */
let server: TestBackend;
let profile: string;
let browser: Chromium | undefined;
const dataPage = () => `${server.url}test/e2e/pages/data.html`;

beforeAll(async () => {
  server = await startServedApp();
});
afterAll(() => server.close());
beforeEach(async () => {
  profile = await temporaryProfile();
});
// The browser is closed before its profile folder is removed, as it still has files open there.
// The tests store the browser in the shared variable so that this also happens when one fails.
afterEach(async () => {
  await browser?.close();
  browser = undefined;
  await rm(profile, { recursive: true, force: true });
});

const addReading = async (page: Page, seconds: number) => unwrap(await page.evaluate((s) => window.data.addReading(s), seconds));
const readingToday = async (page: Page) => unwrap(await page.evaluate(() => window.data.readingToday()));

describe('the tracker database in Chromium', () => {
  it('keeps a committed write across a reload', async () => {
    browser = await launchChromium(profile);
    const page = await browser.open(dataPage());
    // Checks that the day starts at 0, so the 42 found after the reload can only come from the
    // write in between.
    expect(await readingToday(page)).toBe(0);
    await addReading(page, 42);
    await page.reload();
    expect(await readingToday(page)).toBe(42);
  });

  it('keeps a committed write when the browser is killed, and goes on from it after a relaunch', async () => {
    browser = await launchChromium(profile);
    await addReading(await browser.open(dataPage()), 42);
    // Follows as soon as addReading has resolved. SIGKILL leaves the browser no time to flush, so
    // the write must already be on disk by then. kill waits for the process to exit, so the
    // relaunch does not meet the old one on the same profile.
    await browser.kill();

    browser = await launchChromium(profile);
    const page = await browser.open(dataPage());
    expect(await readingToday(page)).toBe(42);
    await addReading(page, 8);
    // 42 from before the kill and 8 from after it: the relaunched browser adds to the old total
    // and does not start a new one.
    expect(await readingToday(page)).toBe(50);
  });

  it('tells a second tab of the app that it is open in another, and the first keeps working', async () => {
    browser = await launchChromium(profile);
    const first = await browser.open(dataPage());
    await addReading(first, 5);

    // The first tab shows the data page and the second the app itself. Both come from the same
    // server and share one origin, and with it the storage they compete for.
    const second = await browser.open(server.url);
    await second.getByRole('alert').getByText(OPEN_ELSEWHERE_NOTICE).waitFor({ timeout: 20_000 });
    await addReading(first, 7);
    // 5 from before the second tab opened and 7 from after it, so the first tab did not lose its
    // hold on the database.
    expect(await readingToday(first)).toBe(12);
    expect(await first.getByRole('alert').count()).toBe(0);
  });

  it('lets a second tab of the app show only its notice from the start, write nothing, and take over once the first closes', async () => {
    browser = await launchChromium(profile);
    const first = await browser.open(server.url);
    await first.getByText('Select Language').waitFor();

    // Made from the context and not with browser.open, which would load the address at once: the
    // init script has to be added before the first navigation. Errors thrown in this tab are
    // therefore not among those that close reports.
    const second = await browser.context.newPage();
    // What the page does to its storage and its database worker, from its first script on.
    await second.addInitScript(() => {
      const touched: string[] = [];
      Object.assign(window, { touched });
      // The native method is fetched before it is replaced and called with the same this. Writes
      // are recorded and still happen, and the replacement does not end up calling itself.
      const setItem = Object.getOwnPropertyDescriptor(Storage.prototype, 'setItem')!.value as (this: Storage, key: string, value: string) => void;
      Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
        touched.push(`storage ${key}`);
        setItem.call(this, key, value);
      };
      const NativeWorker = window.Worker;
      window.Worker = class extends NativeWorker {
        constructor(...args: ConstructorParameters<typeof Worker>) {
          // Noted before super starts the worker, so an attempt counts even if the constructor
          // throws.
          touched.push('worker');
          super(...args);
        }
      };
    });
    // Returns once the document is parsed, without waiting for the load event, so the 2 seconds
    // allowed for the notice count from early in the page's life.
    await second.goto(server.url, { waitUntil: 'domcontentloaded' });
    await second.getByRole('alert').getByText(OPEN_ELSEWHERE_NOTICE).waitFor({ timeout: 2000 });
    // Half a second more for a late write or worker to show itself before the record is checked.
    await second.waitForTimeout(500);
    expect(await second.evaluate(() => (window as unknown as { touched: string[] }).touched)).toEqual([]);
    expect(await second.getByText('Select Language').count()).toBe(0);

    await first.close();
    // The second tab is not reloaded: it moves on from the notice by itself when the first one
    // closes.
    await second.getByText('Select Language').waitFor();
    expect(await second.getByRole('alert').count()).toBe(0);
  });

  it('renews the working copy of duas.db at every start of the app', async () => {
    browser = await launchChromium(profile);
    const page = await browser.open(dataPage());
    unwrap(await page.evaluate(() => window.data.markDuas()));
    // Makes sure that the mark reached the working copy; without this, the false at the end could
    // just mean that it was never written.
    expect(unwrap(await page.evaluate(() => window.data.duasMarked()))).toBe(true);

    await page.goto(server.url);
    await page.getByText('Select Language').waitFor();
    // The start deletes the copy without waiting and shows nothing when it is done: a second for it.
    await page.waitForTimeout(1000);
    await page.goto(dataPage());
    expect(unwrap(await page.evaluate(() => window.data.duasMarked()))).toBe(false);
  });

  it('lets a tab that starts while another is still closing wait for it and take over', async () => {
    browser = await launchChromium(profile);
    const first = await browser.open(dataPage());
    await addReading(first, 5);
    const second = await browser.open(dataPage());
    // Keeps both tabs open together for a second, so the second one has to wait and does not
    // simply start after the first is gone. The 5 it reads then shows that it took over the same
    // data.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    await first.close();
    expect(await readingToday(second)).toBe(5);
    expect(await second.getByRole('alert').count()).toBe(0);
  });
});
