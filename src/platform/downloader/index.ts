import { replaceable } from '../replaceable';
import { browserDownloader } from './browser';

export interface DownloadRequest {
  /** Names the task: while one runs, a start with its id joins it. */
  id: string;
  url: string;
  /** A path in the documents folder; the file appears there only once it is whole. */
  destination: string;
  /** False for a task that ends with the page: it is not listed, nor resumed, after a reload. */
  survivesReload?: boolean;
}

/**
 * A background download. Every handler registered is called, in the order of
 * registration; reports come only after the call that gave the task, so
 * handlers registered right away miss none.
 */
export interface DownloadTask {
  readonly id: string;
  readonly destination: string;
  /** The server has answered and bytes are coming. */
  begin(handler: () => void): DownloadTask;
  /** The fraction done, 0 to 1, at a bounded rate. */
  progress(handler: (fraction: number) => void): DownloadTask;
  /** The file is whole at its destination. */
  done(handler: () => void): DownloadTask;
  /** An HTTP error, a lost connection or a failed write; nothing is left at the destination. */
  error(handler: (error: Error) => void): DownloadTask;
  /** Ends the task and removes what it had written; no handler is called after this. */
  stop(): void;
}

export interface Downloader {
  /** Starts a task, or joins the unfinished one of the same id. */
  download(request: DownloadRequest): DownloadTask;
  /** The unfinished tasks, those of earlier page loads too; these resume once listed. */
  checkForExistingDownloads(): Promise<DownloadTask[]>;
}

/** The file a task writes while it runs, beside its destination. */
export const partOf = (destination: string): string => `${destination}.part`;

const layer = replaceable<Downloader>(browserDownloader);

export const downloader: Downloader = {
  download: (request) => layer.current().download(request),
  checkForExistingDownloads: () => layer.current().checkForExistingDownloads(),
};

export const installDownloader = layer.install;
