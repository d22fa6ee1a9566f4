/*
 * Follows a reader through the packaged text: opening surahs from the list, changing them with the
 * picker, resuming at a bookmark and scrolling through a juz. The first visible ayah is the common
 * measure of where the reader stands, and it is polled because the list needs time to settle.
 * Tests that need a certain state seed the stored settings before they open the Quran tab.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { enterMainLayout, openApp, type AppSession } from './harness';
import { closeGestureHint, firstVisibleAyah, fontLoaded, seedStored, storedLastRead } from './pages/reader';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/**
 * Stops at the main layout, without tapping the Quran tab. The tests do that themselves, which
 * leaves room to seed stored state first.
 */
async function openQuranTab(): Promise<AppSession> {
  session = await openApp();
  await enterMainLayout(session.page);
  return session;
}

describe('reading in the browser, on the packaged data', () => {
  it('opens Al-Fatihah and Al-Baqarah from the Quran tab in the Quran font, and changes the surah with the picker', async () => {
    const { page } = await openQuranTab();
    await page.getByTestId('bottom-tab-1').click();
    await page.getByTestId('surah-row-1').click();
    await expect.poll(() => firstVisibleAyah(page)).toBe('1:1');
    // The hint belongs to the reader's first opening, so the second surah below is opened without
    // this step.
    await closeGestureHint(page);
    const fatihah = page.getByTestId('ayah-row-1:1');
    expect(await fatihah.textContent()).toContain('In the name of Allah, the Entirely Merciful, the Especially Merciful');
    expect(await fontLoaded(page, 'hafs')).toBe(true);

    await page.getByTestId('surah-back').click();
    await page.getByTestId('surah-row-2').click();
    await expect.poll(() => firstVisibleAyah(page)).toBe('2:1');
    // The picker's label must follow the surah opened from the list, before the picker is used to
    // change it.
    expect(await page.getByTestId('route-picker').getAttribute('aria-label')).toBe('Al-Baqarah');

    await page.getByTestId('route-picker').click();
    await page.getByTestId('route-picker-dialog').getByText("3. Ali 'Imran").click();
    await expect.poll(() => firstVisibleAyah(page)).toBe('3:1');
  });

  it('opens the reader at 2:255 as its first row, word by word in the stored font', async () => {
    const { page } = await openQuranTab();
    await seedStored(page, {
      displaySettings: { fontType: 'Amiri-Regular', rasmType: 'medinah', showPerWordTranslation: true },
      bookmarks: [{ surahNumber: 2, ayahNumber: 255 }, null, null, null, null],
    });
    await page.getByTestId('bottom-tab-1').click();
    await page.getByTestId('bookmark-panel').getByText('2. Al-Baqarah 255').click();
    await expect.poll(() => firstVisibleAyah(page)).toBe('2:255');
    await closeGestureHint(page);
    const row = page.getByTestId('ayah-row-2:255');
    expect(await row.getByTestId('ayah-words').isVisible()).toBe(true);
    expect(await row.textContent()).toContain(String.fromCodePoint(0xea70));
    expect(await fontLoaded(page, 'Amiri-Regular')).toBe(true);
  });

  it('reads juz 30, moves the last-read mark while scrolling, and finds it kept after a reload', async () => {
    const { page } = await openQuranTab();
    await seedStored(page, { displaySettings: { quranViewMode: 'JUZ' } });
    await page.getByTestId('bottom-tab-1').click();
    await page.getByTestId('juz-row-30').click();
    await expect.poll(() => firstVisibleAyah(page)).toBe('78:1');
    await closeGestureHint(page);
    // Opening the reader does not count as reading: the mark is still unset until the list is
    // scrolled.
    expect(await storedLastRead(page)).toBeNull();

    await page.getByTestId('ayah-list').hover();
    for (let step = 0; step < 10; step += 1) await page.mouse.wheel(0, 600);
    await expect.poll(() => firstVisibleAyah(page)).not.toBe('78:1');
    // How far the wheel gets depends on the row heights, so the expected mark is taken from the
    // screen. If 78:20 is on top, the stored mark must be surah 78, ayah 20.
    const shown = await firstVisibleAyah(page);
    const [surah, ayah] = shown!.split(':').map(Number);
    await expect.poll(() => storedLastRead(page)).toEqual({ surahNumber: surah, ayahNumber: ayah });

    await page.reload();
    await page.getByTestId('bottom-tab-1').click();
    // The pattern is anchored at both ends and needs a space before the ayah, so ayah 2 does not
    // match an entry ending in 12.
    await page.getByTestId('bookmark-panel').getByText(new RegExp(`^${surah}\\. .+ ${ayah}$`)).waitFor();
  });
});
