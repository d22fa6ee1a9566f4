// The least a page can do to download a file into the origin's private file
// system: one fetch streamed into one file. The download benchmark compares
// the app's downloader with it.

export {};

declare global {
  interface Window {
    bareDownload: typeof bareDownload;
  }
}

const NAME = 'bare-download.db';

const bareDownload = {
  /** Milliseconds from the fetch to the file written and closed. */
  async download(url: string): Promise<number> {
    const start = performance.now();
    const root = await navigator.storage.getDirectory();
    const response = await fetch(url, { cache: 'no-store' });
    if (!response.ok || !response.body) throw new Error(`The server answered ${response.status}`);
    const file = await (await root.getFileHandle(NAME, { create: true })).createWritable();
    await response.body.pipeTo(file);
    return performance.now() - start;
  },
  async remove(): Promise<void> {
    await (await navigator.storage.getDirectory()).removeEntry(NAME).catch(() => undefined);
  },
};

window.bareDownload = bareDownload;
