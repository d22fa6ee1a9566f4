// The list of pending notifications that the browser service and the test
// double both keep, earliest first.
import type { LocalNotification, PendingNotification } from './index';

const TEXT_FIELDS = ['channelId', 'title', 'message', 'bigText', 'subText'] as const;

/** Two schedules of one notification: the same instant, channel and texts. */
function isSame(a: PendingNotification, b: PendingNotification): boolean {
  return a.at === b.at && TEXT_FIELDS.every((field) => a.notification[field] === b.notification[field]);
}

/** The list with `entry` added in its place, unless an identical one is pending already. */
export function withPending(list: readonly PendingNotification[], entry: PendingNotification): PendingNotification[] {
  if (list.some((pending) => isSame(pending, entry))) return [...list];
  const after = list.findIndex((pending) => pending.at > entry.at);
  return after < 0 ? [...list, entry] : [...list.slice(0, after), entry, ...list.slice(after)];
}

/** The entries due at `now`, and the rest. */
export function splitDue(list: readonly PendingNotification[], now: number): { due: PendingNotification[]; rest: PendingNotification[] } {
  return { due: list.filter((entry) => entry.at <= now), rest: list.filter((entry) => entry.at > now) };
}

export function checkedInstant(at: Date): number {
  const time = at.getTime();
  if (!Number.isFinite(time)) throw new RangeError('A notification needs a valid time');
  return time;
}

const isText = (value: unknown): value is string => typeof value === 'string';

function isNotification(value: unknown): value is LocalNotification {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  const data = record.data;
  return (
    isText(record.channelId) &&
    isText(record.title) &&
    isText(record.message) &&
    (data === undefined || (typeof data === 'object' && data !== null && Object.values(data).every(isText)))
  );
}

/** The pending list stored as JSON text; entries that are not well formed are dropped. */
export function parsePending(text: string | null): PendingNotification[] {
  if (text === null) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  return value
    .filter((entry): entry is PendingNotification => {
      if (typeof entry !== 'object' || entry === null) return false;
      const record = entry as Record<string, unknown>;
      return isText(record.id) && typeof record.at === 'number' && Number.isFinite(record.at) && isNotification(record.notification);
    })
    .sort((a, b) => a.at - b.at);
}
