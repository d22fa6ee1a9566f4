/*
 * Checks the ayah picture in a real store, with share sheet, snackbar and capturer replaced by
 * fakes that record what reaches them. Before each test the fakes are installed and their
 * restorers collected in one list, which is emptied again afterwards. The cases follow the screen
 * from what it draws (title, ayah glyph, text in the qalam font) through palette and gradient to
 * sharing, where a working capture is tried first and then a failing one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installCapturer } from '../../platform/capture';
import { fakeCapturer } from '../../platform/capture/fake';
import { installShareSheet } from '../../platform/share';
import { fakeShareSheet } from '../../platform/share/fake';
import { installSnackbar } from '../../platform/snackbar';
import { fakeSnackbar } from '../../platform/snackbar/fake';
import { configureStore } from '../../store/configureStore';
import { FontType } from '../../store/enums';
import { inStore } from '../../test/inStore';
import { AyahImageDecoratorScreen } from './AyahImageDecoratorScreen';
import { DECORATOR_PALETTES, decoratorShareMessage, decoratorTitle } from './decoratorRules';

let shares: ReturnType<typeof fakeShareSheet>;
let snackbars: ReturnType<typeof fakeSnackbar>;
/**
 * Restorers of whatever was installed; a test that installs something more pushes its own here.
 */
const undo: (() => void)[] = [];
beforeEach(() => {
  shares = fakeShareSheet();
  snackbars = fakeSnackbar();
  undo.push(installShareSheet(shares), installSnackbar(snackbars), installCapturer(fakeCapturer()));
});
// splice(0) hands over the whole list and empties it at once, so each restorer runs once and none
// is left for the next test.
afterEach(() => undo.splice(0).forEach((restore) => restore()));

function show(props: { ayahText?: string; selectedSurah?: number; selectedAyah?: number; fontType?: string } = {}) {
  const store = configureStore();
  const Screen = inStore(store, AyahImageDecoratorScreen);
  // Without a fontType the spread adds nothing and the store's own font stays.
  const displaySettings = { ...store.getState().displaySettings, ...(props.fontType && { fontType: props.fontType as FontType }) };
  render(
    <Screen
      componentId="AyahImageDecoratorScreen"
      {...({ ayahText: props.ayahText ?? 'ARABIC', ayahTranslation: 'TRANSLATION', selectedSurah: props.selectedSurah ?? 1, selectedAyah: props.selectedAyah ?? 1, displaySettings } as object)}
    />,
  );
}

describe('the ayah picture', () => {
  // The glyph depends on the ayah number alone: it is 0xe900 + 113 + ayah, so ayah 1 gives + 114
  // and ayah 6 gives + 119, whatever the surah.
  it.each([
    [1, 1, 'Surah Al-Fatihah (1 : 1)', 0xe900 + 114],
    [2, 255, 'Surah Al-Baqarah (2 : 255)', 0xe900 + 113 + 255],
    [114, 6, 'Surah An-Nas (114 : 6)', 0xe900 + 119],
  ])('of %i:%i is titled %s and ends in its ayah glyph', (surah, ayah, title, glyph) => {
    expect(decoratorTitle(surah, ayah)).toBe(title);
    show({ selectedSurah: surah, selectedAyah: ayah });
    expect(screen.getByTestId('decorator-title').textContent).toBe(title);
    expect(screen.getByText(String.fromCodePoint(glyph))).toBeTruthy();
  });

  it.each([
    ['one', `A \u08D6B`, 'AB '],
    ['two', `A \u08D6B \u08D6C`, `AB \u08D6C `],
  ])('in qalam loses only the first blank and small high ain of %s', (_, text, shown) => {
    show({ ayahText: text, fontType: FontType.QALAM });
    const glyph = String.fromCodePoint(0xe900 + 114);
    // The glyph sits in an element of its own, so its parent's text is the ayah, a blank and the
    // glyph.
    expect(screen.getByText(glyph).parentElement!.textContent).toBe(shown + glyph);
  });

  it('lists its palettes from oceanBlue, darkBlue, lightGreen, and fills card and swatches with the gradient or plain', () => {
    expect(DECORATOR_PALETTES.slice(0, 3)).toEqual(['oceanBlue', 'darkBlue', 'lightGreen']);
    show();
    // A function, so that each check looks at the card as it is drawn at that moment.
    const card = () => screen.getByTestId('decorator-card');
    expect(card().innerHTML).toContain('linear-gradient');
    fireEvent.click(screen.getByTestId('decorator-swatch-brown'));
    fireEvent.click(screen.getByRole('switch', { name: 'Gradient' }));
    expect(card().innerHTML).not.toContain('linear-gradient');
    // With the gradient off this is the brown palette's plain colour, painted by the capture view
    // behind the fill.
    expect(getComputedStyle(card()).backgroundColor).toBe('rgb(123, 74, 51)');
    expect(screen.getByTestId('decorator-panel').innerHTML).not.toContain('linear-gradient');
    expect(screen.getByTestId('decorator-swatch-brown').getAttribute('aria-selected')).toBe('true');
  });

  it('shares the card as a JPEG with its title and message, and says so when the capture fails', async () => {
    show({ selectedSurah: 2, selectedAyah: 255 });
    fireEvent.click(screen.getByTestId('decorator-share'));
    await waitFor(() => expect(shares.shared).toHaveLength(1));
    expect(shares.shared[0]!.title).toBe('Share Decorated Image');
    expect(shares.shared[0]!.message).toBe(decoratorShareMessage(2, 255));
    // The brackets must hold no colon, so a link with its scheme in front would fail here.
    expect(shares.shared[0]!.message).toMatch(/^Al-Baqarah : 255 via Mirovane \([^:]+\)$/);
    expect(shares.shared[0]!.url).toMatch(/^data:image\/jpeg;base64,/);

    undo.push(installCapturer({ captureJpeg: () => Promise.reject(new Error('no canvas')) }));
    fireEvent.click(screen.getByTestId('decorator-share'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    await waitFor(() => expect(snackbars.shown.map((shown) => shown.text)).toEqual(['An error has occured, please try again later']));
    // Still the one share from before: the failed capture never reached the share sheet.
    expect(shares.shared).toHaveLength(1);
  });
});
