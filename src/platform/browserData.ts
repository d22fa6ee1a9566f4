// The browser's durable data: the SQLite layer in its worker and the
// documents folder, both in the origin's private file system.
import { installDocumentFiles } from './files';
import { opfsDocumentFiles } from './files/opfs';
import { installSqliteDriver } from './sqlite';
import { browserSqliteDriver, isOpenElsewhere, type BrowserSqliteDriver } from './sqlite/browser';

// No text of the app's tables says this; the English stands for both languages.
export const OPEN_ELSEWHERE_NOTICE = 'Mirovane is already open in another tab. Close it there, then reload this page.';
const NO_STORAGE_NOTICE = 'Mirovane cannot keep its data in this browser, so it cannot show the Quran here.';
/** Held by the one tab that runs the app, for the life of its page. */
const APP_LOCK = 'mirovane:app';

/** A plain message over the whole page, for a failure that leaves the app unable to work. */
function showNotice(text: string): HTMLElement {
  const notice = document.createElement('div');
  notice.setAttribute('role', 'alert');
  notice.textContent = text;
  Object.assign(notice.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    padding: '24px',
    textAlign: 'center',
    background: '#ffffff',
    color: '#202124',
    font: '18px/1.5 sans-serif',
  });
  document.body.append(notice);
  return notice;
}

/**
 * Settles once this tab holds the app. The lock answers at once, so a tab
 * opened while another holds it says so from its first frame, before anything
 * is read or written; it goes on if that tab closes (or was only reloading).
 * Without locks, the SQLite layer's own hold on the pool is the one guard.
 */
export function holdTheApp(): Promise<void> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks) return Promise.resolve();
  return new Promise<void>((resolve) => {
    const forever = () => new Promise<never>(() => undefined);
    const held = () => {
      resolve();
      return forever();
    };
    void locks.request(APP_LOCK, { ifAvailable: true }, (lock) => {
      if (lock) return held();
      const notice = showNotice(OPEN_ELSEWHERE_NOTICE);
      void locks.request(APP_LOCK, () => {
        notice.remove();
        return held();
      });
      return undefined;
    });
  });
}

/** Installs the SQLite layer and the documents folder, and tells the user when the databases cannot be had. */
export function installBrowserData(): BrowserSqliteDriver {
  const driver = browserSqliteDriver();
  installSqliteDriver(driver);
  installDocumentFiles(opfsDocumentFiles());
  driver.ready.catch((error: unknown) => {
    console.error('The databases could not be opened:', error);
    showNotice(isOpenElsewhere(error) ? OPEN_ELSEWHERE_NOTICE : NO_STORAGE_NOTICE);
  });
  return driver;
}
