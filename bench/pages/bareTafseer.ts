// The least a page can do to show a commentary page: the ayah's text and the
// rows of the same two commentaries through AppDatabase, drawn as plain
// elements, and for a commentary body the same sanitised HTML set as markup.
// The tafseer benchmark compares the app's screen and its HTML view with it.
import { AppDatabase } from '../../src/data/AppDatabase';
import { downloadedDatabasePath } from '../../src/data/databaseFiles';
import { cloudStorage } from '../../src/platform/cloud/storage';
import { installBrowserData } from '../../src/platform/browserData';
import { documentFiles } from '../../src/platform/files';
import { FontType } from '../../src/store/enums';
import { outcome } from '../../e2e/pages/bridge';
import { afterPaint } from './paint';

declare global {
  interface Window {
    bareTafseer: typeof bareTafseer;
  }
}

const driver = installBrowserData();
const settings = { fontType: FontType.HAFS, rasmType: 'medinah', showPerWordTranslation: false } as const;
const sahih = { language: 'en', source: 'Sahih' };
const commentaries = [
  { language: 'id', source: 'Velmoran' },
  { language: 'id', source: 'Kemenag' },
];
const title = document.getElementById('title')!;
const container = document.getElementById('page')!;
let text = new AppDatabase();
let sources = commentaries.map(() => new AppDatabase());

function line(className: string, content: string): HTMLDivElement {
  const element = document.createElement('div');
  element.className = className;
  element.textContent = content;
  return element;
}

/** Reads the ayah and both commentaries' rows and draws the page; resolves with the milliseconds to the painted frame. */
async function showAyah(surah: number, ayah: number): Promise<number> {
  container.replaceChildren();
  const start = performance.now();
  const [content, ...rows] = await Promise.all([text.getAyah(surah, ayah, settings, sahih), ...commentaries.map((item, i) => sources[i]!.getTafseer(surah, ayah, item))]);
  title.textContent = `${surah} : ${ayah}`;
  container.append(line('arabic', content.verse), line('latin', content.translation));
  rows.forEach((row, i) => container.append(line('title', `${commentaries[i]!.source} ${row.tafseer === '' ? '' : '\u25BE'}`)));
  return (await afterPaint()) - start;
}

/** As `showAyah`, through new connections, as a page that has just opened reads. */
async function openAyah(surah: number, ayah: number): Promise<number> {
  for (const db of [text, ...sources]) db.newCloseDB();
  text = new AppDatabase();
  sources = commentaries.map(() => new AppDatabase());
  return showAyah(surah, ayah);
}

/** Sets already sanitised HTML as the page's markup; resolves with the milliseconds to the painted frame. */
async function showHtml(html: string): Promise<number> {
  container.replaceChildren();
  const start = performance.now();
  const body = document.createElement('div');
  body.className = 'commentary';
  body.innerHTML = html;
  container.append(body);
  return (await afterPaint()) - start;
}

const bareTafseer = {
  /** Downloads the Kemenag commentary into the documents folder, as the manager does, and warms both readers. */
  ready: () =>
    outcome(async () => {
      await driver.ready;
      const fileName = 'tfsr_id_kemenag.db';
      if (!(await documentFiles.exists(downloadedDatabasePath(fileName)))) {
        const address = await cloudStorage.downloadAddress(`db/${fileName}`);
        const response = await fetch(address);
        await documentFiles.write(downloadedDatabasePath(fileName), new Uint8Array(await response.arrayBuffer()));
      }
      await showAyah(2, 1);
    }),
  openAyah: (surah: number, ayah: number) => outcome(() => openAyah(surah, ayah)),
  showAyah: (surah: number, ayah: number) => outcome(() => showAyah(surah, ayah)),
  showHtml: (html: string) => outcome(() => showHtml(html)),
};
window.bareTafseer = bareTafseer;
