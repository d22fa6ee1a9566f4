// A page that drives the browser's downloader from a test: each start and
// listing registers handlers that log every report, which the test reads.
import { downloader, type DownloadTask } from '../../src/platform/downloader';
import { documentFiles, installDocumentFiles } from '../../src/platform/files';
import { opfsDocumentFiles } from '../../src/platform/files/opfs';

export interface Report {
  /** Which start or listing registered the handler. */
  tag: string;
  id: string;
  event: 'begin' | 'progress' | 'done' | 'error';
  value?: number | string;
}

declare global {
  interface Window {
    downloads: typeof downloads;
  }
}

installDocumentFiles(opfsDocumentFiles());
const reports: Report[] = [];
const tasks = new Map<string, DownloadTask>();

function follow(tag: string, task: DownloadTask): void {
  tasks.set(task.id, task);
  const log = (event: Report['event'], value?: number | string) => reports.push({ tag, id: task.id, event, ...(value === undefined ? {} : { value }) });
  task
    .begin(() => log('begin'))
    .progress((fraction) => log('progress', fraction))
    .done(() => log('done'))
    .error((error) => log('error', error.message));
}

const downloads = {
  start(tag: string, id: string, url: string, destination: string, survivesReload = true): void {
    follow(tag, downloader.download({ id, url, destination, survivesReload }));
  },
  async list(tag: string): Promise<string[]> {
    const listed = await downloader.checkForExistingDownloads();
    for (const task of listed) follow(tag, task);
    return listed.map((task) => task.id);
  },
  stop(id: string): void {
    tasks.get(id)?.stop();
  },
  reports: (): Report[] => reports,
  /** The SHA-256 of a file, in hex; null when there is none. */
  async digest(path: string): Promise<string | null> {
    if (!(await documentFiles.exists(path))) return null;
    const hash = await crypto.subtle.digest('SHA-256', (await documentFiles.read(path)) as Uint8Array<ArrayBuffer>);
    return [...new Uint8Array(hash)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
  },
  async emptyStorage(): Promise<void> {
    localStorage.clear();
    await (await navigator.storage.getDirectory()).removeEntry('documents', { recursive: true }).catch(() => undefined);
  },
};

window.downloads = downloads;
