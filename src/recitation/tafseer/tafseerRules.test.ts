/*
 * Checks the pure rules behind the commentary screen without rendering anything. The cases follow
 * the order in which the screen uses them: bringing the opening numbers into range, laying out the
 * pages from last ayah to first, naming and comparing commentaries, choosing where a page's text
 * comes from, and building the share-all message. Small made-up texts that carry their own numbers
 * show which source and which ayah a result came from.
 */
import { describe, expect, it } from 'vitest';
import type { JuzData, SurahData } from '../../data/records';
import { ayahAtIndex, indexOfAyah, pageTexts, sameSources, shareAllMessage, surahTextOf, tafseerOpening, tafseerRoutes, tafseerTitle, type AyahTafseer } from './tafseerRules';

/**
 * The texts count from 1 while the arrays count from 0, so 'arabic 3' sits at index 2 and a result
 * shows directly which ayah was picked.
 */
const surahData = (id: number, length: number): SurahData => ({
  id,
  name: '',
  ayah: Array.from({ length }, (_, i) => `arabic ${i + 1}`),
  transliteration: [],
  page: [],
  juz: [],
  translationId: 'en_sahih',
  translation: Array.from({ length }, (_, i) => `translation ${i + 1}`),
});
/**
 * Its id 30 is also a valid surah number, yet its one ayah belongs to surah 78. That makes any
 * mix-up of the two kinds of text visible.
 */
const juzData = { id: 30, ayah: ['x'], transliteration: [], page: [], surahNumber: [78], ayahNumber: [1], ayahIndex: 0, translationId: 'en_sahih', translation: ['y'] } satisfies JuzData;

describe('opening the commentary screen', () => {
  // Columns are surah, ayah, the text handed in and the expected opening. Numbers out of range go
  // to the nearest end: ayah 9 of 7 becomes 7, ayah -4 becomes 1, surah 200 becomes 114. A missing
  // or unreadable ayah becomes 1. The surah is taken from the text's id only when no number is
  // given and the text is a surah.
  it.each([
    ['surah 1 at ayah 1', 1, 1, undefined, { surah: 1, length: 7, firstAyah: 1 }],
    ['the last ayah of Al-Baqarah', 2, 286, undefined, { surah: 2, length: 286, firstAyah: 286 }],
    ['no ayah', 36, undefined, undefined, { surah: 36, length: 83, firstAyah: 1 }],
    ['an ayah that is no number', 36, 'abc', undefined, { surah: 36, length: 83, firstAyah: 1 }],
    ['numbers as a link gives them', '18', '10', undefined, { surah: 18, length: 110, firstAyah: 10 }],
    ['an ayah past the surah', 1, 9, undefined, { surah: 1, length: 7, firstAyah: 7 }],
    ['a negative ayah', 2, -4, undefined, { surah: 2, length: 286, firstAyah: 1 }],
    ['a surah past the Quran', 200, 3, undefined, { surah: 114, length: 6, firstAyah: 3 }],
    ['surah 0', 0, 1, undefined, { surah: 1, length: 7, firstAyah: 1 }],
    ['a surah text alone', undefined, 4, surahData(112, 4), { surah: 112, length: 4, firstAyah: 4 }],
    ['a juz text alone, whose id is no surah', undefined, 1, juzData, { surah: 1, length: 7, firstAyah: 1 }],
    ['a juz text with its surah', 78, 40, juzData, { surah: 78, length: 40, firstAyah: 40 }],
  ])('with %s', (_, surah, ayah, ayahData, expected) => {
    const opening = tafseerOpening(surah, ayah, ayahData);
    expect(opening).toEqual(expected);
    // An ayah outside the surah would give an index that matches no page, so the opening must
    // already be in range.
    expect(indexOfAyah(opening.length, opening.firstAyah)).toBeGreaterThanOrEqual(0);
  });

  it('lays the pages out right to left: the last ayah first, each titled by its ayah', () => {
    const routes = tafseerRoutes(1);
    // One route per ayah, with keys counting down from 6 to 0 as the index goes up.
    expect(routes).toHaveLength(7);
    expect(routes[0]).toEqual({ key: '6', title: 'Al-Fatihah : 7' });
    expect(routes[6]).toEqual({ key: '0', title: 'Al-Fatihah : 1' });
    // The index is the length less the ayah: 7 - 1 = 6 and 286 - 5 = 281. The way back is the same
    // sum, 286 - 280 = 6.
    expect([indexOfAyah(7, 1), indexOfAyah(286, 5), indexOfAyah(286, 6), ayahAtIndex(286, 280)]).toEqual([6, 281, 280, 6]);
    expect(tafseerRoutes(2)[280]!.title).toBe('Al-Baqarah : 6');
  });
});

describe('the sources', () => {
  // A language code without a known name is shown as it is, so 'xx' stays in the brackets.
  it.each([
    [{ language: 'id', source: 'Velmoran' }, 'Velmoran (Indonesia)'],
    [{ language: 'id', source: 'Kemenag' }, 'Kemenag (Indonesia)'],
    [{ language: 'en', source: 'Ibn Kathir' }, 'Ibn Kathir (English)'],
    [{ language: 'xx', source: 'Unknown' }, 'Unknown (xx)'],
  ])('%o is titled %s', (item, title) => {
    expect(tafseerTitle(item)).toBe(title);
  });

  it('are the same only with the same languages and sources in the same order', () => {
    const velmoran = { language: 'id', source: 'Velmoran' };
    const kemenag = { language: 'id', source: 'Kemenag' };
    // The copies are different objects, so this passes only if values are compared rather than
    // identity. The screen depends on that, since its store filter builds a new array each time.
    expect(sameSources([velmoran, kemenag], [{ ...velmoran }, { ...kemenag }])).toBe(true);
    // Order counts because results and titles are matched by position.
    expect(sameSources([velmoran, kemenag], [kemenag, velmoran])).toBe(false);
    // A shorter list that agrees as far as it goes is still a different one.
    expect(sameSources([velmoran], [velmoran, kemenag])).toBe(false);
    expect(sameSources([velmoran], [{ language: 'en', source: 'Velmoran' }])).toBe(false);
  });
});

describe('the texts of a page', () => {
  // What the screen read from the database itself, used whenever the text handed in does not fit.
  const read = { ayah: 'read arabic', translation: 'read translation' };
  // The handed-in text is used when it is a surah, has the screen's surah number and the mode is
  // SURAH. Each later row breaks one of these, the juz row by its kind alone, as its id 30 equals
  // the surah asked for.
  it.each([
    ['the surah text of the screen’s surah in surah mode', surahData(1, 7), 1, 'SURAH', 'arabic 3'],
    ['in juz mode', surahData(1, 7), 1, 'JUZ', 'read arabic'],
    ['another surah’s text', surahData(2, 286), 1, 'SURAH', 'read arabic'],
    ['a juz text in surah mode', juzData, 30, 'SURAH', 'read arabic'],
    ['no text handed in', undefined, 1, 'SURAH', 'read arabic'],
  ])('come from %s', (_, ayahData, surah, mode, arabic) => {
    // Ayah 3 is asked for throughout, so the accepted text gives 'arabic 3' and the rest fall back
    // to the read one.
    expect(pageTexts(surahTextOf(ayahData, surah, mode), 3, read).ayah).toBe(arabic);
  });
});

describe('share-all', () => {
  const one: AyahTafseer = { ids: ['Velmoran (Indonesia)'], tafseers: [{ entry: { surahNumber: 1, ayahNumber: 1, tafseer: 'FIXTURE ONE' } }] };
  const two: AyahTafseer = {
    ids: ['Velmoran (Indonesia)', 'Kemenag (Indonesia)'],
    tafseers: [{ entry: { surahNumber: 1, ayahNumber: 1, tafseer: 'FIXTURE ONE' } }, { entry: { surahNumber: 1, ayahNumber: 1, tafseer: '<p>FIXTURE TWO</p>' } }],
  };
  const texts = { ayah: 'ARABIC', translation: 'TRANSLATION' };

  // Both languages are tried with one and two commentaries. The p tags of the second are expected
  // unchanged, as the message does not strip them.
  it.each([
    ['en', one, 'From Mirovane', 'Ayat and tafseer, ', '*Velmoran (Indonesia)*:\nFIXTURE ONE\n\n'],
    ['id', one, 'Dari Mirovane', 'Ayat dan tafsir, ', '*Velmoran (Indonesia)*:\nFIXTURE ONE\n\n'],
    ['en', two, 'From Mirovane', 'Ayat and tafseer, ', '*Velmoran (Indonesia)*:\nFIXTURE ONE\n\n*Kemenag (Indonesia)*:\n<p>FIXTURE TWO</p>\n\n'],
    ['id', two, 'Dari Mirovane', 'Ayat dan tafsir, ', '*Velmoran (Indonesia)*:\nFIXTURE ONE\n\n*Kemenag (Indonesia)*:\n<p>FIXTURE TWO</p>\n\n'],
  ])('in %s with %#', (language, ayahTafseer, link, intro, block) => {
    const message = shareAllMessage(1, 1, texts, ayahTafseer, language);
    // The first line is matched loosely, by its wording and something in brackets; everything
    // after it has to match exactly.
    const [first, ...rest] = message.split('\n');
    expect(first).toMatch(new RegExp(`^${link} \\(.+\\)$`));
    expect(rest.join('\n')).toBe(`\n${intro}*Al-Fatihah : 1*\n\nARABIC\n\n_TRANSLATION_\n\n${block}`);
  });

  it('names the page’s ayah, and leaves out a commentary that has nothing for it or could not be read', () => {
    // An empty text and a failed read, the two ways a commentary can have nothing to share.
    const none: AyahTafseer = { ids: ['Velmoran (Indonesia)', 'Broken (English)'], tafseers: [{ entry: { surahNumber: 2, ayahNumber: 6, tafseer: '' } }, { failed: true }] };
    // The message must end right after the translation, so neither commentary leaves even its
    // heading behind.
    expect(shareAllMessage(2, 6, texts, none, 'en').endsWith('*Al-Baqarah : 6*\n\nARABIC\n\n_TRANSLATION_\n\n')).toBe(true);
  });
});
