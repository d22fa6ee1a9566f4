import { randomBytes } from 'node:crypto';
import { createReadStream, createWriteStream, mkdirSync, renameSync, rmSync, statSync, type Stats } from 'node:fs';
import { dirname, extname, join } from 'node:path';
import { Readable, Transform } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Accounts } from './accounts';
import type { BackendDatabase } from './database';
import { ApiError, badRequest, permissionDenied } from './errors';
import { isFileName, objectPath } from './names';
import { isOperator } from './operator';
import { sendFile } from './respond';
import { contentTypes } from './static';

export const UPLOAD_FOLDER = 'test/';
export const UPLOAD_LIMIT = 10 * 1024 * 1024;

interface ObjectRow {
  size: number;
  content_type: string;
  etag: string;
  owner_uid: string | null;
}

export interface StorageOptions {
  bucket: string;
  /** Where download addresses point; unset, they are relative to this backend. */
  host: string | undefined;
  downloadRate: number | undefined;
  operatorKey: string | undefined;
}

/** The fixed address form of an object: host, `/v0/b/`, bucket, `/o/`, the path with `/` and space escaped. */
export function downloadAddress(host: string | undefined, bucket: string, path: string): string {
  return `${host ?? ''}/v0/b/${encodeURIComponent(bucket)}/o/${encodeURIComponent(path)}?alt=media`;
}

const etagOf = (info: Stats) => `"${info.size.toString(36)}-${Math.floor(info.mtimeMs).toString(36)}"`;

export interface FoundObject {
  file: string;
  info: Stats;
  contentType: string;
  etag: string;
  owner: string | null;
}

/** Objects under `storage/` of the data folder, with what is known of each in the database. */
export class ObjectStore {
  readonly root: string;

  constructor(
    dataDir: string,
    private readonly database: BackendDatabase,
  ) {
    this.root = join(dataDir, 'storage');
    mkdirSync(join(this.root, '.partial'), { recursive: true });
    // What an upload or an import left half-written when the backend stopped.
    rmSync(join(this.root, '.partial'), { recursive: true, force: true });
    mkdirSync(join(this.root, '.partial'), { recursive: true });
  }

  file(path: string): string {
    return join(this.root, ...objectPath(path).split('/'));
  }

  /** The object's file and its headers, or undefined when there is none. */
  find(path: string): FoundObject | undefined {
    const file = this.file(path);
    let info: Stats;
    try {
      info = statSync(file);
    } catch {
      return undefined;
    }
    if (!info.isFile()) return undefined;
    const row = this.database.prepare('SELECT size, content_type, etag, owner_uid FROM objects WHERE path = ?').get(path) as ObjectRow | undefined;
    const current = row && row.size === info.size && row.etag === etagOf(info);
    return {
      file,
      info,
      contentType: row?.content_type ?? contentTypes[extname(file).toLowerCase()] ?? 'application/octet-stream',
      etag: current ? row.etag : etagOf(info),
      owner: row?.owner_uid ?? null,
    };
  }

  /** A side file in the storage folder, moved into place by `commit`. */
  partial(): string {
    return join(this.root, '.partial', randomBytes(12).toString('hex'));
  }

  /**
   * Moves a finished side file to `path` and records it; `owner` set, the
   * object must not belong to another account. Check and move are one step.
   */
  commit(partial: string, path: string, contentType: string, owner: string | null): void {
    const target = this.file(path);
    const claim = this.database.transaction(() => {
      const row = this.database.prepare('SELECT owner_uid FROM objects WHERE path = ?').get(path) as { owner_uid: string | null } | undefined;
      if (owner !== null && row && row.owner_uid !== owner) throw permissionDenied('Another account has an object at this path');
      mkdirSync(dirname(target), { recursive: true });
      renameSync(partial, target);
      const info = statSync(target);
      this.database
        .prepare(
          `INSERT INTO objects (path, size, content_type, etag, owner_uid, created_at) VALUES (?, ?, ?, ?, ?, ?)
           ON CONFLICT (path) DO UPDATE SET size = excluded.size, content_type = excluded.content_type, etag = excluded.etag, owner_uid = excluded.owner_uid`,
        )
        .run(path, info.size, contentType, etagOf(info), owner, Date.now());
    });
    try {
      claim();
    } finally {
      rmSync(partial, { force: true });
    }
  }
}

/** A byte range of a file of `size` bytes, from `Range`, or undefined for the whole; 'unsatisfiable' past its end. */
export function parseRange(header: string | undefined, size: number): { start: number; end: number } | 'unsatisfiable' | undefined {
  const match = header === undefined ? null : /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  // Several ranges, or a unit we do not serve: the whole object answers.
  if (!match || (match[1] === '' && match[2] === '')) return undefined;
  const [, first = '', last = ''] = match;
  if (first === '') {
    const suffix = Number(last);
    if (suffix === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(first);
  const end = last === '' ? size - 1 : Math.min(Number(last), size - 1);
  if (start >= size) return 'unsatisfiable';
  if (end < start) return undefined;
  return { start, end };
}

/** Whether `If-Range` lets the range through: an ETag that matches strongly, or the object's date. */
function ifRangeHolds(header: string | undefined, etag: string, modified: Date): boolean {
  if (header === undefined) return true;
  const value = header.trim();
  if (value.startsWith('"')) return value === etag;
  if (value.startsWith('W/')) return false;
  const date = Date.parse(value);
  return Number.isFinite(date) && Math.floor(modified.getTime() / 1000) <= Math.floor(date / 1000);
}

/** Holds a stream to `bytesPerSecond`. */
function throttle(bytesPerSecond: number): Transform {
  const started = Date.now();
  let sent = 0;
  return new Transform({
    transform(chunk: Buffer, _encoding, callback) {
      sent += chunk.length;
      const due = started + (sent / bytesPerSecond) * 1000;
      setTimeout(() => callback(null, chunk), Math.max(0, due - Date.now()));
    },
  });
}

/** An object's bytes with their headers, the whole or the range asked for, at `downloadRate` where set. */
export function sendObject(request: FastifyRequest, reply: FastifyReply, found: FoundObject, downloadRate: number | undefined) {
  const { info, etag } = found;
  const modified = new Date(info.mtimeMs);
  const headers = {
    'Content-Type': found.contentType,
    ETag: etag,
    'Last-Modified': modified.toUTCString(),
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'no-cache',
    'Content-Security-Policy': "default-src 'none'; sandbox",
  };
  const range = ifRangeHolds(request.headers['if-range'] as string | undefined, etag, modified) ? parseRange(request.headers.range, info.size) : undefined;
  if (range === 'unsatisfiable') {
    return reply.status(416).headers({ 'Content-Range': `bytes */${info.size}` }).send({ status: 416, code: 'range-not-satisfiable', message: `The object has ${info.size} bytes` });
  }
  const { start, end } = range ?? { start: 0, end: info.size - 1 };
  const open = (): Readable => {
    if (info.size === 0) return Readable.from([]);
    const bytes = createReadStream(found.file, { start, end, highWaterMark: 256 * 1024 });
    if (downloadRate === undefined) return bytes;
    const slowed = throttle(downloadRate);
    bytes.on('error', (error) => slowed.destroy(error));
    return bytes.pipe(slowed);
  };
  return sendFile(
    request,
    reply,
    range ? 206 : 200,
    { ...headers, 'Content-Length': end - start + 1, ...(range ? { 'Content-Range': `bytes ${start}-${end}/${info.size}` } : {}) },
    open,
  );
}

export function registerStorage(app: FastifyInstance, objects: ObjectStore, accounts: Accounts, options: StorageOptions): void {
  // Uploaded recordings are for whoever checks them, not for apps.
  const readable = (request: FastifyRequest, path: string) => !path.startsWith(UPLOAD_FOLDER) || isOperator(request, options.operatorKey);

  app.get<{ Querystring: { path: string } }>(
    '/api/storage/address',
    { schema: { querystring: { type: 'object', required: ['path'], properties: { path: { type: 'string', minLength: 1, maxLength: 1024 } } } } },
    (request) => {
      const path = objectPath(request.query.path);
      if (!readable(request, path)) throw permissionDenied('Objects under test/ are not downloadable');
      if (!objects.find(path)) throw new ApiError(404, 'object-not-found', `No object at ${path}`);
      return { url: downloadAddress(options.host, options.bucket, path) };
    },
  );

  app.route<{ Params: { bucket: string; '*': string }; Querystring: { alt?: string } }>({
    method: ['GET', 'HEAD'],
    url: '/v0/b/:bucket/o/*',
    exposeHeadRoute: false,
    schema: { querystring: { type: 'object', properties: { alt: { type: 'string', enum: ['media'] } }, required: ['alt'] } },
    handler: (request, reply) => {
      if (request.params.bucket !== options.bucket) throw new ApiError(404, 'object-not-found', 'No such bucket');
      const path = objectPath(request.params['*']);
      if (!readable(request, path)) throw permissionDenied('Objects under test/ are not downloadable');
      const found = objects.find(path);
      if (!found) throw new ApiError(404, 'object-not-found', `No object at ${path}`);
      return sendObject(request, reply, found, options.downloadRate);
    },
  });

  app.register((scope, _options, done) => {
    // The body is the object's bytes as they come, of any type.
    scope.addContentTypeParser('*', (_request, payload, next) => next(null, payload));
    scope.post<{ Querystring: { path: string } }>(
      '/api/storage/upload',
      {
        schema: {
          querystring: { type: 'object', required: ['path'], properties: { path: { type: 'string', minLength: 1, maxLength: 1024 } } },
          headers: { type: 'object', required: ['content-type'], properties: { 'content-type': { type: 'string', minLength: 1, maxLength: 200 } } },
        },
      },
      async (request, reply) => {
        const account = await accounts.caller(request, { allowAnonymous: false });
        const path = objectPath(request.query.path);
        if (!path.startsWith(UPLOAD_FOLDER) || !isFileName(path.slice(UPLOAD_FOLDER.length))) {
          throw permissionDenied('Uploads go to test/ followed by a plain file name');
        }
        const declared = Number(request.headers['content-length'] ?? 0);
        if (declared > UPLOAD_LIMIT) throw new ApiError(413, 'too-large', `An upload holds at most ${UPLOAD_LIMIT} bytes`);
        const existing = objects.find(path);
        if (existing && existing.owner !== account.uid) throw permissionDenied('Another account has an object at this path');
        const partial = objects.partial();
        let received = 0;
        const counter = new Transform({
          transform(chunk: Buffer, _encoding, callback) {
            received += chunk.length;
            callback(received > UPLOAD_LIMIT ? new ApiError(413, 'too-large', `An upload holds at most ${UPLOAD_LIMIT} bytes`) : null, chunk);
          },
        });
        try {
          await pipeline(request.body as Readable, counter, createWriteStream(partial));
        } catch (error) {
          rmSync(partial, { force: true });
          throw error instanceof ApiError ? error : badRequest('The upload ended before its last byte');
        }
        const contentType = String(request.headers['content-type']);
        objects.commit(partial, path, contentType, account.uid);
        return reply.status(201).send({ path, size: received, contentType });
      },
    );
    done();
  });
}
