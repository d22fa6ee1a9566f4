/*
 * Asks for the account's token at each call and sends it as a bearer header; without a token the
 * call goes out unauthenticated.
 */
import { auth } from '../auth';
import { callBackend } from '../backend';
import type { CloudFunctions } from './index';

export function browserCloudFunctions(): CloudFunctions {
  return {
    async call<T>(name: string, data: unknown) {
      const token = await auth.idToken();
      return callBackend<{ data: T }>(`api/functions/${encodeURIComponent(name)}`, { body: { data }, headers: token ? { Authorization: `Bearer ${token}` } : {} });
    },
  };
}
