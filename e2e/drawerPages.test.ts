// The drawer's pages in the built app against the real backend: the language
// switched from the drawer, the support page's verses and hidden download,
// and the full privacy policy.
import type { Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { enterMainLayout, openApp, shownSideMenu, type AppSession } from './harness';
import { openManager } from './pages/manager';

/**
 * Each test opens its own session, so a language or download chosen in one does not reach the
 * next. It stays undefined if openApp fails, hence the optional call in afterEach.
 */
let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const POLL = { timeout: 30_000, interval: 100 };

/** From the Profile tab, through the drawer, to one of its pages. */
async function openDrawerPage(page: Page, row: 'LanguageSettingScreen' | 'PrivacyPolicyScreen' | 'SupportUsScreen'): Promise<void> {
  // The button that opens the drawer is reached from this tab, so the tab comes first. The row's
  // test id ends in the screen's name, which is why the parameter is limited to these three.
  await page.getByTestId('bottom-tab-2').click();
  await page.getByTestId('open-side-menu').click();
  await shownSideMenu(page).getByTestId(`side-menu-${row}`).click();
}

it('switches the interface to Indonesian from the drawer: the page at once, and the Profile tab after a reload', async () => {
  session = await openApp();
  const { page } = session;
  await enterMainLayout(page);
  await openDrawerPage(page, 'LanguageSettingScreen');
  const languagePage = page.getByTestId('language-setting');
  // The English title is awaited first, so that 'Bahasa' below is a change made by the click and
  // not the state the page opened in.
  await languagePage.getByText('Language', { exact: true }).waitFor();
  await expectAccessible(page, 'the language page');
  await languagePage.getByText('Indonesia', { exact: true }).click();
  await languagePage.getByText('Bahasa', { exact: true }).waitFor();
  // Read once, without polling: the choice has to be stored by the time the new title shows. The
  // reload below then starts from this value.
  expect(await page.evaluate(() => localStorage.getItem('mirovane.preferences:LANGUAGE'))).toBe('id');

  await page.reload();
  // After the reload the tabs are there at once, so enterMainLayout is not called a second time.
  await page.getByTestId('bottom-tab-2').click();
  await expect.poll(() => page.getByTestId('streak-help').getAttribute('aria-label'), POLL).toBe('Bacaan Berurut');
});

it('reads Al-Kahfi 1-3 on the support page, and after ten taps on the title downloads a commentary into the tafseer list, inactive', async () => {
  session = await openApp();
  const { page } = session;
  await enterMainLayout(page);
  await openDrawerPage(page, 'SupportUsScreen');
  const supportPage = page.getByTestId('support-us');
  await expect.poll(() => supportPage.getByTestId('support-verses').textContent(), POLL).toContain('. (Al-Kahfi: 1-3)');
  // The taps are awaited one by one, ten in all; the download button used below belongs to what
  // they reveal.
  for (let tap = 0; tap < 10; tap += 1) await supportPage.getByTestId('page-title').click();
  await expectAccessible(page, 'the support page with its downloads');
  await supportPage.getByTestId('hidden-download-1').click();
  await page.getByTestId('snackbar').filter({ hasText: 'Download successful' }).waitFor({ timeout: 30_000 });
  await supportPage.getByTestId('page-close').click();

  await openManager(page);
  await page.getByTestId('tab-tafseer').click();
  const row = page.getByTestId('downloaded-id_al_misbah');
  await row.waitFor();
  // Being in the list shows that the commentary was downloaded; aria-checked 'false' shows that
  // downloading did not also select it.
  expect(await row.getByRole('button', { name: 'Indonesia Al Misbah', exact: true }).getAttribute('aria-checked')).toBe('false');
});

it('shows the privacy summary in the page text style, and its button opens the full policy in a new tab', async () => {
  session = await openApp();
  const { page, context } = session;
  await enterMainLayout(page);
  await openDrawerPage(page, 'PrivacyPolicyScreen');
  const privacyPage = page.getByTestId('privacy-policy');
  await privacyPage.waitFor();
  // The exemption covers one rule inside one button. Contrast elsewhere on the page, and the other
  // rules on the button itself, are still checked.
  await expectAccessible(page, 'the privacy page', {
    exempt: [{ rule: 'color-contrast', within: '[data-testid="privacy-policy-full"]', why: 'white on the theme’s fixed green (#228B22), as the design draws the policy button' }],
  });
  const run = privacyPage.getByText('Your data belongs to you.', { exact: true });
  // Computed values, so bold reads as '700' and lengths come in pixels, however the style was
  // written.
  expect(await run.evaluate((element) => [getComputedStyle(element).fontWeight, getComputedStyle(element).fontSize, getComputedStyle(element).lineHeight, getComputedStyle(element).textAlign])).toEqual([
    '700',
    '15px',
    '20px',
    'justify',
  ]);
  // Listening starts before the click, since the new tab may open before the click's own promise
  // settles.
  const opened = context.waitForEvent('page');
  await privacyPage.getByTestId('privacy-policy-full').click();
  const policy = await opened;
  await policy.waitForLoadState();
  // Just the path is compared, because the host and port belong to the test server.
  expect(new URL(policy.url()).pathname).toBe('/privacy-policy.html');
  expect(await policy.getByRole('heading', { level: 1 }).textContent()).toBe('Mirovane privacy policy');
});
