/*
 * Each setter changes its own closure variable and then sends the whole identity, so setting one
 * part repeats the last value of the other. Attributes are merged, and the user id is null until
 * it is set.
 */
import { callBackend } from '../backend';
import { instanceId } from '../instance';
import type { CrashReports } from './index';

/** Keeps the identity at the backend, which records it per app instance. */
export function browserCrashReports(): CrashReports {
  let userId: string | null = null;
  let attributes: Record<string, string> = {};
  const send = async () => {
    await callBackend('api/crash-reports/identity', { method: 'PUT', body: { instanceId: await instanceId(), userId, attributes } });
  };
  return {
    setUserId(next) {
      userId = next;
      return send();
    },
    setAttributes(next) {
      attributes = { ...attributes, ...next };
      return send();
    },
  };
}
