// Where recitation audio lives: one MP3 per ayah in a folder per reciter,
// and the zip of a whole surah while it is fetched and unpacked.
import { documentFiles, documentUrl } from '../platform/files';

/** The audio root in the documents folder. */
export const AUDIO_FOLDER = 'audio';

/** The reciter's first ayah of surah 1, played ahead of ayah 1 of every surah but 1 and 9. */
export const BASMALAH_FILE = '001001.mp3';

/** Surahs that are never preceded by the basmalah track. */
export const NO_BASMALAH_SURAHS: readonly number[] = [1, 9];

export const threeDigits = (n: number): string => String(n).padStart(3, '0');

export const reciterFolder = (reciter: number): string => `${AUDIO_FOLDER}/${reciter}`;

export const ayahFileName = (surah: number, ayah: number): string => `${threeDigits(surah)}${threeDigits(ayah)}.mp3`;

export const ayahFilePath = (reciter: number, surah: number, ayah: number): string => `${reciterFolder(reciter)}/${ayahFileName(surah, ayah)}`;

export const ayahFileUrl = (reciter: number, surah: number, ayah: number): string => documentUrl(ayahFilePath(reciter, surah, ayah));

/** The zip's name: the reciter id and the three-digit surah number, joined. */
export const surahZipName = (reciter: number, surah: number): string => `${reciter}${threeDigits(surah)}.zip`;

/** The cloud object of a surah's zip. */
export const surahZipObject = (reciter: number, surah: number): string => `${AUDIO_FOLDER}/${reciter}/${surahZipName(reciter, surah)}`;

/** Where the zip is kept while it is downloaded and unpacked. */
export const surahZipPath = (reciter: number, surah: number): string => `${AUDIO_FOLDER}/${surahZipName(reciter, surah)}`;

/** Whether `name` is one of the surah's ayah files, `001` up to `ayahCount`: the only entries of its zip that are written. */
export function isAyahFileOf(surah: number, ayahCount: number): (name: string) => boolean {
  const prefix = threeDigits(surah);
  return (name) => {
    const match = /^(\d{3})(\d{3})\.mp3$/.exec(name);
    if (!match || match[1] !== prefix) return false;
    const ayah = Number(match[2]);
    return ayah >= 1 && ayah <= ayahCount;
  };
}

/** Whether every ayah file of the surah is in the reciter's folder; one listing answers for all of them. */
export async function surahFilesPresent(reciter: number, surah: number, ayahCount: number): Promise<boolean> {
  const names = new Set(await documentFiles.list(reciterFolder(reciter)).catch((): string[] => []));
  for (let ayah = 1; ayah <= ayahCount; ayah += 1) if (!names.has(ayahFileName(surah, ayah))) return false;
  return true;
}

/** A surah zip, or what a cut download of one left: the leftovers a reload leaves in the audio root. */
export const isSurahZipLeftover = (name: string): boolean => /^\d{1,2}\d{3}\.zip(\.part)?$/.test(name);
