import { replaceable } from '../../replaceable';
import { browserDocuments } from './browser';

export type JsonValue = string | number | boolean | null | readonly JsonValue[] | { readonly [key: string]: JsonValue };
export type DocumentData = { readonly [field: string]: JsonValue };
export type FieldValue = string | number | boolean | null;

/** A collection (`swiper`) or subcollection (`videoSeries/<id>/videos`), with the filter and limit the screens use. */
export interface DocumentQuery {
  readonly collection: string;
  /** Only documents whose field equals the value, of the same type. */
  readonly where?: { readonly field: string; readonly equals: FieldValue };
  readonly limit?: number;
}

/** One document: its id and its fields. Results come in id order. */
export interface CloudDocument {
  readonly id: string;
  readonly data: DocumentData;
}

export interface Documents {
  /** Reads the query's documents once. */
  get(query: DocumentQuery): Promise<CloudDocument[]>;
  /**
   * Calls `onSnapshot` with the whole result now and after every change to
   * it, across dropped connections; `onError` when the query is refused, after
   * which nothing more comes. Returns the way to stop listening.
   */
  listen(query: DocumentQuery, onSnapshot: (documents: CloudDocument[]) => void, onError?: (error: Error) => void): () => void;
}

const layer = replaceable<Documents>(browserDocuments);

export const documents: Documents = {
  get: (query) => layer.current().get(query),
  listen: (query, onSnapshot, onError) => layer.current().listen(query, onSnapshot, onError),
};

export const installDocuments = layer.install;
