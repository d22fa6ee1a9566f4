// The supplications of duas.db: prayers that the Quran itself contains,
// grouped by category and topic. The texts come from the Quran data; this
// table only says which ayahs belong where.
import { RAMADAN_TOPIC_ID } from '../../src/data/duas';

/**
 * A category holds no number of its own: its place in duaCategories, counted from 1, is its
 * number, so 'Remembrance' is 1, 'Ramadan' 2 and 'Prayer' 5. Moving or inserting an entry
 * renumbers those after it and sets them against other covers; adding one at the end leaves the
 * existing numbers alone.
 */
export interface DuaCategorySource {
  /**
   * English title. The cat_en column is NOT NULL, so a category can't go without one.
   */
  en: string;
  /**
   * Indonesian title, equally required by cat_ind.
   */
  ind: string;
  /**
   * The order here matters apart from the ids, because the dua screen lists topics in stored
   * order: under 'Ramadan' the topic with the imported id comes before topic 4.
   */
  topics: DuaTopicSource[];
}

/**
 * A topic belongs to the category it is nested in and holds references, not texts. Topic 1 has
 * five entries, so five duas, though they span ten ayahs: 1 + 2 + 1 + 3 + 3.
 */
export interface DuaTopicSource {
  /**
   * Unique across all categories, not just within one, since topic_id is UNIQUE in the topics
   * table and the duas refer to it. The literal ids run from 1 to 26; RAMADAN_TOPIC_ID comes from
   * the app's own data, so both sides share one value. A new topic needs an unused number.
   */
  id: number;
  /**
   * Titles in the same two languages as the category's, for topic_en and topic_ind, both NOT NULL.
   */
  en: string;
  ind: string;
  /** Each entry is one dua: [surah, first ayah, last ayah when it runs over several]. */
  ayahs: ([number, number] | [number, number, number])[];
}

// Categories are numbered from 1 in this order, the order of the app's category covers.
export const duaCategories: DuaCategorySource[] = [
  {
    en: 'Remembrance',
    ind: 'Dzikir',
    topics: [
      { id: 1, en: 'Glorifying Allah', ind: 'Mengagungkan Allah', ayahs: [[2, 255], [3, 26, 27], [17, 111], [37, 180, 182], [59, 22, 24]] },
      { id: 2, en: 'Seeking Forgiveness', ind: 'Memohon Ampunan', ayahs: [[3, 16], [3, 147], [7, 23], [23, 109], [23, 118]] },
      { id: 3, en: 'Seeking Refuge', ind: 'Memohon Perlindungan', ayahs: [[23, 97, 98], [113, 1, 5], [114, 1, 6]] },
    ],
  },
  {
    en: 'Ramadan',
    ind: 'Ramadhan',
    topics: [
      { id: RAMADAN_TOPIC_ID, en: 'Duas In Ramadan', ind: 'Doa Di Bulan Ramadhan', ayahs: [[2, 186], [2, 201], [3, 193], [66, 8]] },
      { id: 4, en: 'Acceptance Of Deeds', ind: 'Diterimanya Amal', ayahs: [[2, 127], [14, 40]] },
    ],
  },
  {
    en: 'Prophets And The Pious',
    ind: 'Para Nabi Dan Orang Saleh',
    topics: [
      { id: 5, en: 'Prophet Ibrahim', ind: 'Nabi Ibrahim', ayahs: [[2, 129], [14, 35], [14, 41], [26, 83, 85], [60, 4, 5]] },
      { id: 6, en: 'Prophet Musa', ind: 'Nabi Musa', ayahs: [[20, 25, 28], [28, 16], [28, 21], [7, 151]] },
      { id: 7, en: 'Prophet Sulaiman', ind: 'Nabi Sulaiman', ayahs: [[27, 19], [38, 35]] },
      { id: 8, en: 'The Believers', ind: 'Orang-Orang Beriman', ayahs: [[3, 53], [3, 191, 192], [18, 10], [66, 11], [59, 10]] },
    ],
  },
  {
    en: 'Daily Duas',
    ind: 'Doa Sehari-Hari',
    topics: [
      { id: 9, en: 'Good In Both Worlds', ind: 'Kebaikan Dunia Dan Akhirat', ayahs: [[7, 156]] },
      { id: 10, en: 'Knowledge', ind: 'Ilmu', ayahs: [[20, 114]] },
      { id: 11, en: 'Entering And Leaving', ind: 'Masuk Dan Keluar', ayahs: [[17, 80]] },
      { id: 12, en: 'Gratitude', ind: 'Bersyukur', ayahs: [[46, 15]] },
      { id: 13, en: 'Provision', ind: 'Rezeki', ayahs: [[5, 114], [28, 24]] },
    ],
  },
  {
    en: 'Prayer',
    ind: 'Shalat',
    topics: [
      { id: 14, en: 'The Opening Of Every Prayer', ind: 'Pembuka Setiap Shalat', ayahs: [[1, 1, 7]] },
      { id: 15, en: 'After Prayer', ind: 'Setelah Shalat', ayahs: [[2, 285, 286]] },
    ],
  },
  {
    en: 'Anxiety And Sorrow',
    ind: 'Kecemasan Dan Kesedihan',
    topics: [
      { id: 16, en: 'In Distress', ind: 'Saat Kesusahan', ayahs: [[21, 87], [3, 173], [9, 129], [12, 86]] },
      { id: 17, en: 'Patience', ind: 'Kesabaran', ayahs: [[2, 156], [2, 250], [7, 126]] },
      { id: 18, en: 'Facing Oppressors', ind: 'Menghadapi Orang Zalim', ayahs: [[10, 85, 86], [7, 89], [28, 22]] },
    ],
  },
  {
    en: 'Illness',
    ind: 'Sakit',
    topics: [{ id: 19, en: 'Healing', ind: 'Kesembuhan', ayahs: [[21, 83], [26, 78, 82], [38, 41]] }],
  },
  {
    en: 'Hajj And Umrah',
    ind: 'Haji Dan Umrah',
    topics: [{ id: 20, en: 'At The Sacred House', ind: 'Di Baitullah', ayahs: [[2, 128], [2, 158], [14, 37], [22, 26, 27]] }],
  },
  {
    en: 'Travelling',
    ind: 'Perjalanan',
    topics: [{ id: 21, en: 'Setting Out And Arriving', ind: 'Berangkat Dan Tiba', ayahs: [[43, 13, 14], [11, 41], [23, 29]] }],
  },
  {
    en: 'Rain',
    ind: 'Hujan',
    topics: [{ id: 22, en: 'Asking For Rain', ind: 'Memohon Hujan', ayahs: [[71, 10, 12], [11, 52]] }],
  },
  {
    en: 'Guidance',
    ind: 'Petunjuk',
    topics: [
      { id: 23, en: 'A Steadfast Heart', ind: 'Keteguhan Hati', ayahs: [[3, 8], [3, 9]] },
      { id: 24, en: 'A Good End', ind: 'Akhir Yang Baik', ayahs: [[12, 101], [3, 194]] },
    ],
  },
  {
    en: 'Marriage And Family',
    ind: 'Pernikahan Dan Keluarga',
    topics: [
      { id: 25, en: 'Spouses And Children', ind: 'Pasangan Dan Keturunan', ayahs: [[25, 74], [3, 38], [21, 89], [37, 100]] },
      { id: 26, en: 'Parents', ind: 'Orang Tua', ayahs: [[17, 24], [71, 28]] },
    ],
  },
];
