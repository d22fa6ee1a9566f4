// The recitations the app offers. An operator who serves recordings edits
// this one module: each entry's display name, and its picture in
// src/assets/images/qori/. Ids 1 to 11 are fixed: they name the audio folders
// and the zips the backend serves (audio/<id>/<id><SSS>.zip).

export interface ReciterEntry {
  /** 1 to 11: the selected reciter's value in the store, and its audio folder. */
  id: number;
  /** Shown as the track's artist, in the players and the picker; not translated. */
  name: string;
  /** The picture's address. */
  image: string;
}

// A template Vite resolves to the folder's files; in Node it is the file's own address.
const picture = (file: string): string => new URL(`../assets/images/qori/${file}`, import.meta.url).href;

/**
 * No recitation comes with the app. Entries 1 and 2 are what the backend
 * serves out of the box: generated test tones, which are not recitation.
 * The others are placeholders until an operator serves recordings for them.
 */
export const ReciterCatalogue: readonly ReciterEntry[] = Object.freeze([
  { id: 1, name: 'Test tones 1', image: picture('01_testtones1.jpg') },
  { id: 2, name: 'Test tones 2', image: picture('02_testtones2.jpg') },
  { id: 3, name: 'Reciter 3', image: picture('03_reciter3.jpg') },
  { id: 4, name: 'Reciter 4', image: picture('04_reciter4.jpg') },
  { id: 5, name: 'Reciter 5', image: picture('05_reciter5.jpg') },
  { id: 6, name: 'Reciter 6', image: picture('06_reciter6.jpg') },
  { id: 7, name: 'Reciter 7', image: picture('07_reciter7.jpg') },
  { id: 8, name: 'Reciter 8', image: picture('08_reciter8.jpg') },
  { id: 9, name: 'Reciter 9', image: picture('09_reciter9.jpg') },
  { id: 10, name: 'Reciter 10', image: picture('10_reciter10.jpg') },
  { id: 11, name: 'Reciter 11 (Translation Urdu)', image: picture('00_avatar.png') },
]);

/** The reciters whose recordings the data build stands in for with test tones. */
export const TEST_TONE_RECITERS: readonly number[] = [1, 2];

/** The entry of `id`; the first for an id outside the catalogue (a stored value from elsewhere). */
export function reciterOf(id: number): ReciterEntry {
  return ReciterCatalogue[id - 1] ?? ReciterCatalogue[0]!;
}
