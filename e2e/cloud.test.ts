// The app's cloud layer in Chromium against the backend that serves it.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { enterMainLayout, openApp, type AppSession } from './harness';

/**
 * One session serves the three tests, which run in order on the same tab: the first reloads it,
 * the others navigate it to the cloud page. Documents and accounts made by one test are still
 * there for the next.
 */
let app: AppSession;
const policyViolations: string[] = [];

beforeAll(async () => {
  app = await openApp();
  // Attached once openApp has returned, so messages of the first load are not recorded here. The
  // first test therefore reloads the page before it checks the list.
  app.page.on('console', (message) => {
    if (message.text().includes('Content Security Policy')) policyViolations.push(message.text());
  });
});
afterAll(() => app.close());

/** Retries `probe` until it gives a value, for up to `ms`. */
async function eventually<T>(probe: () => Promise<T | undefined>, ms = 15_000): Promise<T> {
  const started = Date.now();
  for (;;) {
    // The probe runs before the clock is looked at, so it gets at least one try. Just undefined
    // means "not yet": false, 0 or null would be returned as a value, and a probe that throws ends
    // the wait at once.
    const value = await probe();
    if (value !== undefined) return value;
    if (Date.now() - started > ms) throw new Error(`Not reached within ${ms} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

it('the app subscribes to its two topics as it starts, under the backend’s policy', async () => {
  await app.page.reload();
  await enterMainLayout(app.page);
  for (const topic of ['reminder', 'notification']) {
    // Each retry sends another message. An answer other than 1 becomes undefined, which keeps
    // eventually trying.
    expect(await eventually(async () => ((await app.backend.operator.send(topic, { type: 'none' })) === 1 ? true : undefined))).toBe(true);
  }
  expect(policyViolations).toEqual([]);
});

it('a listener in the page sees the operator change its collection', async () => {
  await app.backend.operator.setDocument('liveNotes', 'h1', { url: 'https://example.org/h1.png' });
  await app.page.goto(`${app.url}test/e2e/pages/cloud.html`);
  await app.page.evaluate(() => window.cloud.listen('liveNotes'));
  // h1 was written before the page began to listen, so this row shows that existing documents
  // reach a new listener; h2 and the removal then show live changes.
  await app.page.locator('li[data-id="h1"]').waitFor();
  await app.backend.operator.setDocument('liveNotes', 'h2', { url: 'https://example.org/h2.png', s: 2, a: 255 });
  await app.page.locator('li[data-id="h2"]').waitFor();
  await app.backend.operator.removeDocument('liveNotes', 'h1');
  await app.page.locator('li[data-id="h1"]').waitFor({ state: 'detached' });
  expect(await app.page.locator('li').allTextContents()).toEqual(['h2: {"url":"https://example.org/h2.png","s":2,"a":255}']);
});

it('the account page signs in a new account, offers it again next time, and can be cancelled', async () => {
  await app.page.goto(`${app.url}test/e2e/pages/cloud.html`);
  const signIn = async (choose: (popup: Page) => Promise<void>) => {
    // The wait for the popup has to be set up before the sign-in starts, or a fast popup could be
    // missed. The sign-in itself is not awaited yet: its promise settles through what choose does
    // in the popup, so awaiting it here would block.
    const opened = app.context.waitForEvent('page');
    const result = app.page.evaluate(() => window.cloud.signIn());
    const popup = await opened;
    await popup.waitForLoadState();
    expect(popup.url()).toContain('/auth/account?');
    await choose(popup);
    return result;
  };

  // The window closes itself as the click lands, which ends the click's own wait; the result says what the click did.
  const closingClick = (popup: Page, name: string | RegExp) =>
    popup
      .getByRole('button', { name })
      .click({ noWaitAfter: true })
      .catch(() => undefined);

  expect(
    await signIn(async (popup) => {
      await popup.getByLabel('Name').fill('Jane Doe');
      await popup.getByLabel('E-mail address').fill('jane@example.org');
      await closingClick(popup, 'Continue');
    }),
  ).toBe('Jane Doe <jane@example.org>');
  // Relies on the account made by the call above: its button is there without the form being
  // filled again.
  expect(await signIn((popup) => closingClick(popup, /Jane Doe/))).toBe('Jane Doe <jane@example.org>');
  expect(await signIn((popup) => closingClick(popup, 'Cancel'))).toBe('failed: cancelled');
  expect(await signIn((popup) => popup.close())).toBe('failed: cancelled');
});
