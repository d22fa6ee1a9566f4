// The drawer's account sign-in in Chromium, against the backend's account page.
import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { enterMainLayout, openApp, shownSideMenu, type AppSession } from './harness';

/**
 * One session for the three tests, which run in order. Stored accounts and the backend's counts
 * carry over, so each expected count of 1 also relies on the other tests not causing that event.
 */
let app: AppSession;

beforeAll(async () => {
  app = await openApp();
  await enterMainLayout(app.page);
});
afterAll(() => app.close());

/** The app loaded afresh, and the drawer opened from the Profile tab once it knows who is signed in. */
async function openDrawer(): Promise<ReturnType<typeof shownSideMenu>> {
  await app.page.goto(app.url);
  await app.page.getByTestId('bottom-tab-2').click();
  await app.page.getByTestId('open-side-menu').click();
  const drawer = shownSideMenu(app.page);
  // Until the loading mark goes, the drawer does not yet show whether someone is signed in, and a
  // count of 0 for the sign-out button would prove nothing.
  await drawer.getByTestId('account-loading').waitFor({ state: 'detached' });
  return drawer;
}

/** Taps the drawer's sign-in button and does `choose` on the account page that opens. */
async function onAccountPage(choose: (popup: Page) => Promise<void>): Promise<void> {
  // Starts waiting before the click, as the new page could otherwise open unnoticed.
  const opened = app.context.waitForEvent('page');
  await shownSideMenu(app.page).getByTestId('account-sign-in').click();
  const popup = await opened;
  await popup.waitForLoadState();
  await choose(popup);
}

// The account page closes itself as the click lands, which ends the click's own wait.
const closingClick = (popup: Page, name: string) =>
  popup
    .getByRole('button', { name })
    .click({ noWaitAfter: true })
    .catch(() => undefined);

/**
 * A name that was never counted gives 0, so the polls can begin before the event has reached the
 * backend.
 */
async function analyticsCount(name: string): Promise<number> {
  return (await app.backend.operator.analyticsCounts()).find((count) => count.name === name)?.count ?? 0;
}

it('cancelling the account page changes nothing', async () => {
  const drawer = await openDrawer();
  await onAccountPage((popup) => closingClick(popup, 'Cancel'));
  // Polled before the drawer is checked: the count shows that the app has dealt with the
  // cancellation, whereas isVisible and count look at once and do not wait.
  await expect.poll(() => analyticsCount('signinError'), { timeout: 15_000 }).toBe(1);
  expect(await drawer.getByTestId('account-sign-in').isVisible()).toBe(true);
  expect(await drawer.getByTestId('side-menu-sign-out').count()).toBe(0);
});

it('an anonymous account shows the sign-in button; signing in makes the account current, kept across loads, until "Sign Out"', async () => {
  const { page } = app;
  // The cloud layer's anonymous sign-in, as the prayer location set-up makes it, in the same storage as the app.
  await page.goto(`${app.url}test/e2e/pages/cloud.html`);
  // Makes the account on a bare test page of the same origin; openDrawer then loads the app, which
  // finds it in the shared storage.
  await page.evaluate(() => window.cloud.signInAnonymously());
  let drawer = await openDrawer();
  // An anonymous account counts as not signed in for the drawer, so the button is still offered.
  expect(await drawer.getByTestId('account-sign-in').isVisible()).toBe(true);
  expect(await drawer.getByTestId('side-menu-sign-out').count()).toBe(0);

  await onAccountPage(async (popup) => {
    await popup.getByLabel('Name').fill('Aisyah Rahman');
    await popup.getByLabel('E-mail address').fill('aisyah@example.org');
    await closingClick(popup, 'Continue');
  });
  // textContent joins the name and the address without a space between them.
  await expect.poll(() => drawer.getByTestId('account-signed-in').textContent()).toBe('Aisyah Rahmanaisyah@example.org');
  expect(await drawer.getByTestId('side-menu-sign-out').textContent()).toBe('Sign Out');

  // Loads the app anew, so the account shown next comes from storage and not from memory.
  drawer = await openDrawer();
  expect(await drawer.getByTestId('account-signed-in').textContent()).toBe('Aisyah Rahmanaisyah@example.org');

  await drawer.getByTestId('side-menu-sign-out').click();
  await drawer.getByTestId('account-sign-in').waitFor();
  expect(await drawer.getByTestId('side-menu-sign-out').count()).toBe(0);
  // Another load, to see that signing out was stored as well.
  drawer = await openDrawer();
  expect(await drawer.getByTestId('account-sign-in').isVisible()).toBe(true);
  // Still 1 after several loads and an anonymous sign-in: only the completed sign-in on the
  // account page counts.
  await expect.poll(() => analyticsCount('signinSuccess'), { timeout: 15_000 }).toBe(1);
});

it('"Tell others" saves the app\'s picture where the browser has no share sheet, says so, and counts it as shared', async () => {
  const drawer = await openDrawer();
  // Waiting starts before the tap, so a quick download is not missed.
  const downloaded = app.page.waitForEvent('download');
  await drawer.getByTestId('side-menu-tellOthers').click();
  const download = await downloaded;
  expect(download.suggestedFilename()).toBe('mirovane.jpg');
  const bytes = await readFile(await download.path());
  // FF D8 FF is how a JPEG begins, so the saved file is a picture and not, say, an error page
  // under its name.
  expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  await app.page.getByText('Your browser cannot share pictures here, so the picture was saved to your downloads').waitFor();
  await expect.poll(() => analyticsCount('shareToOthersSuccess'), { timeout: 15_000 }).toBe(1);
});
