// The download manager's operations: download with progress, cancel, delete
// with confirmation, and the re-attachment of downloads left running when
// the page was last closed. A download outlives the screen, so its reports
// go to the store's dispatchers and read the store as it is then.
import { LayoutAnimation } from 'react-native';
import { databaseFileName, downloadedDatabasePath, type DatabaseKind } from '../../data/databaseFiles';
import { downloadDatabaseFile, RefusedDatabaseError, watchDatabaseDownload, type DatabaseDownloadReports } from '../../data/databaseDownloads';
import { Alert } from '../../platform/alert';
import { logEvent } from '../../platform/analytics';
import { downloader } from '../../platform/downloader';
import { documentFiles } from '../../platform/files';
import { snackbar } from '../../platform/snackbar';
import { getIdOfItem, getItemOfId, type CatalogueItem } from '../../store/catalogues';
import type { RootState } from '../../store/configureStore';
import type { Language } from '../../store/enums';
import type { DownloadEntry, DownloadType } from '../../store/slices/downloads';
import { translate, type TextKey } from '../../texts/translate';
import { catalogueOf, confirmDeleteMessage, deleteSuccessMessage } from './listRules';

/** The screen's dispatching properties that the operations use. */
export interface ManagerDispatchers {
  onAddTranslation: (item: CatalogueItem) => void;
  onRemoveTranslation: (item: CatalogueItem) => void;
  onAddTafseer: (item: CatalogueItem) => void;
  onRemoveTafseer: (item: CatalogueItem) => void;
  onAddDownload: (id: string, downloadType: DownloadType, progress?: number) => void;
  onUpdateDownload: (id: string, progress: number) => void;
  onRemoveDownload: (id: string) => void;
  onEmptyDownload: () => void;
  onToggleFlag: () => void;
}

export interface ManagerContext extends ManagerDispatchers {
  /** The application slice now, not as the screen last drew it. */
  application: () => RootState['application'];
}

/** Items whose address is being asked for; once it is had, the item's download entry stands for its download. */
const lookingUp = new Set<string>();

const animateNextLayout = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

const showShort = (text: string) => snackbar.show({ text, duration: 'short' });
const showText = (key: TextKey, language: Language) => showShort(translate(key, language));

function held(context: ManagerContext, kind: DatabaseKind, id: string): boolean {
  const { translations, tafseers } = context.application();
  return (kind === 'translation' ? translations : tafseers).some((entry) => getIdOfItem(entry) === id);
}

/** Adds the downloaded item, unless an entry of its id is already held. */
function addItem(context: ManagerContext, kind: DatabaseKind, item: CatalogueItem): void {
  if (held(context, kind, getIdOfItem(item))) return;
  if (kind === 'translation') context.onAddTranslation(item);
  else context.onAddTafseer(item);
}

/** A report of exactly 0 keeps the entry's 1, so the row never offers its download button mid-download. */
const percent = (fraction: number) => (fraction === 0 ? 1 : 100 * fraction);

/** Starts downloading an item; returns once it has started (or could not). Snackbars speak the language of the start. */
export async function downloadDatabase(context: ManagerContext, item: CatalogueItem, downloadType: DatabaseKind, language: Language): Promise<void> {
  const id = getIdOfItem(item);
  // A second start while the item's address is asked for or its download runs starts nothing.
  if (lookingUp.has(id) || context.application().downloads.some((entry) => entry.id === id)) return;
  const fileName = databaseFileName(downloadType, id);
  logEvent('downloadDatabase', { fileName });
  lookingUp.add(id);
  const reports: DatabaseDownloadReports = {
    progress: (fraction) => context.onUpdateDownload(id, percent(fraction)),
    done: () => {
      context.onUpdateDownload(id, 100);
      context.onRemoveDownload(id);
      animateNextLayout();
      addItem(context, downloadType, item);
      showText('downloadSuccessful', language);
    },
    error: () => {
      context.onRemoveDownload(id);
      showText('downloadError', language);
    },
  };
  try {
    await downloadDatabaseFile({ taskId: id, fileName, kind: downloadType }, reports);
  } catch {
    // No address: nothing was started.
    showText('downloadError', language);
    return;
  } finally {
    lookingUp.delete(id);
  }
  context.onAddDownload(id, downloadType, 1);
}

/** Stops the item's download, and drops its entry whether or not a task was found. */
export async function cancelDownloadDatabase(context: ManagerContext, item: CatalogueItem): Promise<void> {
  const tasks = await downloader.checkForExistingDownloads();
  logEvent('cancelDownloadDatabase');
  const id = getIdOfItem(item);
  for (const task of tasks) if (task.id === id) task.stop();
  context.onRemoveDownload(id);
}

/** Deletes the item's file; once it is gone, its entry. A file that cannot be deleted (a packaged item's) changes nothing. */
export async function deleteItem(context: ManagerContext, item: CatalogueItem, downloadType: DatabaseKind, language: Language): Promise<void> {
  const id = getIdOfItem(item);
  logEvent('deleteDatabase', { itemId: id });
  try {
    await documentFiles.delete(downloadedDatabasePath(databaseFileName(downloadType, id)));
  } catch {
    return;
  }
  animateNextLayout();
  if (downloadType === 'translation') context.onRemoveTranslation(item);
  else context.onRemoveTafseer(item);
  showShort(deleteSuccessMessage(item, language));
}

/** Asks before deleting. */
export function confirmDelete(context: ManagerContext, item: CatalogueItem, downloadType: DatabaseKind, language: Language): void {
  Alert.alert(translate('confirmDelete', language), confirmDeleteMessage(item, language), [
    { text: translate('cancel', language), style: 'cancel' },
    { text: translate('delete', language), onPress: () => void deleteItem(context, item, downloadType, language) },
  ]);
}

const isDatabaseKind = (type: DownloadType | undefined): type is DatabaseKind => type === 'translation' || type === 'tafseer';

/**
 * Once per page load, at the manager's first showing: follows the downloads
 * still running (from this page load or an earlier one) into the store, or,
 * with none, empties the download list of every kind. `downloads` is the list
 * as the screen mounted; `language` speaks for a refused file.
 */
export async function reattachDownloads(context: ManagerContext, downloads: readonly DownloadEntry[], language: Language): Promise<void> {
  const tasks = await downloader.checkForExistingDownloads();
  if (tasks.length === 0) context.onEmptyDownload();
  for (const task of tasks) {
    const { id } = task;
    const progress = (fraction: number) => context.onUpdateDownload(id, percent(fraction));
    const finished = () => {
      context.onUpdateDownload(id, 100);
      context.onRemoveDownload(id);
    };
    const kind = downloads.find((entry) => entry.id === id)?.downloadType;
    const item = isDatabaseKind(kind) ? getItemOfId(id, catalogueOf(kind)) : undefined;
    if (isDatabaseKind(kind) && item) {
      watchDatabaseDownload(task, { fileName: databaseFileName(kind, id), kind }, {
        progress,
        done: () => {
          finished();
          addItem(context, kind, item);
        },
        error: (error) => {
          context.onRemoveDownload(id);
          if (error instanceof RefusedDatabaseError) showText('downloadError', language);
        },
      });
    } else {
      task
        .progress(progress)
        .done(finished)
        .error(() => context.onRemoveDownload(id));
    }
  }
  context.onToggleFlag();
}
