// The 29 hijaiyah letters in their fixed order; a row number is the index
// that `similar` and the quiz records use.
import type { HijaiyahLetter } from '../../app/screens';
import { settings } from '../../settings';

/** A letter's makhraj group; 0 is also the filter that shows every letter, 1 names no letter. */
export const MakhrajType = { ALL: 0, JAUFI: 1, HALQI: 2, LISANI: 3, SYAFAWI: 4 } as const;
export type MakhrajType = HijaiyahLetter['type'];

/** The download address of a storage object: "/" and space escaped in its path. */
export function storageAddress(objectPath: string, host = settings.storageDownloadHost, bucket = settings.storageBucket): string {
  const path = objectPath.replaceAll('/', '%2F').replaceAll(' ', '%20');
  return `${host}/v0/b/${bucket}/o/${path}?alt=media`;
}

export const SOUND_FOLDER = 'audio/makhraj/';
export const PICTURE_FOLDER = 'study/makhraj/';

type Row = [text: string, transliteration: string, type: MakhrajType, similar: readonly number[], sound: string, picture: string];

const rows: readonly Row[] = [
  ['\u0627', 'Alif', 0, [27], 'alif.aac', '1 hamzah.png'],
  ['\u0628', 'Ba', 4, [2, 3], 'ba.aac', '29 ba.png'],
  ['\u062A', 'Ta', 3, [1, 3, 15], 'ta.aac', '20 ta.png'],
  ['\u062B', 'Ṡa', 3, [1, 2], 'tsa.aac', '26 tsa.png'],
  ['\u062C', 'Jim', 3, [5, 6], 'jim.aac', '9 jim.png'],
  ['\u062D', 'Ḥa', 2, [4, 6, 26], 'ha1.aac', '4 ha.png'],
  ['\u062E', 'Kha', 2, [4, 5], 'kha.aac', '6 kha.png'],
  ['\u062F', 'Dal', 3, [8, 9, 14], 'dal.aac', '19 dal.png'],
  ['\u0630', 'Żal', 3, [7, 10, 16], 'dzal.aac', '25 dzal.png'],
  ['\u0631', 'Ra', 3, [7, 10], 'ra.aac', '17 ra tebal.png'],
  ['\u0632', 'Zai', 3, [8, 9, 16], 'zay.aac', '22 zal.png'],
  ['\u0633', 'Sin', 3, [8, 12, 13], 'sin.aac', '23 sin.png'],
  ['\u0634', 'Syin', 3, [11, 13, 16], 'syin.aac', '10 syin.png'],
  ['\u0635', 'Ṣad', 3, [8, 11, 16], 'shod.aac', '21 shood.png'],
  ['\u0636', 'Ḍad', 3, [7], 'dhod.aac', '12 dhood.png'],
  ['\u0637', 'Ṭa', 3, [2, 16], 'tho.aac', '18 tho.png'],
  ['\u0638', 'Ẓa', 3, [8, 10, 13], 'zho.aac', '24 zho.png'],
  ['\u0639', '‘Ain', 2, [18, 27], 'ain.aac', '3 ain.png'],
  ['\u063A', 'Gain', 2, [6, 17], 'ghoin.aac', '5 ghoin.png'],
  ['\u0641', 'Fa', 4, [14, 20], 'fa.aac', '27 fa.png'],
  ['\u0642', 'Qof', 3, [2, 19, 21], 'qof.aac', '7 qof.png'],
  ['\u0643', 'Kaf', 3, [20, 22], 'kaf.aac', '8 kaf.png'],
  ['\u0644', 'Lam', 3, [21], 'lam.aac', '13 lam.png'],
  ['\u0645', 'Mim', 4, [], 'mim.aac', '30 mim.png'],
  ['\u0646', 'Nun', 3, [8], 'nun.aac', '15 nun.png'],
  ['\u0648', 'Wau', 4, [19], 'wau.aac', '28 wau.png'],
  ['\u0647\u0640', 'Ha', 2, [5, 6], 'ha2.aac', '2 ha.png'],
  ['\u0621', 'Hamzah', 2, [17], 'hamzah.aac', '1 hamzah.png'],
  ['\u064A', 'Ya', 3, [25], 'ya.aac', '11 ya.png'],
];

/** The sound objects' names, in table order; the import command accepts these and the pictures' names only. */
export const SOUND_OBJECTS: readonly string[] = rows.map((row) => row[4]);
export const PICTURE_OBJECTS: readonly string[] = [...new Set(rows.map((row) => row[5]))];

export const HijaiyahTable: readonly HijaiyahLetter[] = rows.map(([text, transliteration, type, similar, sound, picture]) => ({
  text,
  transliteration,
  type,
  similar,
  audioUrl: storageAddress(SOUND_FOLDER + sound),
  imageUrl: storageAddress(PICTURE_FOLDER + picture),
}));

/** The letters a filter code shows, in table order: all of them for 0. */
export function lettersOfGroup(group: MakhrajType, table: readonly HijaiyahLetter[] = HijaiyahTable): readonly HijaiyahLetter[] {
  return group === MakhrajType.ALL ? table : table.filter((letter) => letter.type === group);
}

/** The filter sheet's rows after its fixed first one. */
export const FILTER_GROUPS = [MakhrajType.HALQI, MakhrajType.LISANI, MakhrajType.SYAFAWI] as const;
