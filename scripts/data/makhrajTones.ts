// Stand-ins for the letter sounds, which no open source at hand offers: a
// short tone per letter, pitched by its row and titled as a placeholder, kept
// under the letters' sound names so that real recordings can replace them.
// They are MP3 inside, and the backend serves them as such. None of it is a
// pronunciation.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { SOUND_FOLDER, SOUND_OBJECTS } from '../../src/content/tajweed/hijaiyah';
import { id3Tag, joined, KBPS, SAMPLE_RATE, toneSamples } from './recitationTones';
import { encodeMp3 } from './sounds';

const BASE_HZ = 330;
const TONE_SECONDS = 0.5;

/** Writes the tones under `storageDir` (`audio/makhraj/<name>.aac`) and returns the files written. */
export function writeMakhrajTones(storageDir: string): string[] {
  const target = join(storageDir, ...SOUND_FOLDER.split('/'));
  rmSync(target, { recursive: true, force: true });
  mkdirSync(target, { recursive: true });
  return SOUND_OBJECTS.map((name, row) => {
    // A semitone a row keeps neighbours apart without leaving a comfortable range.
    const tone = encodeMp3(toneSamples([BASE_HZ * 2 ** (row / 12)], TONE_SECONDS), SAMPLE_RATE, KBPS);
    const title = `Placeholder tone (${name}), not a pronunciation`;
    const path = join(target, name);
    writeFileSync(path, joined(id3Tag(title, 'Mirovane'), tone));
    return path;
  });
}
