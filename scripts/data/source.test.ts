/*
 * Checks the cleaning of the source texts: footnote markers leave the Indonesian translation, and
 * the Uthmani text's open tanweens change code points.
 */
import { describe, expect, it } from 'vitest';
import { withoutFootnoteMarkers, withoutFootnotes, withOpenTanween } from './source';

describe('the Indonesian footnote markers', () => {
  // A marker is a number with a closing bracket. Real brackets stay, as in "(12)", and a space is
  // added where the marker alone parted two words.
  it.each([
    ['menginfakkan6) sebagian rezeki', 'menginfakkan sebagian rezeki', [6]],
    ['menyuburkan sedekah.107)Allah tidak', 'menyuburkan sedekah. Allah tidak', [107]],
    ['hari Sabtu468)hanya diwajibkan', 'hari Sabtu hanya diwajibkan', [468]],
    ['sebagai ejekan?" 34) Dia (Musa) menjawab', 'sebagai ejekan?" Dia (Musa) menjawab', [34]],
    ['ketika mereka berdiri488)) lalu', 'ketika mereka berdiri) lalu', [488]],
    ['akan) mengatakan,491)" (Jumlah', 'akan) mengatakan," (Jumlah', [491]],
    ['tanda (kekuasaan Kami)313) agar', 'tanda (kekuasaan Kami) agar', [313]],
    ['ayat (12) dan 3 hari', 'ayat (12) dan 3 hari', []],
  ])('%s', (text, cleaned, footnotes) => {
    expect(withoutFootnoteMarkers(text)).toEqual({ text: cleaned, footnotes });
  });

  // The numbering runs on from one text to the next: 1 and 2 in the first, 3 in the second.
  it('takes them out only while they number the footnotes in order', () => {
    expect(withoutFootnotes(['a1) b2)', 'c3)'])).toEqual(['a b', 'c']);
    expect(() => withoutFootnotes(['a7)', 'b5)'])).toThrow(/footnote 5 follows 7/);
  });
});

describe('the open tanweens of the Uthmani text', () => {
  it('become the code points of Unicode’s open tanweens, after the letter and before the pause marks', () => {
    // 2:255 "سِنَةٞ وَلَا نَوۡمٞۚ", 2:2 "هُدٗى", 2:20 "شَيۡءٖ".
    expect(withOpenTanween('سِنَةٞ وَلَا نَوۡمٞۚ هُدٗى شَيۡءٖ', '')).toBe('سِنَةࣱ وَلَا نَوۡمࣱۚ هُدࣰى شَيۡءࣲ');
  });

  it('fail where one of those code points stands inside a word', () => {
    // The second argument names the place in the error message.
    expect(() => withOpenTanween('بٗب', '1:1')).toThrow(/1:1/);
  });
});
