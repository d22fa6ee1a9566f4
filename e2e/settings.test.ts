/*
 * Switches night mode and the language on the welcome screen, reloads the page and expects both to
 * be there again, which settings held only in memory would not survive.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './harness';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

describe('persisted settings', () => {
  it('keeps night mode and the language across a reload', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByText('Welcome').waitFor();
    // Looks the element up afresh on each call, so it works after the reload too. The colour
    // belongs to the text's parent.
    const background = () => page.getByText('Mirovane').evaluate((el) => getComputedStyle(el.parentElement!).backgroundColor);
    expect(await background()).toBe('rgb(0, 191, 255)');

    await page.getByRole('switch').click();
    await page.getByTestId('language').click();
    // The greeting in the new language shows that the tap has taken effect before the colour is
    // read.
    await page.getByText('Selamat datang').waitFor();
    expect(await background()).toBe('rgb(39, 41, 45)');

    await page.reload();
    await page.getByText('Selamat datang').waitFor();
    expect(await background()).toBe('rgb(39, 41, 45)');
    expect(await page.getByRole('switch').isChecked()).toBe(true);
  });
});
