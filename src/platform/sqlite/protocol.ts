// Messages between the page's SQLite driver and its worker.
import type { DatabaseLocation, SqlParams, SqlValue } from './index';

/** Rows as the worker sends them: the column names once, then the values of every row, row after row. */
export interface Table {
  columns: string[];
  values: SqlValue[];
}

export type Request =
  | { kind: 'ready' }
  | { kind: 'open'; location: DatabaseLocation }
  | { kind: 'begin'; handle: number; write: boolean }
  | { kind: 'end'; handle: number; commit: boolean }
  | { kind: 'query'; handle: number; sql: string; params: SqlParams; first: boolean }
  | { kind: 'run'; handle: number; sql: string; params: SqlParams }
  | { kind: 'attach'; handle: number; location: DatabaseLocation; schema: string }
  | { kind: 'close'; handle: number }
  | { kind: 'delete'; location: DatabaseLocation }
  | { kind: 'shutdown' };

/** What each request resolves with; `open` gives the handle of a new logical connection. */
export interface Results {
  ready: null;
  open: number;
  begin: null;
  end: null;
  query: Table;
  run: number;
  attach: null;
  close: null;
  delete: null;
  shutdown: null;
}

export type Kind = Request['kind'];

export interface Call {
  id: number;
  request: Request;
}

export interface WorkerFailure {
  name: string;
  message: string;
}

export type Reply = { id: number; ok: true; value: Results[Kind] } | { id: number; ok: false; error: WorkerFailure };

/** The error name of a start that found the databases held by another tab of the app. */
export const OPEN_ELSEWHERE = 'AppOpenElsewhereError';

/**
 * The file a location names, as the worker keeps it: package copies and
 * created databases share the database folder, downloaded files have their own.
 */
export function fileKey(location: DatabaseLocation): string {
  return location.origin === 'downloaded' ? `downloaded:${location.name}` : `/${location.name}`;
}
