// A server of test objects for the downloader's browser tests: it answers
// `/objects/<name>` itself, with length, ETag and byte ranges, at a set pace
// and optionally cut short, and records every request; any other path it
// passes to the site, so the test page and its objects share one origin.
import { createHash } from 'node:crypto';
import { createServer, request as forward, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ObjectRequest {
  name: string;
  range: string | undefined;
  ifRange: string | undefined;
  status: number;
}

export interface ObjectServer {
  /** The server's address, ending in "/". */
  url: string;
  /** The address of an object. */
  objectUrl(name: string): string;
  /** Every request of an object, in order. */
  readonly requests: ObjectRequest[];
  /** Puts (or replaces) an object; returns its ETag. */
  put(name: string, bytes: Uint8Array): string;
  /** Bytes per second of each answer; 0 for as fast as it goes. */
  rate: number;
  /** Ends the connection after this many bytes of a body, as a lost connection does. */
  cutAfter: number | undefined;
  close(): Promise<void>;
}

const CHUNK = 16 * 1024;

export async function startObjectServer(site: string): Promise<ObjectServer> {
  const objects = new Map<string, { bytes: Uint8Array; etag: string }>();
  const requests: ObjectRequest[] = [];

  const serveObject = (name: string, request: IncomingMessage, response: ServerResponse) => {
    const object = objects.get(name);
    const range = request.headers.range;
    const ifRange = request.headers['if-range'] as string | undefined;
    const record = (status: number) => requests.push({ name, range, ifRange, status });
    if (!object) {
      record(404);
      response.writeHead(404).end();
      return;
    }
    const size = object.bytes.length;
    const match = range && (ifRange === undefined || ifRange === object.etag) ? /^bytes=(\d+)-$/.exec(range) : null;
    const start = match ? Number(match[1]) : 0;
    if (start >= size && match) {
      record(416);
      response.writeHead(416, { 'Content-Range': `bytes */${size}` }).end();
      return;
    }
    const status = match ? 206 : 200;
    record(status);
    response.writeHead(status, {
      'Content-Type': 'application/vnd.sqlite3',
      'Content-Length': size - start,
      ETag: object.etag,
      'Accept-Ranges': 'bytes',
      'Cache-Control': 'no-store',
      ...(match ? { 'Content-Range': `bytes ${start}-${size - 1}/${size}` } : {}),
    });
    if (request.method === 'HEAD') {
      response.end();
      return;
    }
    let at = start;
    let sent = 0;
    const cut = server.cutAfter;
    const next = () => {
      if (response.destroyed) return;
      if (cut !== undefined && sent >= cut) {
        response.destroy();
        return;
      }
      if (at >= size) {
        response.end();
        return;
      }
      const length = Math.min(CHUNK, size - at, cut === undefined ? CHUNK : cut - sent);
      response.write(object.bytes.subarray(at, at + length));
      at += length;
      sent += length;
      if (server.rate > 0) setTimeout(next, (length / server.rate) * 1000);
      else setImmediate(next);
    };
    next();
  };

  const http = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://localhost').pathname;
    if (path.startsWith('/objects/')) {
      serveObject(decodeURIComponent(path.slice('/objects/'.length)), request, response);
      return;
    }
    const target = new URL(request.url ?? '/', site);
    const passed = forward(target, { method: request.method, headers: { ...request.headers, host: target.host } }, (answer) => {
      response.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(response);
    });
    passed.on('error', () => response.destroy());
    request.pipe(passed);
  });
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(http.address() as AddressInfo).port}/`;

  const server: ObjectServer = {
    url,
    objectUrl: (name) => `${url}objects/${encodeURIComponent(name)}`,
    requests,
    rate: 0,
    cutAfter: undefined,
    put(name, bytes) {
      const etag = `"${createHash('sha256').update(bytes).digest('hex').slice(0, 16)}"`;
      objects.set(name, { bytes, etag });
      return etag;
    },
    close: () =>
      new Promise((resolve) => {
        http.closeAllConnections();
        http.close(() => resolve());
      }),
  };
  return server;
}
