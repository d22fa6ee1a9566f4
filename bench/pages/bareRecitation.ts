// The least a page can do for what the recitation benchmark measures: play a
// stored file, play stored files one after another on two preloaded elements,
// and fetch, unzip and write a surah's zip. Beside them, the app's own unzip,
// for its memory over a small and a large zip.
import { unzipSync } from 'fflate';
import { installDocumentFiles } from '../../src/platform/files';
import { opfsDocumentFiles } from '../../src/platform/files/opfs';
import { unzip } from '../../src/platform/zip';

declare global {
  interface Window {
    bareRecitation: typeof bareRecitation;
  }
}

const files = opfsDocumentFiles();
installDocumentFiles(files);

async function storedUrl(path: string): Promise<string> {
  const parts = path.split('/');
  const name = parts.pop()!;
  let folder = await (await navigator.storage.getDirectory()).getDirectoryHandle('documents');
  for (const part of parts) folder = await folder.getDirectoryHandle(part);
  return URL.createObjectURL(await (await folder.getFileHandle(name)).getFile());
}

const playing = (element: HTMLAudioElement) => new Promise<number>((resolve) => element.addEventListener('playing', () => resolve(performance.now()), { once: true }));

const bareRecitation = {
  /** Milliseconds from the call to a stored file playing. */
  async playStored(path: string): Promise<number> {
    const start = performance.now();
    const element = new Audio(await storedUrl(path));
    const started = playing(element);
    await element.play();
    const end = await started;
    element.pause();
    return end - start;
  },
  /** The gaps, in ms, from each file's end to the next one playing, on two elements each loaded ahead. */
  async gaps(paths: string[]): Promise<number[]> {
    const elements = [new Audio(), new Audio()];
    elements.forEach((element) => (element.preload = 'auto'));
    elements[0]!.src = await storedUrl(paths[0]!);
    elements[1]!.src = await storedUrl(paths[1]!);
    const gaps: number[] = [];
    await new Promise<void>((resolve) => {
      let index = 0;
      elements.forEach((element, slot) =>
        element.addEventListener('ended', () => {
          const ended = performance.now();
          index += 1;
          if (index >= paths.length) return resolve();
          const next = elements[1 - slot]!;
          void playing(next).then((at) => gaps.push(at - ended));
          void next.play();
          if (index + 1 < paths.length) void storedUrl(paths[index + 1]!).then((url) => (element.src = url));
        }),
      );
      void elements[0]!.play();
    });
    return gaps;
  },
  /** Milliseconds to fetch a zip, unzip it whole and write its files into `folder`. */
  async fetchUnzipWrite(url: string, folder: string): Promise<number> {
    const start = performance.now();
    const bytes = new Uint8Array(await (await fetch(url, { cache: 'no-store' })).arrayBuffer());
    for (const [name, data] of Object.entries(unzipSync(bytes))) await files.write(`${folder}/${name}`, data);
    return performance.now() - start;
  },
  /** Fetches a zip into the documents folder, streamed, without unpacking it. */
  async store(url: string, path: string): Promise<void> {
    const response = await fetch(url, { cache: 'no-store' });
    const parts = path.split('/');
    const name = parts.pop()!;
    let folder = await (await navigator.storage.getDirectory()).getDirectoryHandle('documents', { create: true });
    for (const part of parts) folder = await folder.getDirectoryHandle(part, { create: true });
    await response.body!.pipeTo(await (await folder.getFileHandle(name, { create: true })).createWritable());
  },
  /** The app's unzip of a stored zip; ms, and the main thread's tasks over 50 ms meanwhile. */
  async appUnzip(path: string, folder: string): Promise<{ ms: number; longTasks: number[] }> {
    const longTasks: number[] = [];
    const observer = new PerformanceObserver((list) => list.getEntries().forEach((entry) => longTasks.push(entry.duration)));
    observer.observe({ type: 'longtask' });
    const start = performance.now();
    await unzip(path, folder);
    const ms = performance.now() - start;
    await new Promise((resolve) => setTimeout(resolve, 100));
    observer.disconnect();
    return { ms, longTasks };
  },
};

window.bareRecitation = bareRecitation;
