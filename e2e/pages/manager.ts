// Page helpers for the translation manager in the built app.
import type { Page } from 'playwright-core';
import { enterMainLayout } from '../harness';
import { closeGestureHint } from './reader';

/** From wherever the app starts (its first run too) to the manager, through the reader of Al-Fatihah and its menu. */
export async function openManager(page: Page): Promise<void> {
  const firstRun = page.getByTestId('screen-SELECT_LANGUAGE_SCREEN');
  await firstRun.or(page.getByTestId('bottom-tab-1')).first().waitFor();
  if (await firstRun.isVisible()) await enterMainLayout(page);
  await page.getByTestId('bottom-tab-1').click();
  await page.getByTestId('surah-row-1').click();
  await page.getByTestId('ayah-list').waitFor();
  if ((await page.getByTestId('gesture-hint').count()) > 0) await closeGestureHint(page);
  await page.getByTestId('surah-menu-button').click();
  await page.getByTestId('surah-menu').getByText('Manage Translation').click();
  await page.getByTestId('manage-translations-screen').waitFor();
}
