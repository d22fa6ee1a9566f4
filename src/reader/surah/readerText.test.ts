/*
 * Drives ReaderText without a screen or a database. The reads it starts are promises that the
 * tests settle by hand, and the screen is a small host whose state is a plain object. A typical
 * test starts a load with fetchData or pick, settles the held read by its place in the call order,
 * awaits the load and compares the state. Holding the reads lets two loads overlap in a chosen
 * order, which is what the rule that only the latest load may apply its result depends on.
 */
import { describe, expect, it } from 'vitest';
import type { JuzData, SurahData } from '../../data/records';
import type { CatalogueItem } from '../../store/catalogues';
import { initialDisplaySettings } from '../../store/slices/displaySettings';
import type { ReaderOpening } from './openingPosition';
import { initialTextState, ReaderText, type ReaderTextState, type TextSource } from './readerText';
import { routeOfJuz, routeOfSurah } from './routes';

/** A read the test finishes, successfully or not, when it chooses. */
interface HeldRead<T> {
  /**
   * Kept exactly as ReaderText passed them, so a test can tell which surah or juz was asked for.
   */
  args: unknown[];
  resolve(data: T): void;
  reject(error: Error): void;
}

/**
 * Surah 1 gets three ayahs and the others two, so the length in the state also tells whose text
 * was applied; both differ from the 1 of an empty text.
 */
const surah = (id: number, translationId = 'id'): SurahData => ({
  id,
  name: `surah ${id}`,
  ayah: ['a', 'b', 'c'].slice(0, id === 1 ? 3 : 2),
  transliteration: [],
  page: [],
  juz: [],
  translationId,
  translation: [],
});
/**
 * An id of 0 is how a lookup answers that no juz holds the ayah.
 */
const juz = (id: number, ayahIndex = 0): JuzData => ({
  id,
  ayah: ['a', 'b'],
  transliteration: [],
  page: [],
  surahNumber: [],
  ayahNumber: [],
  ayahIndex,
  translationId: 'id',
  translation: [],
});

/** The text of a reader whose every read is held, with the state a screen would keep. */
function heldReader(juzMode: boolean, opening: ReaderOpening = {}) {
  const reads = { surah: [] as HeldRead<SurahData>[], juz: [] as HeldRead<JuzData>[] };
  const hold = <T>(list: HeldRead<T>[], args: unknown[]) =>
    new Promise<T>((resolve, reject) => {
      // A promise runs this at once, so the read is already listed when fetchData returns and a
      // test can settle it without waiting first.
      list.push({ args, resolve, reject });
    });
  const source: TextSource = {
    getSurah: (...args) => hold(reads.surah, args),
    getJuz: (...args) => hold(reads.juz, args),
  };
  let state: ReaderTextState = initialTextState(juzMode, opening);
  let shown = true;
  let translation: CatalogueItem | undefined = { language: 'id', source: '' };
  const text = new ReaderText({
    source,
    juzMode,
    opening,
    settings: () => initialDisplaySettings,
    translation: () => translation,
    state: () => state,
    // Each update makes a new object, and the host hands out the current one on every call.
    apply: (update) => (state = { ...state, ...update }),
    shown: () => shown,
  });
  return {
    text,
    reads,
    state: () => state,
    /** The user picks another route; its load starts as the screen would start it. */
    pick(index: number) {
      // This has to come before fetchData, which reads the index at once. With fetchJuzNumber
      // still true, juz mode would look up the opened ayah instead of the picked juz.
      state = { ...state, index, fetchingAyahData: true, fetchJuzNumber: false };
      return text.fetchData();
    },
    leave: () => (shown = false),
    useTranslation: (item: CatalogueItem | undefined) => (translation = item),
  };
}

/**
 * One timer turn lets pending promise callbacks run. It is needed after reloadForTranslation,
 * which returns no promise to await.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the reader’s text', () => {
  it.each([
    ['the later load answers first', [1, 0]],
    ['the earlier load answers last', [0, 1]],
  ])('shows only the route picked last when %s', async (_, order) => {
    const reader = heldReader(false, { surah: 1 });
    const loads = [reader.text.fetchData(), reader.pick(routeOfSurah(2))];
    // Read 0 is surah 1's and read 1 is surah 2's, hence index + 1.
    for (const index of order) reader.reads.surah[index]!.resolve(surah(index + 1));
    await Promise.all(loads);
    // Both reads were made: a later load does not cancel the earlier one, it only makes its answer
    // count for nothing.
    expect(reader.reads.surah.map((read) => read.args[0])).toEqual([1, 2]);
    expect(reader.state()).toMatchObject({ index: routeOfSurah(2), ayahData: { id: 2 }, currentAyahDataLength: 2, fetchingAyahData: false });
  });

  it('drops the text of the route before when a load fails, and shows the next that succeeds', async () => {
    const reader = heldReader(false, { surah: 1 });
    const first = reader.text.fetchData();
    reader.reads.surah[0]!.resolve(surah(1));
    await first;
    const failed = reader.pick(routeOfSurah(2));
    reader.reads.surah[1]!.reject(new Error('unreadable'));
    await failed;
    expect(reader.state()).toMatchObject({ loadFailed: true, fetchingAyahData: false, ayahData: { id: 0, ayah: [] }, currentAyahDataLength: 1 });
    const again = reader.pick(routeOfSurah(3));
    reader.reads.surah[2]!.resolve(surah(3));
    await again;
    expect(reader.state()).toMatchObject({ loadFailed: false, ayahData: { id: 3 } });
  });

  it('fails without a read when no translation is active', async () => {
    const reader = heldReader(false, { surah: 1 });
    // The missing translation throws inside the load's own try, before getSurah is called, so
    // fetchData still resolves and the error lands in loadFailed.
    reader.useTranslation(undefined);
    await reader.text.fetchData();
    expect(reader.reads.surah).toEqual([]);
    expect(reader.state().loadFailed).toBe(true);
  });

  it('applies nothing once the screen has gone', async () => {
    const reader = heldReader(false, { surah: 1 });
    const load = reader.text.fetchData();
    reader.leave();
    reader.reads.surah[0]!.resolve(surah(1));
    await load;
    // Even fetchingAyahData stays true, as neither the text nor the end of the load is applied.
    expect(reader.state()).toEqual(initialTextState(false, { surah: 1 }));
  });

  describe('in juz mode, opened at an ayah', () => {
    it('looks up the juz that holds it and moves to that route, at the ayah’s row', async () => {
      const reader = heldReader(true, { surah: 2, ayah: 200 });
      const load = reader.text.fetchData();
      // An undefined juz asks for a lookup by surah and ayah.
      expect(reader.reads.juz[0]!.args).toEqual([undefined, initialDisplaySettings, { language: 'id', source: '' }, 2, 200]);
      reader.reads.juz[0]!.resolve(juz(2, 58));
      await load;
      expect(reader.state()).toMatchObject({ index: routeOfJuz(2), ayahIndex: 58, fetchJuzNumber: false, ayahData: { id: 2 } });
      // Later loads read the route's juz, no longer looking it up.
      const next = reader.pick(routeOfJuz(3));
      // Only the first argument is compared, because the opening's surah and ayah are still passed
      // along after it.
      expect(reader.reads.juz[1]!.args.slice(0, 1)).toEqual([3]);
      reader.reads.juz[1]!.resolve(juz(3));
      await next;
    });

    it('keeps a juz picked while the lookup runs', async () => {
      const reader = heldReader(true, { surah: 2, ayah: 200 });
      const lookup = reader.text.fetchData();
      const picked = reader.pick(routeOfJuz(5));
      reader.reads.juz[1]!.resolve(juz(5));
      // Applied, this late answer would move the reader to juz 2 and row 58.
      reader.reads.juz[0]!.resolve(juz(2, 58));
      await Promise.all([lookup, picked]);
      expect(reader.state()).toMatchObject({ index: routeOfJuz(5), ayahData: { id: 5 }, ayahIndex: 0 });
    });

    it('shows the error when no juz holds the ayah', async () => {
      const reader = heldReader(true, { surah: 2, ayah: 200 });
      const load = reader.text.fetchData();
      reader.reads.juz[0]!.resolve(juz(0));
      await load;
      // fetchJuzNumber stays true, so loading again repeats the lookup.
      expect(reader.state()).toMatchObject({ loadFailed: true, fetchJuzNumber: true, ayahData: { id: 0 } });
    });
  });

  it.each([
    ['the shown text’s translation loads nothing', 'id', false, 0],
    ['another translation loads the text again', 'en_sahih', false, 1],
    ['another translation while a load runs leaves that load', 'en_sahih', true, 0],
  ])('back in view, %s', async (_, shownTranslation, loading, reads) => {
    const reader = heldReader(false, { surah: 1 });
    const load = reader.text.fetchData();
    // The active translation stays the same; the mismatch comes from the id the loaded text
    // carries.
    reader.reads.surah[0]!.resolve(surah(1, shownTranslation));
    await load;
    if (loading) void reader.pick(routeOfSurah(2));
    // Counted after the pick, whose own read must not be taken for a reload.
    const before = reader.reads.surah.length;
    reader.text.reloadForTranslation();
    await settle();
    expect(reader.reads.surah.length - before).toBe(reads);
    if (reads) expect(reader.state().fetchingAyahData).toBe(true);
  });
});
