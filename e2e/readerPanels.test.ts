/*
 * Tests what lies over the reader: the jump dialog, the draggable settings panel and the sheet of
 * a single ayah, by mouse, keyboard and touch. Each test starts with openSurah, which leaves the
 * reader at the first ayah with the gesture hint gone. The panel stays mounted while closed and
 * rests below the window, so its state is read from the handle's position and from the backdrop,
 * which is there only while the panel counts as open. Positions are polled because the panel moves
 * on a spring.
 */
import type { Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { enterMainLayout, openApp, type AppSession } from './harness';
import { closeGestureHint, firstVisibleAyah } from './pages/reader';
import { fingerOn } from './touch';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** A surah opened from the Quran tab, past the gesture hint of the reader's first opening. */
async function openSurah(surah: number): Promise<Page> {
  session = await openApp();
  const { page } = session;
  await enterMainLayout(page);
  await page.getByTestId('bottom-tab-1').click();
  await page.getByTestId(`surah-row-${surah}`).click();
  await closeGestureHint(page);
  await expect.poll(() => firstVisibleAyah(page)).toBe(`${surah}:1`);
  return page;
}

/**
 * The position at this moment, moving or not, rounded so that it can be compared with whole snap
 * points.
 */
const panelTop = async (page: Page) => Math.round((await page.getByTestId('draggable-sheet-handle').boundingBox())!.y);

/**
 * The panel's top once it has come to rest, else undefined: its spring swings
 * past the snap point, and a poll that caught the point on a swing would have
 * the test grab the handle where the panel no longer is.
 */
const restingPanelTop = (page: Page) =>
  page.getByTestId('draggable-sheet-handle').evaluate(async (handle) => {
    const top = () => Math.round(handle.getBoundingClientRect().y);
    const before = top();
    // The second of two nested frame callbacks runs a full frame after the first, so a moving
    // panel has had the chance to shift between the readings. While it moves the result is
    // undefined, and the caller's poll goes on.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    return top() === before ? before : undefined;
  });

it('jumps to 2:200 in Al-Baqarah: typing replaces the selected 1, and the ayah is the first row', async () => {
  const page = await openSurah(2);
  await page.getByTestId('surah-menu-button').click();
  await page.getByText('Jump to Ayah').click();
  const field = page.getByTestId('jump-to-ayah-input');
  // The keyboard types into whatever has the focus, so the field must have it before the digits
  // are sent.
  await expect.poll(() => field.evaluate((input) => input === document.activeElement)).toBe(true);
  expect(await field.getAttribute('placeholder')).toBe('1 - 286');
  await page.keyboard.type('200');
  // Without the selection, the digits would join the 1 already there and give something like 1200.
  expect(await field.inputValue()).toBe('200');
  await page.getByTestId('jump-to-ayah-go').click();
  await expect.poll(() => firstVisibleAyah(page)).toBe('2:200');
  await page.getByTestId('jump-to-ayah').waitFor({ state: 'detached' });
});

it('changes the Arabic size and night mode from the panel, and the reader follows', async () => {
  const page = await openSurah(2);
  // The Quran text of a row without the surah's header, the one part drawn in the Quran font.
  const style = () =>
    page.getByTestId('ayah-row-2:2').evaluate((row) => {
      // The font family is inherited, so the first match in document order is the outermost
      // element that has it.
      const arabic = [...row.querySelectorAll('*')].find((element) => getComputedStyle(element).fontFamily.includes('hafs'))!;
      return { size: getComputedStyle(arabic).fontSize, color: getComputedStyle(arabic).color };
    });
  expect(await style()).toEqual({ size: '30px', color: 'rgb(0, 0, 0)' });

  await page.getByTestId('surah-display-settings').click();
  const panel = page.getByTestId('display-settings-panel');
  await panel.getByText('Dark Mode').waitFor();
  const size = panel.getByTestId('arabic-text-size');
  await size.focus();
  // The size control is worked from the keyboard. Four presses take the drawn text from 30 to 32
  // pixels.
  for (let step = 0; step < 4; step += 1) await page.keyboard.press('ArrowRight');
  // Size and colour are compared together, so each setting must also leave the other one alone.
  await expect.poll(style).toEqual({ size: '32px', color: 'rgb(0, 0, 0)' });

  await panel.getByTestId('night-mode-dark').click();
  await expect.poll(style).toEqual({ size: '32px', color: 'rgb(231, 230, 229)' });
  // A corner is clicked because the default, the backdrop's centre, may lie under the panel.
  await page.getByTestId('draggable-sheet-backdrop').click({ position: { x: 10, y: 10 } });
  await page.getByTestId('draggable-sheet-backdrop').waitFor({ state: 'detached' });
  // Larger text makes the rows taller, yet the reader must keep its place.
  expect(await firstVisibleAyah(page)).toBe('2:1');
});

it('rests the panel out of sight in a grown window, opens it to its middle point, and dragged out of sight it still counts as open until the backdrop is tapped', async () => {
  const page = await openSurah(2);
  // The snap point is measured from the top of the reader, not from the top of the window.
  const readerTop = Math.round((await page.getByTestId('surah-screen').boundingBox())!.y);
  const before = page.viewportSize()!;
  await page.setViewportSize({ width: before.width, height: before.height + 200 });
  // The window grows while the panel is closed. A resting place still based on the old height
  // would leave the panel showing in the 200 pixels gained.
  await expect.poll(() => panelTop(page)).toBeGreaterThan(before.height + 200);
  await page.getByTestId('surah-display-settings').click();
  await expect.poll(() => restingPanelTop(page)).toBe(readerTop + 320);

  // The mouse works with plain coordinates, so the handle is measured only after the panel has
  // come to rest.
  const handle = (await page.getByTestId('draggable-sheet-handle').boundingBox())!;
  await page.mouse.move(handle.x + handle.width / 2, handle.y + 5);
  await page.mouse.down();
  // The move is split into ten steps so that the panel receives a drag with positions in between,
  // and not one jump.
  await page.mouse.move(handle.x + handle.width / 2, handle.y + 700, { steps: 10 });
  await page.mouse.up();
  const height = page.viewportSize()!.height;
  await expect.poll(() => panelTop(page)).toBeGreaterThan(height);
  // The panel is now below the window just as when closed. The backdrop is what shows that it
  // still counts as open.
  expect(await page.getByTestId('draggable-sheet-backdrop').count()).toBe(1);

  await page.getByTestId('draggable-sheet-backdrop').click({ position: { x: 10, y: 200 } });
  await page.getByTestId('draggable-sheet-backdrop').waitFor({ state: 'detached' });
  await page.getByTestId('surah-display-settings').click();
  // The drag is not remembered: opening again leads to the middle point. No grab follows, so the
  // plain position is enough.
  await expect.poll(() => panelTop(page)).toBe(readerTop + 320);
});

it('keeps the keyboard out of the hidden panel: tabbing past the rows of Al-Fatihah goes round the reader', async () => {
  const page = await openSurah(1);
  const focusInPanel = () => page.evaluate(() => Boolean(document.activeElement?.closest('[data-testid="draggable-sheet"]')));
  // Stops at the first press that lands in the panel, so the focus is still there for the next
  // line to catch. Otherwise it tabs 40 times.
  for (let press = 0; press < 40 && !(await focusInPanel()); press += 1) await page.keyboard.press('Tab');
  expect(await focusInPanel()).toBe(false);
  // Browsers scroll a focused element into view, so the panel's position is checked as well as the
  // focus.
  expect(await panelTop(page)).toBeGreaterThan(page.viewportSize()!.height);
});

it('opens the ayah sheet under a finger held on an ayah, and lifting it activates nothing there; a new tap does', async () => {
  const page = await openSurah(2);
  await page.setViewportSize({ width: 360, height: 640 });
  const finger = await fingerOn(page);
  // Low on the screen, where the sheet's bookmark items come up.
  const [x, y] = [180, 600];
  // A long hold opens the sheet, and the finger lifts over the place where its items have
  // appeared. The press of 50 further down is a plain tap.
  await finger.press(x, y, 1200);
  const sheet = page.getByTestId('ayah-sheet');
  await sheet.waitFor();
  const slotItems = sheet.locator('[data-testid^="set-bookmark-"]');
  // The sheet stays open and every slot stays empty.
  await page.waitForTimeout(400);
  expect(await sheet.isVisible()).toBe(true);
  expect(await slotItems.evaluateAll((items) => items.map((item) => item.getAttribute('aria-disabled')))).toEqual([null, null, null]);

  // Measured now that the sheet stands still, since the finger, like the mouse, is aimed by
  // coordinates.
  const item = (await sheet.getByTestId('set-bookmark-2').boundingBox())!;
  await finger.press(item.x + item.width / 2, item.y + item.height / 2, 50);
  await sheet.waitFor({ state: 'hidden' });
  await finger.detach();
});

it('reaches every row of the display settings at 360×640 by wheel and by keyboard, keeps the keyboard in the sheet and gives it back on close', async () => {
  const page = await openSurah(1);
  await page.setViewportSize({ width: 360, height: 640 });
  const opener = page.getByTestId('surah-display-settings');
  // Opened by focus and Enter, so that this button is the element the focus has to return to at
  // the end.
  await opener.focus();
  await page.keyboard.press('Enter');
  const panel = page.getByTestId('display-settings-panel');
  await panel.waitFor();
  // Both edges must be inside the window; a row that is partly cut off counts as out of it.
  const inWindow = (testId: string) =>
    panel.getByTestId(testId).evaluate((element) => {
      const { top, bottom } = element.getBoundingClientRect();
      return top >= 0 && bottom <= innerHeight;
    });
  // The row has to start out of sight, or reaching it by scrolling would prove nothing.
  expect(await inWindow('color-scheme-red')).toBe(false);
  await panel.hover();
  await page.mouse.wheel(0, 3000);
  await expect.poll(() => inWindow('color-scheme-red')).toBe(true);
  // Scrolled back up so that the keyboard part also begins with the row out of sight.
  await page.mouse.wheel(0, -3000);
  await expect.poll(() => inWindow('color-scheme-red')).toBe(false);

  const focused = () =>
    page.evaluate(() => ({ inSheet: document.activeElement?.closest('[data-testid="draggable-sheet"]') != null, testId: document.activeElement?.getAttribute('data-testid') }));
  const reached = new Set<string>();
  // The focus is checked after each press, so a single step out of the sheet fails. Elements
  // without a test id are passed over in the set.
  for (let press = 0; press < 40; press += 1) {
    await page.keyboard.press('Tab');
    const { inSheet, testId } = await focused();
    expect(inSheet).toBe(true);
    if (testId) reached.add(testId);
    // Having the focus is not enough: the sheet must also have scrolled the row into the window.
    if (testId === 'color-scheme-red') expect(await inWindow('color-scheme-red')).toBe(true);
  }
  expect(reached).toContain('color-scheme-red');

  await page.getByTestId('draggable-sheet-handle').focus();
  await page.keyboard.press('Enter');
  // Enter on the handle closes the panel, and the focus goes back to the button that opened it.
  await expect.poll(async () => (await focused()).testId).toBe('surah-display-settings');
});
