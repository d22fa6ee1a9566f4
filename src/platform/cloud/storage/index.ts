import { replaceable } from '../../replaceable';
import { backendAddress } from '../backend';
import { browserCloudStorage } from './browser';

export interface CloudStorage {
  /** The address an object is downloaded from; fails with the code `object-not-found` when there is none. */
  downloadAddress(path: string): Promise<string>;
  /** Uploads `data` to `path` as the signed-in account. */
  upload(path: string, data: Blob | Uint8Array<ArrayBuffer>, contentType: string): Promise<void>;
}

const layer = replaceable<CloudStorage>(browserCloudStorage);

export const cloudStorage: CloudStorage = {
  downloadAddress: (path) => layer.current().downloadAddress(path),
  upload: (path, data, contentType) => layer.current().upload(path, data, contentType),
};

export const installCloudStorage = layer.install;

/**
 * A picture address as a cloud document holds it, resolved against the
 * backend as its own relative download addresses are; anything but a web
 * address counts as none.
 */
export function webAddressOf(value: unknown): string | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  try {
    const address = new URL(value, backendAddress(''));
    return address.protocol === 'http:' || address.protocol === 'https:' ? address.href : undefined;
  } catch {
    return undefined;
  }
}
