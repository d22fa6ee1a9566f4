/*
 * Keeps JSON documents in SQLite and serves them over HTTP, as single reads and as live streams.
 * Requests are turned into a checked query or a collection and id, which `DocumentStore` then
 * runs. A write through the store commits first and then reruns the queries listened to on that
 * collection, sending a new snapshot where the result differs. The listeners live in memory, so a
 * change made to the table by other means tells nobody until the next write through the same
 * store.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { BackendDatabase } from './database';
import { badRequest, notFound } from './errors';
import type { EventStreams } from './eventStream';
import { FIELD_PATTERN, collectionPath, documentId } from './names';
import type { OperatorCheck } from './operator';

export type FieldValue = string | number | boolean | null;
export type DocumentData = Record<string, unknown>;

export interface DocumentQuery {
  collection: string;
  where?: { field: string; equals: FieldValue };
  limit?: number;
}

export interface StoredDocument {
  id: string;
  data: DocumentData;
}

const MAX_LIMIT = 1000;
const MAX_DOCUMENT_BYTES = 256 * 1024;

/** The SQL that matches a field to a value of the same JSON type. */
function equality(field: string, value: FieldValue): { sql: string; params: (string | number)[] } {
  // The quotes make the field a single key of the top level, so a dot in it would not lead into a
  // nested object. The path is bound as a parameter and not written into the SQL.
  const path = `$."${field}"`;
  if (value === null) return { sql: `json_type(data, ?) = 'null'`, params: [path] };
  // `json_extract` gives 1 and 0 for booleans, so the type name is compared instead: `true`
  // matches `{"a":true}` but not `{"a":1}`.
  if (typeof value === 'boolean') return { sql: `json_type(data, ?) = '${value ? 'true' : 'false'}'`, params: [path] };
  // The type check keeps `{"a":true}` out of a search for 1, since both extract as 1. Integers and
  // reals count as one type, so 3 also matches a stored 3.0.
  if (typeof value === 'number') return { sql: `json_type(data, ?) IN ('integer', 'real') AND json_extract(data, ?) = ?`, params: [path, path, value] };
  return { sql: `json_type(data, ?) = 'text' AND json_extract(data, ?) = ?`, params: [path, path, value] };
}

/** Ids that sort in the order they were made, so an added document comes after those before it. */
function newDocumentId(): string {
  // Padding to nine characters keeps the time part at one width, so that text order follows time
  // order. The random part keeps ids made in the same millisecond apart.
  return Date.now().toString(36).padStart(9, '0') + randomBytes(6).toString('base64url');
}

/** The listeners of one query, and the result they were last sent. */
interface ListenerGroup {
  query: DocumentQuery;
  /**
   * The result as JSON text, so that a change is found by comparing two strings.
   */
  last: string;
  sinks: Set<(documents: StoredDocument[]) => void>;
}

/**
 * Collections of JSON documents; listeners of a collection get its whole
 * result again after every change that alters it.
 */
export class DocumentStore {
  /**
   * Groups by collection, then by the key of filter and limit. Both levels are emptied when the
   * last listener leaves.
   */
  private readonly listeners = new Map<string, Map<string, ListenerGroup>>();

  constructor(private readonly database: BackendDatabase) {}

  query(query: DocumentQuery): StoredDocument[] {
    const filter = query.where ? equality(query.where.field, query.where.equals) : undefined;
    // The parameters must follow the order of the placeholders: collection, filter, limit. A limit
    // of -1 means no limit in SQLite.
    const rows = this.database
      .prepare(`SELECT id, data FROM documents WHERE collection = ?${filter ? ` AND ${filter.sql}` : ''} ORDER BY id LIMIT ?`)
      .all(query.collection, ...(filter?.params ?? []), query.limit ?? -1) as { id: string; data: string }[];
    return rows.map((row) => ({ id: row.id, data: JSON.parse(row.data) as DocumentData }));
  }

  /**
   * Replaces the whole document and merges nothing: fields missing from `data` are gone. Listeners
   * are called before this returns, so an error thrown by one reaches the caller although the row
   * is already stored.
   */
  set(collection: string, id: string, data: DocumentData): void {
    this.database
      .prepare('INSERT INTO documents (collection, id, data, updated_at) VALUES (?, ?, ?, ?) ON CONFLICT (collection, id) DO UPDATE SET data = excluded.data, updated_at = excluded.updated_at')
      .run(collection, id, JSON.stringify(data), Date.now());
    this.changed(collection);
  }

  add(collection: string, data: DocumentData): string {
    const id = newDocumentId();
    this.set(collection, id, data);
    return id;
  }

  /** True when there was such a document. */
  remove(collection: string, id: string): boolean {
    const removed = this.database.prepare('DELETE FROM documents WHERE collection = ? AND id = ?').run(collection, id).changes > 0;
    if (removed) this.changed(collection);
    return removed;
  }

  /** Calls `sink` with the result now and after every change to it; returns the way to stop. */
  listen(query: DocumentQuery, sink: (documents: StoredDocument[]) => void): () => void {
    // The collection is left out because the outer map already separates by it. Undefined becomes
    // null in the text, but a filter on null still differs from no filter: `["a",null,null]`
    // against `[null,null,null]`.
    const key = JSON.stringify([query.where?.field, query.where?.equals, query.limit]);
    let byQuery = this.listeners.get(query.collection);
    if (!byQuery) this.listeners.set(query.collection, (byQuery = new Map<string, ListenerGroup>()));
    let group = byQuery.get(key);
    const documents = this.query(query);
    if (!group) byQuery.set(key, (group = { query, last: JSON.stringify(documents), sinks: new Set() }));
    group.sinks.add(sink);
    // The first result is delivered before `listen` returns, so a sink cannot count on having the
    // stop function yet.
    sink(documents);
    const joined = group;
    return () => {
      joined.sinks.delete(sink);
      if (joined.sinks.size === 0) byQuery.delete(key);
      if (byQuery.size === 0) this.listeners.delete(query.collection);
    };
  }

  /** One read per distinct query, and only the listeners whose result moved hear of it. */
  private changed(collection: string): void {
    for (const group of this.listeners.get(collection)?.values() ?? []) {
      const documents = this.query(group.query);
      const text = JSON.stringify(documents);
      // A write that leaves this query's result as it was ends here, such as a document that fails
      // the filter or sorts after the limit.
      if (text === group.last) continue;
      group.last = text;
      // Loops over a copy, so a sink that adds or removes listeners does not disturb the round.
      for (const sink of [...group.sinks]) sink(documents);
    }
  }
}

const queryString = {
  type: 'object',
  properties: {
    where: { type: 'string', pattern: FIELD_PATTERN },
    equals: { type: 'string', maxLength: 1024 },
    limit: { type: 'string', pattern: '^[1-9][0-9]{0,3}$' },
  },
  additionalProperties: false,
} as const;

interface QueryString {
  where?: string;
  equals?: string;
  limit?: string;
}

function readQuery(path: string, query: QueryString): DocumentQuery {
  const result: DocumentQuery = { collection: collectionPath(path) };
  // True when exactly one of the two is given; both or neither pass.
  if ((query.where === undefined) !== (query.equals === undefined)) throw badRequest('"where" and "equals" come together');
  if (query.where !== undefined && query.equals !== undefined) {
    let equals: unknown;
    try {
      equals = JSON.parse(query.equals);
    } catch {
      throw badRequest('"equals" must be JSON text of a string, number, boolean or null');
    }
    // Null is tested first because its `typeof` is 'object', which the list would refuse along
    // with arrays and objects.
    if (equals !== null && !['string', 'number', 'boolean'].includes(typeof equals)) throw badRequest('"equals" must be a string, number, boolean or null');
    result.where = { field: query.where, equals: equals as FieldValue };
  }
  if (query.limit !== undefined) {
    const limit = Number(query.limit);
    // The schema's pattern lets through 1 to 9999, so values from 1001 up are stopped here.
    if (limit > MAX_LIMIT) throw badRequest(`"limit" is at most ${MAX_LIMIT}`);
    result.limit = limit;
  }
  return result;
}

/**
 * `maxProperties` counts the top level only; `checkSize` bounds what is nested below it.
 */
const documentBody = { type: 'object', maxProperties: 256 } as const;

export function registerDocuments(app: FastifyInstance, store: DocumentStore, streams: EventStreams, operator: OperatorCheck): void {
  app.get<{ Params: { '*': string }; Querystring: QueryString }>('/api/documents/*', { schema: { querystring: queryString } }, (request) => ({
    documents: store.query(readQuery(request.params['*'], request.query)),
  }));

  app.get<{ Params: { '*': string }; Querystring: QueryString }>('/api/listen/*', { exposeHeadRoute: false, schema: { querystring: queryString } }, (request, reply) => {
    // The query is read before the stream starts, so a bad one can still be answered with an error
    // status.
    const query = readQuery(request.params['*'], request.query);
    // A stand-by that does nothing, since the stream may end before `listen` has returned. The
    // arrow function passed to `start` looks `stop` up when it runs, so it finds the real one once
    // that is assigned.
    let stop = () => {};
    const stream = streams.start(request, reply, () => stop());
    stop = store.listen(query, (documents) => stream.send('snapshot', { documents }));
  });

  const checkSize = (data: unknown) => {
    // Counts UTF-8 bytes and not characters, so `é` counts as two.
    if (Buffer.byteLength(JSON.stringify(data)) > MAX_DOCUMENT_BYTES) throw badRequest(`A document holds at most ${MAX_DOCUMENT_BYTES} bytes of JSON`);
  };

  app.post<{ Params: { '*': string }; Body: DocumentData }>('/api/documents/*', { preHandler: operator, schema: { body: documentBody } }, (request, reply) => {
    checkSize(request.body);
    // For an added document the whole path is the collection, because the store makes the id. The
    // PUT and DELETE routes take the last segment as the id.
    const id = store.add(collectionPath(request.params['*']), request.body);
    return reply.status(201).send({ id });
  });

  app.put<{ Params: { '*': string }; Body: DocumentData }>('/api/documents/*', { preHandler: operator, schema: { body: documentBody } }, (request) => {
    const { collection, id } = splitDocumentPath(request.params['*']);
    checkSize(request.body);
    store.set(collection, id, request.body);
    return { id };
  });

  app.delete<{ Params: { '*': string } }>('/api/documents/*', { preHandler: operator }, (request) => {
    const { collection, id } = splitDocumentPath(request.params['*']);
    if (!store.remove(collection, id)) throw notFound(`No document ${id} in ${collection}`);
    return { id };
  });
}

function splitDocumentPath(path: string): { collection: string; id: string } {
  // Cuts at the last slash, so `videoSeries/s1/videos/v3` gives the collection
  // `videoSeries/s1/videos` and the id `v3`. A path without a slash, such as `swiper`, is refused.
  const cut = path.lastIndexOf('/');
  if (cut < 0) throw badRequest(`"${path}" names no document: give the collection, "/" and the document id`);
  return { collection: collectionPath(path.slice(0, cut)), id: documentId(path.slice(cut + 1)) };
}
