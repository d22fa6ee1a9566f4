// The support page's hidden downloads. A download outlives the page: its
// reports read the store as it is when they come, and which downloads run is
// kept here, so that a press while one runs starts nothing.
import { downloadDatabaseFile } from '../data/databaseDownloads';
import { snackbar } from '../platform/snackbar';
import { getIdOfItem, type CatalogueItem } from '../store/catalogues';
import type { RootState } from '../store/configureStore';
import { translate, type TextKey } from '../texts/translate';
import { HIDDEN_DOWNLOADS, type HiddenDownloadNumber } from './supportPage';

export interface HiddenDownloadContext {
  /** The store now, not as the page last drew it. */
  state: () => RootState;
  onAddTafseer: (tafseer: CatalogueItem) => void;
}

const running = new Set<HiddenDownloadNumber>();
const listeners = new Set<() => void>();
const changed = () => listeners.forEach((listener) => listener());

/** Whether download `n` runs: from its press until it is told how it ended. */
export const isDownloading = (n: HiddenDownloadNumber): boolean => running.has(n);

/** Hears every start and end of a hidden download; returns the unsubscribe function. */
export function onDownloadsChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Downloads hidden commentary `n` through the checked path, then adds its
 * entry unless the store already holds one of its id. Every ending is told,
 * in the interface language of that moment.
 */
export async function handleDownloadDatabase(n: HiddenDownloadNumber, context: HiddenDownloadContext): Promise<void> {
  if (running.has(n)) return;
  const { taskId, fileName, item } = HIDDEN_DOWNLOADS[n];
  running.add(n);
  changed();
  const end = (key: TextKey) => {
    running.delete(n);
    changed();
    snackbar.show({ text: translate(key, context.state().displaySettings.language), duration: 'short' });
  };
  const done = () => {
    const id = getIdOfItem(item);
    if (!context.state().application.tafseers.some((entry) => getIdOfItem(entry) === id)) context.onAddTafseer(item);
    end('downloadSuccessful');
  };
  try {
    await downloadDatabaseFile({ taskId, fileName, kind: 'tafseer', survivesReload: false }, { done, error: () => end('downloadError') });
  } catch {
    // No address: nothing was started.
    end('downloadError');
  }
}
