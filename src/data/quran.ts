// The Quran's fixed facts: surah names and lengths, where each juz begins,
// and the code points of the icon font `mirov`.
import { FontType } from '../store/enums';

export interface SurahInfo {
  readonly name: string;
  readonly length: number;
  readonly description_en: string;
  readonly description_id: string;
}

export interface JuzStart {
  readonly surahNumber: number;
  readonly ayahNumber: number;
  readonly pageNumber: number;
}

export interface AyahPosition {
  surahNumber: number;
  ayahNumber: number;
}

export const SURAH_COUNT = 114;
export const AYAH_COUNT = 6236;
export const JUZ_COUNT = 30;
export const PAGE_COUNT = 604;
export const LAST_AYAH: Readonly<AyahPosition> = Object.freeze({ surahNumber: 114, ayahNumber: 6 });

const surah = (name: string, length: number, description_en: string, description_id: string): SurahInfo =>
  Object.freeze({ name, length, description_en, description_id });

export const SurahCatalogue: readonly SurahInfo[] = Object.freeze([
  surah('Al-Fatihah', 7, 'The Opening', 'Pembukaan'),
  surah('Al-Baqarah', 286, 'The Cow', 'Sapi Betina'),
  surah("Ali 'Imran", 200, 'The Family Of Imran', 'Keluarga Imran'),
  surah("An-Nisa'", 176, 'The Women', 'Wanita'),
  surah("Al-Ma'idah", 120, 'The Table Spread', 'Hidangan'),
  surah("Al-An'am", 165, 'The Cattle', 'Binatang Ternak'),
  surah("Al-A'raf", 206, 'The Heights', 'Tempat Yang Tertinggi'),
  surah('Al-Anfal', 75, 'The Spoils Of War', 'Rampasan Perang'),
  surah('At-Taubah', 129, 'The Repentance', 'Pengampunan'),
  surah('Yunus', 109, 'Jonah', 'Yunus'),
  surah('Hud', 123, 'Hud', 'Hud'),
  surah('Yusuf', 111, 'Joseph', 'Yusuf'),
  surah("Ar-Ra'd", 43, 'The Thunder', 'Guruh'),
  surah('Ibrahim', 52, 'Abraham', 'Ibrahim'),
  surah('Al-Hijr', 99, 'The Rocky Tract', 'Lembah Berbatu'),
  surah('An-Nahl', 128, 'The Bee', 'Lebah'),
  surah("Al-Isra'", 111, 'The Night Journey', 'Perjalanan Malam'),
  surah('Al-Kahf', 110, 'The Cave', 'Gua'),
  surah('Maryam', 98, 'Mary', 'Maryam'),
  surah('Taha', 135, 'Ta Ha', 'Taha'),
  surah("Al-Anbiya'", 112, 'The Prophets', 'Para Nabi'),
  surah('Al-Hajj', 78, 'The Pilgrimage', 'Haji'),
  surah("Al-Mu'minun", 118, 'The Believers', 'Orang-Orang Mukmin'),
  surah('An-Nur', 64, 'The Light', 'Cahaya'),
  surah('Al-Furqan', 77, 'The Criterion', 'Pembeda'),
  surah("Asy-Syu'ara'", 227, 'The Poets', 'Para Penyair'),
  surah('An-Naml', 93, 'The Ant', 'Semut'),
  surah('Al-Qasas', 88, 'The Stories', 'Kisah-Kisah'),
  surah("Al-'Ankabut", 69, 'The Spider', 'Laba-Laba'),
  surah('Ar-Rum', 60, 'The Romans', 'Bangsa Romawi'),
  surah('Luqman', 34, 'Luqman', 'Luqman'),
  surah('As-Sajdah', 30, 'The Prostration', 'Sujud'),
  surah('Al-Ahzab', 73, 'The Combined Forces', 'Golongan Yang Bersekutu'),
  surah("Saba'", 54, 'Sheba', "Saba'"),
  surah('Fatir', 45, 'The Originator', 'Pencipta'),
  surah('Yasin', 83, 'Ya Sin', 'Yasin'),
  surah('As-Saffat', 182, 'Those Who Set The Ranks', 'Barisan-Barisan'),
  surah('Sad', 88, 'Sad', 'Sad'),
  surah('Az-Zumar', 75, 'The Troops', 'Rombongan-Rombongan'),
  surah("Al-Mu'min", 85, 'The Believer', 'Orang Yang Beriman'),
  surah('Fussilat', 54, 'Explained In Detail', 'Yang Dijelaskan'),
  surah('Asy-Syura', 53, 'The Consultation', 'Musyawarah'),
  surah('Az-Zukhruf', 89, 'The Ornaments Of Gold', 'Perhiasan'),
  surah('Ad-Dukhan', 59, 'The Smoke', 'Kabut'),
  surah('Al-Jasiyah', 37, 'The Crouching', 'Yang Berlutut'),
  surah('Al-Ahqaf', 35, 'The Wind-Curved Sandhills', 'Bukit-Bukit Pasir'),
  surah('Muhammad', 38, 'Muhammad', 'Muhammad'),
  surah('Al-Fath', 29, 'The Victory', 'Kemenangan'),
  surah('Al-Hujurat', 18, 'The Rooms', 'Kamar-Kamar'),
  surah('Qaf', 45, 'Qaf', 'Qaf'),
  surah('Az-Zariyat', 60, 'The Winnowing Winds', 'Angin Yang Menerbangkan'),
  surah('At-Tur', 49, 'The Mount', 'Bukit'),
  surah('An-Najm', 62, 'The Star', 'Bintang'),
  surah('Al-Qamar', 55, 'The Moon', 'Bulan'),
  surah('Ar-Rahman', 78, 'The Most Merciful', 'Yang Maha Pengasih'),
  surah("Al-Waqi'ah", 96, 'The Inevitable', 'Hari Kiamat'),
  surah('Al-Hadid', 29, 'The Iron', 'Besi'),
  surah('Al-Mujadalah', 22, 'The Pleading Woman', 'Gugatan'),
  surah('Al-Hasyr', 24, 'The Exile', 'Pengusiran'),
  surah('Al-Mumtahanah', 13, 'The Woman To Be Examined', 'Wanita Yang Diuji'),
  surah('Al-Saff', 14, 'The Ranks', 'Barisan'),
  surah("Al-Jumu'ah", 11, 'The Congregation', 'Jumat'),
  surah('Al-Munafiqun', 11, 'The Hypocrites', 'Orang-Orang Munafik'),
  surah('At-Tagabun', 18, 'The Mutual Disillusion', 'Hari Ditampakkan Kesalahan'),
  surah('At-Talaq', 12, 'The Divorce', 'Talak'),
  surah('At-Tahrim', 12, 'The Prohibition', 'Pengharaman'),
  surah('Al-Mulk', 30, 'The Sovereignty', 'Kerajaan'),
  surah('Al-Qalam', 52, 'The Pen', 'Pena'),
  surah('Al-Haqqah', 52, 'The Reality', 'Hari Kiamat'),
  surah("Al-Ma'arij", 44, 'The Ascending Stairways', 'Tempat Naik'),
  surah('Nuh', 28, 'Noah', 'Nuh'),
  surah('Al-Jinn', 28, 'The Jinn', 'Jin'),
  surah('Al-Muzzammil', 20, 'The Enshrouded One', 'Orang Yang Berselimut'),
  surah('Al-Muddassir', 56, 'The Cloaked One', 'Orang Yang Berkemul'),
  surah('Al-Qiyamah', 40, 'The Resurrection', 'Hari Kebangkitan'),
  surah('Al-Insan', 31, 'The Man', 'Manusia'),
  surah('Al-Mursalat', 50, 'The Emissaries', 'Malaikat Yang Diutus'),
  surah("An-Naba'", 40, 'The Tidings', 'Berita Besar'),
  surah("Al-Nazi'at", 46, 'Those Who Drag Forth', 'Malaikat Yang Mencabut'),
  surah("'Abasa", 42, 'He Frowned', 'Bermuka Masam'),
  surah('At-Takwir', 29, 'The Overthrowing', 'Menggulung'),
  surah('Al-Infitar', 19, 'The Cleaving', 'Terbelah'),
  surah('Al-Mutaffifin', 36, 'The Defrauding', 'Orang-Orang Curang'),
  surah('Al-Insyiqaq', 25, 'The Sundering', 'Terbelah'),
  surah('Al-Buruj', 22, 'The Mansions Of The Stars', 'Gugusan Bintang'),
  surah('At-Tariq', 17, 'The Nightcomer', 'Yang Datang Di Malam Hari'),
  surah("Al-A'la", 19, 'The Most High', 'Yang Paling Tinggi'),
  surah('Al-Gasyiyah', 26, 'The Overwhelming', 'Hari Kiamat'),
  surah('Al-Fajr', 30, 'The Dawn', 'Fajar'),
  surah('Al-Balad', 20, 'The City', 'Negeri'),
  surah('Asy-Syams', 15, 'The Sun', 'Matahari'),
  surah('Al-Lail', 21, 'The Night', 'Malam'),
  surah('Ad-Duha', 11, 'The Morning Hours', 'Waktu Duha'),
  surah('Al-Insyirah', 8, 'The Relief', 'Kelapangan'),
  surah('Al-Tin', 8, 'The Fig', 'Buah Tin'),
  surah("Al-'Alaq", 19, 'The Clinging Clot', 'Segumpal Darah'),
  surah('Al-Qadar', 5, 'The Power', 'Kemuliaan'),
  surah('Al-Bayyinah', 8, 'The Clear Proof', 'Bukti Yang Nyata'),
  surah('Al-Zalzalah', 8, 'The Earthquake', 'Kegoncangan'),
  surah('Al-Adiyat', 11, 'The Coursers', 'Kuda Yang Berlari Kencang'),
  surah("Al-Qari'ah", 11, 'The Calamity', 'Hari Kiamat'),
  surah('At-Takasur', 8, 'The Rivalry In Increase', 'Bermegah-Megahan'),
  surah('Al-Asr', 3, 'The Declining Day', 'Masa'),
  surah('Al-Humazah', 9, 'The Traducer', 'Pengumpat'),
  surah('Al-Fil', 5, 'The Elephant', 'Gajah'),
  surah('Quraisy', 4, 'The Quraysh Tribe', 'Suku Quraisy'),
  surah("Al-Ma'un", 7, 'The Small Kindnesses', 'Barang Yang Berguna'),
  surah('Al-Kausar', 3, 'The Abundance', 'Nikmat Yang Berlimpah'),
  surah('Al-Kafirun', 6, 'The Disbelievers', 'Orang-Orang Kafir'),
  surah('Al-Nasr', 3, 'The Divine Support', 'Pertolongan'),
  surah('Al-Lahab', 5, 'The Flame', 'Api Yang Bergejolak'),
  surah('Al-Ikhlas', 4, 'The Sincerity', 'Ikhlas'),
  surah('Al-Falaq', 5, 'The Daybreak', 'Waktu Subuh'),
  surah('An-Nas', 6, 'Mankind', 'Manusia'),
]);

const juz = (surahNumber: number, ayahNumber: number, pageNumber: number): JuzStart =>
  Object.freeze({ surahNumber, ayahNumber, pageNumber });

// The starts follow Indonesian mushafs, not the Madani juz data (they differ
// at 3:92, 5:83, 9:94, 15:2, 27:60, 29:45 and 36:22). The packaged databases'
// juz column is built from this table, so the list, the reader and the
// arithmetic agree. Juz 21's page is the page of 29:45 in the packaged text.
export const JuzStartTable: readonly JuzStart[] = Object.freeze([
  juz(1, 1, 1),
  juz(2, 142, 22),
  juz(2, 253, 42),
  juz(3, 92, 62),
  juz(4, 24, 82),
  juz(4, 148, 102),
  juz(5, 83, 122),
  juz(6, 111, 142),
  juz(7, 88, 162),
  juz(8, 41, 182),
  juz(9, 94, 202),
  juz(11, 6, 222),
  juz(12, 53, 242),
  juz(15, 2, 262),
  juz(17, 1, 282),
  juz(18, 75, 302),
  juz(21, 1, 322),
  juz(23, 1, 342),
  juz(25, 21, 362),
  juz(27, 60, 382),
  juz(29, 45, 401),
  juz(33, 31, 422),
  juz(36, 22, 441),
  juz(39, 32, 462),
  juz(41, 47, 482),
  juz(46, 1, 502),
  juz(51, 31, 522),
  juz(58, 1, 542),
  juz(67, 1, 562),
  juz(78, 1, 582),
]);

/** The one-character text at code point `base` + `offset`; `base` is hexadecimal text such as "0xe900". */
export function glyphFromCode(base: string, offset: number): string {
  return String.fromCharCode(parseInt(base, 16) + offset);
}

/** Where the glyphs of the icon font `mirov` begin. */
export const MIROV_BASE = '0xe900';
/** The highest ayah number of any surah (2:286): the last ayah-end mark of `mirov`. */
export const HIGHEST_AYAH = Math.max(...SurahCatalogue.map((surah) => surah.length));

/** The `mirov` glyph of surah `surahNumber`'s decorated name. */
export function surahNameGlyph(surahNumber: number): string {
  return glyphFromCode(MIROV_BASE, surahNumber - 1);
}

const SMALL_HIGH_AIN = ' \u08D6';

/** The Arabic text as the font draws it: with qalam, the first blank followed by U+08D6 is left out, which that font would draw standing alone. */
export function shownArabic(text: string, fontType: string): string {
  return fontType === FontType.QALAM ? text.replace(SMALL_HIGH_AIN, '') : text;
}

/** The `mirov` ayah-end mark that shows ayah number `ayahNumber`. */
export function ayahEndGlyph(ayahNumber: number): string {
  return glyphFromCode(MIROV_BASE, SURAH_COUNT - 1 + ayahNumber);
}

/** The juz that holds an ayah, by `JuzStartTable`. */
export function juzOfAyah(position: AyahPosition): number {
  let found = 1;
  JuzStartTable.forEach((start, index) => {
    if (compareAyahs(start, position) <= 0) found = index + 1;
  });
  return found;
}

const RUB_EL_HIZB = '\u06DE';

/**
 * The words of an ayah's Arabic text as the per-word layout lays them out: its
 * first U+06DE (start of rub el hizb) taken out, trimmed and split at every
 * blank. Only U+0020 divides: the thin space inside one word of 2:72 does not.
 */
export function verseWords(verse: string): string[] {
  return verse.replace(RUB_EL_HIZB, '').trim().split(' ');
}

/** Negative when `a` comes before `b` in reading order, 0 when equal. */
export function compareAyahs(a: AyahPosition, b: AyahPosition): number {
  return a.surahNumber !== b.surahNumber ? a.surahNumber - b.surahNumber : a.ayahNumber - b.ayahNumber;
}
