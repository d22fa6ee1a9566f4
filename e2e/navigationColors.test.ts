/*
 * One long scenario drives the app in a browser and compares the computed colours of screens, the
 * tab bar and its labels stage by stage. The stages depend on each other: the night switch and red
 * scheme chosen in the side menu are what the checks after the reload look for, so steps can't be
 * moved or split off without repeating the set-up. The session is kept at module level so that the
 * hook can close it even when an expectation fails midway.
 */
import { afterEach, expect, it } from 'vitest';
import { type AppSession, backgroundOf, enterMainLayout, homeScreen, openApp, shownSideMenu } from './harness';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  // Without this reset, a later test whose openApp failed would close the earlier session a second
  // time.
  session = undefined;
});

/**
 * Expected both before and after the night switch: the unchanged value is what shows that the
 * pushed screen kept its colours.
 */
const LIGHT_BLUE_LAYOUT = 'rgb(246, 246, 246)';
const NIGHT_TAB_BAR = 'rgb(39, 41, 45)';

it('night mode and a scheme recolour the bars, a screen pushed earlier keeps its colours, and the colours survive a reload', async () => {
  session = await openApp();
  const { page } = session;
  const tabText = (label: string) => page.getByTestId('bottom-tabs').getByText(label, { exact: true }).evaluate((element) => getComputedStyle(element).color);
  await enterMainLayout(page);
  expect(await backgroundOf(page, 'screen-HOME_SCREEN')).toBe('rgb(255, 255, 255)');
  expect(await backgroundOf(page, 'bottom-tabs')).toBe('rgb(255, 255, 255)');

  // A page pushed in the light colours, then the drawer opened over it by a swipe from the edge.
  await page.getByTestId('bottom-tab-2').click();
  await page.getByTestId('open-side-menu').click();
  await shownSideMenu(page).getByTestId('side-menu-LanguageSettingScreen').click();
  await page.locator('[data-testid="language-setting"]:visible').waitFor();
  expect(await backgroundOf(page, 'screen-LanguageSettingScreen')).toBe(LIGHT_BLUE_LAYOUT);
  const edge = (await page.getByTestId('side-menu-edge').boundingBox())!;
  await page.mouse.move(edge.x + edge.width / 2, edge.y + 200);
  await page.mouse.down();
  // Drags from the middle of the edge strip to 100 pixels left of it, in five moves, so the page
  // sees a gradual swipe instead of one jump.
  await page.mouse.move(edge.x - 100, edge.y + 200, { steps: 5 });
  await page.mouse.up();
  await shownSideMenu(page).getByRole('switch').click();
  await page.getByTestId('side-menu-backdrop').click({ position: { x: 10, y: 10 } });
  await shownSideMenu(page).waitFor({ state: 'hidden' });
  expect(await backgroundOf(page, 'screen-LanguageSettingScreen')).toBe(LIGHT_BLUE_LAYOUT);

  await page.goBack();
  await page.locator('[data-testid="profile-screen"]:visible').waitFor();
  // This screen lay beneath the pushed one during the switch, yet it did take the night colours.
  expect(await backgroundOf(page, 'screen-PROFILE_SCREEN')).toBe('rgb(0, 0, 0)');
  expect(await backgroundOf(page, 'bottom-tabs')).toBe(NIGHT_TAB_BAR);

  await page.getByTestId('open-side-menu').click();
  await shownSideMenu(page).getByTestId('color-scheme-red').click();
  expect(await backgroundOf(page, 'screen-PROFILE_SCREEN')).toBe('rgb(33, 44, 52)');
  expect(await tabText('Profile')).toBe('rgb(171, 34, 0)');
  expect(await tabText('Home')).toBe('rgb(160, 160, 160)');
  await page.getByTestId('side-menu-backdrop').click({ position: { x: 10, y: 10 } });
  await page.getByTestId('bottom-tab-1').click();
  // The scheme doesn't reach this label: pressed under red, it is green, while Profile turned red.
  expect(await tabText('Quran')).toBe('rgb(0, 128, 0)');

  await page.reload();
  await homeScreen(page).waitFor();
  expect(await backgroundOf(page, 'screen-HOME_SCREEN')).toBe('rgb(33, 44, 52)');
  expect(await backgroundOf(page, 'bottom-tabs')).toBe(NIGHT_TAB_BAR);
  expect(await tabText('Home')).toBe('rgb(171, 34, 0)');
  // The drawn theme came back with the store.
  expect(await homeScreen(page).getByText('Ahlan Wa Sahlan', { exact: true }).evaluate((element) => getComputedStyle(element).color)).toBe('rgb(231, 230, 229)');
  await page.getByTestId('bottom-tab-2').click();
  await page.getByTestId('open-side-menu').click();
  expect(await shownSideMenu(page).getByRole('switch').isChecked()).toBe(true);
});
