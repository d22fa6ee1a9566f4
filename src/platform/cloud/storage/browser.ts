/*
 * Turns storage calls into backend requests: a download address is asked for and resolved against
 * the backend, an upload carries the bytes with the account's token.
 */
import { auth } from '../auth';
import { backendAddress, callBackend, CloudError } from '../backend';
import type { CloudStorage } from './index';

export function browserCloudStorage(): CloudStorage {
  return {
    async downloadAddress(path) {
      const { url } = await callBackend<{ url: string }>(`api/storage/address?path=${encodeURIComponent(path)}`);
      return backendAddress(url);
    },
    async upload(path, data, contentType) {
      const token = await auth.idToken();
      // Checked before the request, so without a token nothing is sent.
      if (!token) throw new CloudError('unauthenticated', 'Uploading needs a signed-in account', 401);
      await callBackend(`api/storage/upload?path=${encodeURIComponent(path)}`, { bytes: data, headers: { 'Content-Type': contentType, Authorization: `Bearer ${token}` } });
    },
  };
}
