// The tafseer launcher in the built app: from the home screen, a surah chosen
// and an ayah past its end clamped, Go to that ayah's commentary page, and
// back to the choice kept.
import { afterEach, expect, it } from 'vitest';
import { enterMainLayout, openApp, type AppSession } from './harness';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

it('opens the commentary of the chosen surah and ayah, and keeps the choice for the way back', async () => {
  session = await openApp();
  const { page } = session;
  await enterMainLayout(page);
  await page.locator('[data-testid="home-tile-tafseer"]:visible').click();
  const launcher = page.locator('[data-testid="tafseer-launcher"]:visible');
  await launcher.waitFor();
  await launcher.getByTestId('tafseer-launcher-surah').selectOption({ label: '2. Al-Baqarah' });
  const field = launcher.getByTestId('tafseer-launcher-ayah');
  expect(await field.getAttribute('placeholder')).toBe('1 - 286');
  await field.fill('300');
  expect(await field.inputValue()).toBe('286');
  await launcher.getByTestId('tafseer-launcher-go').click();
  const title = page.locator('[data-testid="tafseer-title"]:visible');
  await expect.poll(() => title.textContent(), { timeout: 10_000 }).toBe('Al-Baqarah : 286');
  await page.locator('[data-testid="tafseer-page"]:visible').waitFor();
  await page.goBack();
  await launcher.waitFor();
  expect(await field.inputValue()).toBe('286');
  expect(await launcher.getByTestId('tafseer-launcher-surah').inputValue()).toBe('1');
});
