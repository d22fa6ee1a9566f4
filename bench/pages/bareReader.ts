// The least a page can do to show the reader's first screen of Al-Baqarah: the
// same query through AppDatabase, the same rows as plain elements in the same
// Quran font, and nothing else. The reader benchmark compares the app with it.
import { AppDatabase } from '../../src/data/AppDatabase';
import { installBrowserData } from '../../src/platform/browserData';
import { installQuranFonts } from '../../src/reader/quranFonts';
import { FontType } from '../../src/store/enums';
import { outcome } from '../../e2e/pages/bridge';
import { afterPaint } from './paint';

declare global {
  interface Window {
    bare: typeof bare;
  }
}

const driver = installBrowserData();
installQuranFonts();
const settings = { fontType: FontType.HAFS, rasmType: 'medinah', showPerWordTranslation: false } as const;
const sahih = { language: 'en', source: 'Sahih' };
const container = document.getElementById('rows')!;

function line(className: string, text: string, fontFamily?: string): HTMLDivElement {
  const element = document.createElement('div');
  element.className = className;
  element.textContent = text;
  if (fontFamily) element.style.fontFamily = fontFamily;
  return element;
}

/** Opens the data, reads Al-Baqarah and draws rows until the window is full; resolves with the milliseconds to the painted frame. */
async function showFirstScreen(): Promise<number> {
  container.replaceChildren();
  const start = performance.now();
  const db = new AppDatabase();
  try {
    const surah = await db.getSurah(2, settings, sahih);
    for (let index = 0; index < surah.ayah.length && container.offsetHeight < window.innerHeight; index += 1) {
      const row = document.createElement('div');
      row.className = 'row';
      row.append(line('arabic', surah.ayah[index] ?? '', FontType.HAFS), line('latin', surah.transliteration[index] ?? ''), line('latin', surah.translation[index] ?? ''));
      container.append(row);
    }
    await document.fonts.load(`30px "${FontType.HAFS}"`);
    return (await afterPaint()) - start;
  } finally {
    db.newCloseDB();
    db.closeDB();
  }
}

const bare = {
  ready: () => outcome(() => driver.ready),
  showFirstScreen: () => outcome(showFirstScreen),
};
window.bare = bare;
