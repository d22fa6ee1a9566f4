// One open connection per slot, shared by the calls that overlap while it opens.
import { sqliteDriver, type DatabaseLocation, type SqliteConnection } from '../platform/sqlite';

/** One connection at a time; `opening` is the open under way or done, so overlapping calls share it. */
export interface Slot {
  connection: SqliteConnection | undefined;
  databaseFile: string;
  opening: Promise<SqliteConnection> | undefined;
}

export const emptySlot = (): Slot => ({ connection: undefined, databaseFile: '', opening: undefined });

const ignore = (): void => undefined;

/** The slot's connection to `location`; a slot that holds another file lets it go first. */
export function openSlot(slot: Slot, location: DatabaseLocation): Promise<SqliteConnection> {
  if (slot.opening && slot.databaseFile === location.name) return slot.opening;
  releaseSlot(slot);
  const opening = (async () => sqliteDriver.open(location))();
  slot.databaseFile = location.name;
  slot.opening = opening;
  void opening.then(
    (connection) => {
      if (slot.opening === opening) slot.connection = connection;
    },
    () => {
      // A failed open leaves the slot empty, so the next call tries again.
      if (slot.opening === opening) Object.assign(slot, emptySlot());
    },
  );
  return opening;
}

/** Empties the slot at once and closes its connection once it has opened; does not wait. */
export function releaseSlot(slot: Slot): void {
  const { opening } = slot;
  Object.assign(slot, emptySlot());
  if (opening) void opening.then((connection) => connection.close()).catch(ignore);
}

/** Opens or reuses the connection a read or write needs. */
export type OpenConnection = () => Promise<SqliteConnection>;
