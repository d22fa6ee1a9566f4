// Whether the published versions ask this build to update: forced below the
// minimum version, else offered below the current one at most once a day.
import { today } from '../data/calendar';
import { remoteConfig } from '../platform/cloud/remoteConfig';
import { keyValueStorage } from '../platform/storage';

export const APP_VERSION_KEY = 'app_version';
export const TODAY_CHECK_UPDATE = 'TODAY_CHECK_UPDATE';
const DEFAULT_APP_VERSION = JSON.stringify({ current_version: '0.0.0', minimum_version: '0.0.0' });

export type UpdateKind = 'forced' | 'optional';

/** The parts of a plain dotted numeric version ("1.2.11"), or undefined for any other text. */
function versionParts(version: unknown): number[] | undefined {
  if (typeof version !== 'string' || !/^\d+(\.\d+)*$/.test(version)) return undefined;
  return version.split('.').map(Number);
}

/**
 * Compares two dotted numeric versions part by part from the left; a missing
 * part counts as 0 (1.2 equals 1.2.0). Undefined when either is not such a
 * version, which then never asks for an update.
 */
export function compareVersions(a: unknown, b: unknown): -1 | 0 | 1 | undefined {
  const left = versionParts(a);
  const right = versionParts(b);
  if (!left || !right) return undefined;
  for (let index = 0; index < Math.max(left.length, right.length); index += 1) {
    const difference = (left[index] ?? 0) - (right[index] ?? 0);
    if (difference !== 0) return difference < 0 ? -1 : 1;
  }
  return 0;
}

const isLower = (version: string, than: unknown): boolean => compareVersions(version, than) === -1;

/**
 * Which update dialog `appVersion` should show now, if any. Any failure of the
 * remote configuration, a value that is not JSON, or a failed read of the day
 * last offered shows none. Offering one records the day without waiting.
 */
export async function updateDialogFor(appVersion: string): Promise<UpdateKind | undefined> {
  let published: unknown;
  try {
    await remoteConfig.setDefaults({ [APP_VERSION_KEY]: DEFAULT_APP_VERSION });
    await remoteConfig.fetchAndActivate();
    published = JSON.parse(remoteConfig.getString(APP_VERSION_KEY));
  } catch {
    return undefined;
  }
  if (typeof published !== 'object' || published === null) return undefined;
  const { minimum_version: minimum, current_version: current } = published as Record<string, unknown>;
  if (isLower(appVersion, minimum)) return 'forced';
  if (!isLower(appVersion, current)) return undefined;
  let lastOffered: string | null;
  try {
    lastOffered = await keyValueStorage.getItem(TODAY_CHECK_UPDATE);
  } catch {
    return undefined;
  }
  const day = today();
  if (lastOffered === day) return undefined;
  void keyValueStorage.setItem(TODAY_CHECK_UPDATE, day).catch(() => undefined);
  return 'optional';
}
