/*
 * Draws the Quran tab through the shared reader fixture and checks it from outside, by what is on
 * screen. Settings and stored bookmarks are seeded before the tab is shown, so its first drawing
 * already uses them. Taps on rows and bookmarks are followed into the reader, where the route
 * picker's label and the first drawn ayah tell which route opened and at which row.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { QuranViewMode } from '../../store/enums';
import { setBookmark } from '../../store/slices/bookmarks';
import { drawnAyahs, ayahList, readerFixture } from '../../test/reader';

const reader = readerFixture();

const pickerTitle = () => screen.getByTestId('route-picker').getAttribute('aria-label');
const panel = () => screen.getByTestId('bookmark-panel');

describe('the Quran tab', () => {
  it('lists the 114 surahs with their descriptions and name glyphs, and opens a surah at its first ayah', async () => {
    reader.showQuranTab();
    const row = screen.getByTestId('surah-row-114');
    // A row's text runs together in drawing order: number, name, description, glyph.
    expect(row.textContent).toBe(`114An-NasMankind${String.fromCodePoint(0xe971)}`);
    expect(screen.getAllByTestId(/^surah-row-/)).toHaveLength(114);
    fireEvent.click(screen.getByTestId('surah-row-2'));
    await ayahList();
    expect(pickerTitle()).toBe('Al-Baqarah');
    expect(drawnAyahs()[0]).toBe('2:1');
  });

  it('lists the 30 juz in juz mode, in the display language, and opens a juz', async () => {
    reader.seed({ type: 'CHANGE_QURAN_VIEW_MODE', quranViewMode: QuranViewMode.JUZ }, { type: 'CHANGE_LANGUAGE', language: 'id' });
    reader.showQuranTab();
    expect(screen.getAllByTestId(/^juz-row-/)).toHaveLength(30);
    // Juz 2 starts at 2:142 on page 22. The page word follows the display language, while the
    // title stays "Juz 2".
    expect(screen.getByTestId('juz-row-2').textContent).toBe('2Juz 2Al-Baqarah: 142Hal. 22');
    expect(within(screen.getByTestId('quran-view-mode')).getByRole('tab', { selected: true }).textContent).toBe('Juz');
    fireEvent.click(screen.getByTestId('juz-row-2'));
    await ayahList();
    expect(pickerTitle()).toBe('Juz 2');
    expect(drawnAyahs()[0]).toBe('2:142');
  });

  it('switches between the two lists with its segments', () => {
    reader.showQuranTab();
    fireEvent.click(within(screen.getByTestId('quran-view-mode')).getByText('Juz'));
    expect(reader.store.getState().displaySettings.quranViewMode).toBe(QuranViewMode.JUZ);
    expect(screen.queryByTestId('surah-row-1')).toBeNull();
    fireEvent.click(within(screen.getByTestId('quran-view-mode')).getByText('Surah'));
    expect(screen.getAllByTestId(/^surah-row-/)).toHaveLength(114);
  });

  it('shows "-" for unset bookmarks, which ignore taps, and opens a set one at its ayah', async () => {
    reader.showQuranTab();
    // The panel is drawn row by row, so the slots come in the order 0, 2, 1, 3.
    expect(panel().textContent).toBe('Last Read-Bookmark 2-Bookmark 1-Bookmark 3-');
    fireEvent.click(within(panel()).getAllByText('-')[0]!);
    expect(screen.queryByTestId('surah-screen')).toBeNull();

    act(() => void reader.store.dispatch(setBookmark({ index: 0, surahNumber: 2, ayahNumber: 255 })));
    fireEvent.click(within(panel()).getByText('2. Al-Baqarah 255'));
    await ayahList();
    expect(pickerTitle()).toBe('Al-Baqarah');
    // The list can be there before it has scrolled to the ayah, so the row is waited for.
    await waitFor(() => expect(drawnAyahs()).toContain('2:255'));
  });

  // Stored bookmarks come back from storage as they were saved, whatever that was.
  it.each([
    ['an empty record', {}],
    ['surah 0', { surahNumber: 0, ayahNumber: 0 }],
    ['numbers as text', { surahNumber: '2', ayahNumber: '255' }],
    ['an ayah beyond its surah', { surahNumber: 2, ayahNumber: 287 }],
  ])('shows "-" for a bookmark holding %s, and ignores its tap', (_, fields) => {
    // The cast lets through records the action's type rules out, with fields missing or numbers as
    // text. Surah 2 ends at ayah 286, so 287 is the first one beyond it.
    reader.seed(setBookmark({ index: 1, ...fields } as Parameters<typeof setBookmark>[0]));
    reader.showQuranTab();
    const entry = screen.getByTestId('bookmark-entry-1');
    expect(entry.textContent).toBe('Bookmark 1-');
    fireEvent.click(entry);
    expect(screen.queryByTestId('surah-screen')).toBeNull();
  });
});
