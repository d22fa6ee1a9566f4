/*
 * Clicks through the app's first-run screens in Chromium, against a server on a free loopback
 * port, and saves screenshots of a bottom tab and of one opened surah at two scroll positions. The
 * steps build on each other, so a failing one skips the rest, logs the error and leaves err.png
 * instead.
 */
import { startServer } from '/work/wt/issue-8/server/app';
import { launchChromium, temporaryProfile } from '/work/wt/issue-8/e2e/chromium';
const server = await startServer({ host: '127.0.0.1', port: 0, appDir: '/work/wt/issue-8/dist' });
const browser = await launchChromium(await temporaryProfile());
const page = await browser.open(server.url);
page.on('console', (m) => console.log('console:', m.text()));
try {
  await page.getByTestId('screen-SELECT_LANGUAGE_SCREEN').getByRole('button', { name: 'Next' }).click();
  const onboarding = page.getByTestId('screen-OnboardingScreen');
  for (let turn = 0; turn < 4; turn += 1) await onboarding.getByRole('button', { name: 'Next' }).click();
  await onboarding.getByRole('button', { name: 'Finish' }).click();
  await page.getByTestId('bottom-tab-1').click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/shots/tab.png' });
  await page.getByTestId('surah-row-2').click();
  await page.waitForTimeout(2500);
  await page.screenshot({ path: '/tmp/shots/baqarah.png' });
  await page.getByTestId('ayah-list').evaluate((e) => (e.scrollTop = 3000));
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/shots/baqarah2.png' });
} catch (e) { console.log('ERR', e); await page.screenshot({ path: '/tmp/shots/err.png' }); }
// A failed browser close is only logged, so that the server is still closed after it.
await browser.close().catch((e) => console.log('close', e));
await server.close();
