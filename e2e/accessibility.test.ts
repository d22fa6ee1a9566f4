// Every built screen, and each sheet and dialog of the reader open, through
// axe-core: no critical or serious accessibility violation.
import type { Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { expectAccessible, type Exemption } from './accessibility';
import { homeScreen, openApp, type AppSession } from './harness';
import { setBookmarkFromSwipe } from './pages/reader';

/**
 * Kept outside the test so that `afterEach` can close the session even when a step throws halfway;
 * it stays undefined if `openApp` itself fails, hence the `?.`.
 */
let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** Fixed by the design: the section titles are #00a0d9, and the chosen swatch and font card are framed in the shared blue. */
const SETTINGS_TITLES: readonly Exemption[] = [{ rule: 'color-contrast', within: '[data-testid="display-settings-panel"]', why: 'the section titles’ fixed #00a0d9' }];

/**
 * Messages gather here instead of stopping the walk, so one run reports the violations of all the
 * screens it visited.
 */
const failures: string[] = [];
/**
 * Only what happens inside the check is caught. A click or wait between two checks still throws
 * and ends the test at once, because the later screens can't be reached without it.
 */
const check = async (page: Page, what: string, exempt: readonly Exemption[] = []) => {
  try {
    await expectAccessible(page, what, { exempt });
  } catch (error) {
    failures.push((error as Error).message);
  }
};

it('finds no critical or serious violation on the first run, the tabs, the reader and its sheets and dialogs', async () => {
  session = await openApp();
  const { page } = session;
  // Set before the first check, so that every screen is laid out and examined at this one size.
  await page.setViewportSize({ width: 360, height: 640 });
  const language = page.getByTestId('screen-SELECT_LANGUAGE_SCREEN');
  await language.getByRole('button', { name: 'Next' }).waitFor();
  await check(page, 'the language screen', [
    { rule: 'color-contrast', within: '[data-testid="screen-SELECT_LANGUAGE_SCREEN"]', why: 'the fixed #00bfff background under the white title, and the theme colour under the chosen language' },
  ]);
  await language.getByRole('button', { name: 'Next' }).click();
  const onboarding = page.getByTestId('screen-OnboardingScreen');
  await onboarding.getByRole('button', { name: 'Next' }).waitFor();
  await check(page, 'the onboarding', [{ rule: 'color-contrast', within: '[data-testid="onboarding-pager"]', why: 'the pages’ fixed background colours under their light texts' }]);
  // Four turns lead from the first page to the one whose button reads Finish instead of Next.
  for (let turn = 0; turn < 4; turn += 1) await onboarding.getByRole('button', { name: 'Next' }).click();
  await onboarding.getByRole('button', { name: 'Finish' }).click();
  await homeScreen(page).waitFor();
  await check(page, 'the home tab');

  await page.getByTestId('bottom-tab-1').click();
  await page.getByTestId('surah-row-1').waitFor();
  await check(page, 'the Quran tab');
  await page.getByTestId('bottom-tab-2').click();
  // No element of this tab is awaited, so a fixed pause gives it time to draw; `expectAccessible`
  // then waits for the inline styles to come to rest.
  await page.waitForTimeout(500);
  await check(page, 'the Profile tab');
  await page.getByTestId('bottom-tab-1').click();

  await page.getByTestId('surah-row-1').click();
  const hint = page.getByTestId('gesture-hint');
  await hint.waitFor();
  await check(page, 'the gesture hint');
  await hint.getByRole('button').click();
  // The hint has to be out of the DOM before the next check, or its elements would be examined
  // again as part of the reader.
  await hint.waitFor({ state: 'detached' });
  await page.getByTestId('ayah-list').waitFor();
  await check(page, 'the reader');

  // Holding the button for 800 ms turns the click into a long press, which opens the sheet.
  await page.getByTestId('ayah-card').first().click({ delay: 800 });
  await page.getByTestId('ayah-sheet').waitFor();
  await check(page, 'the ayah sheet');
  await page.keyboard.press('Escape');
  await page.getByTestId('ayah-sheet').waitFor({ state: 'hidden' });

  await page.getByTestId('surah-menu-button').click();
  await page.getByRole('menuitem').first().waitFor();
  await check(page, 'the reader menu');
  await page.getByRole('menuitem', { name: "Show Today's Stats" }).click();
  await page.getByTestId('today-stats').waitFor();
  await check(page, 'today’s card');
  await page.keyboard.press('Escape');
  await page.getByTestId('today-stats').waitFor({ state: 'hidden' });

  await page.getByTestId('surah-menu-button').click();
  await page.getByRole('menuitem', { name: 'Jump to Ayah' }).click();
  await page.getByTestId('jump-to-ayah').waitFor();
  await check(page, 'the jump to ayah dialog', [{ rule: 'color-contrast', within: '[data-testid="jump-to-ayah-go"]', why: 'white on the theme colour, as the design draws Go' }]);
  // A click lands on the middle of its element by default, where the dialog may lie; a point near
  // the corner hits the backdrop itself.
  await page.getByTestId('jump-to-ayah-backdrop').click({ position: { x: 10, y: 10 } });
  await page.getByTestId('jump-to-ayah-backdrop').waitFor({ state: 'detached' });

  await page.getByTestId('surah-display-settings').click();
  await page.getByTestId('display-settings-panel').waitFor();
  await check(page, 'the display settings', SETTINGS_TITLES);
  // The same panel, and the reader under it, at night.
  await page.getByTestId('night-mode-dark').click();
  await check(page, 'the display settings at night', SETTINGS_TITLES);
  await page.getByTestId('draggable-sheet-backdrop').click({ position: { x: 10, y: 10 } });
  await check(page, 'the reader at night');
  // Back to the light scheme, so that the confirmation below is examined in the same colours as
  // the earlier sheets.
  await page.getByTestId('surah-display-settings').click();
  await page.getByTestId('night-mode-light').click();
  await page.getByTestId('draggable-sheet-backdrop').click({ position: { x: 10, y: 10 } });

  // The first swipe gives bookmark 1 its place at 1:5; the second asks for 1:2, which lies behind
  // it, and a backward move brings up the confirmation.
  await setBookmarkFromSwipe(page, '1:5', 1);
  await setBookmarkFromSwipe(page, '1:2', 1);
  await page.getByRole('alertdialog').waitFor();
  await check(page, 'the confirmation');
  await page.getByRole('alertdialog').getByRole('button', { name: 'Cancel' }).click();
  // Comparing the joined text with an empty string, rather than counting entries, makes the
  // failure print each collected message in full.
  expect(failures.join('\n\n')).toBe('');
});
