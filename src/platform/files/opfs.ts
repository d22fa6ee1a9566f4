// The documents folder in the browser, in the origin private file system.
// It works in the page and in workers alike.
import { pathParts, type DocumentFiles } from './index';

const ROOT = 'documents';

// Not in TypeScript's DOM types yet; every engine with this file system has it.
interface MovableHandle {
  move(parent: FileSystemDirectoryHandle, name: string): Promise<void>;
}

// Iteration is in the standard but not in TypeScript's DOM types yet.
interface IterableFolder {
  entries(): AsyncIterable<[string, FileSystemHandle]>;
}

export interface Place {
  folder: FileSystemDirectoryHandle;
  name: string;
}

function notFound(error: unknown): boolean {
  return error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError');
}

/** The folder of the documents folder that holds `path`, made when `create`; rejects with NotFoundError when missing. */
export async function placeOf(path: string, create: boolean): Promise<Place> {
  const parts = pathParts(path);
  const name = parts.pop() ?? '';
  let folder = await (await navigator.storage.getDirectory()).getDirectoryHandle(ROOT, { create: true });
  for (const part of parts) folder = await folder.getDirectoryHandle(part, { create });
  return { folder, name };
}

export function opfsDocumentFiles(): DocumentFiles {
  const file = async (path: string): Promise<FileSystemFileHandle> => {
    const { folder, name } = await placeOf(path, false);
    return folder.getFileHandle(name);
  };

  return {
    async exists(path) {
      pathParts(path);
      try {
        await file(path);
        return true;
      } catch (error) {
        if (notFound(error)) return false;
        throw error;
      }
    },
    async read(path) {
      const contents = await (await file(path)).getFile();
      return new Uint8Array(await contents.arrayBuffer());
    },
    async write(path, data) {
      const { folder, name } = await placeOf(path, true);
      // The stream writes to a side file and puts it in place on close.
      const stream = await (await folder.getFileHandle(name, { create: true })).createWritable();
      try {
        // The stream takes no view of shared memory; such a view is copied.
        await stream.write(data.buffer instanceof ArrayBuffer ? (data as Uint8Array<ArrayBuffer>) : new Uint8Array(data));
        await stream.close();
      } catch (error) {
        await stream.abort();
        throw error;
      }
    },
    async move(from, to) {
      const source = (await file(from)) as FileSystemFileHandle & MovableHandle;
      const target = await placeOf(to, true);
      await source.move(target.folder, target.name);
    },
    async delete(path) {
      const { folder, name } = await placeOf(path, false);
      await folder.getFileHandle(name);
      await folder.removeEntry(name);
    },
    async size(path) {
      return (await (await file(path)).getFile()).size;
    },
    async list(folder) {
      let place: FileSystemDirectoryHandle;
      try {
        const { folder: parent, name } = await placeOf(folder, false);
        place = await parent.getDirectoryHandle(name);
      } catch (error) {
        if (notFound(error)) return [];
        throw error;
      }
      const names: string[] = [];
      for await (const [name, handle] of (place as IterableFolder).entries()) if (handle.kind === 'file') names.push(name);
      return names;
    },
    async *readChunks(path) {
      const reader = (await (await file(path)).getFile()).stream().getReader();
      try {
        for (;;) {
          const { done, value } = await reader.read();
          if (done) return;
          yield value;
        }
      } finally {
        reader.releaseLock();
      }
    },
  };
}
