// The operator's calls, over HTTP with the operator key: the CLI, tests and
// benchmarks change a running backend through these.
import { request as httpRequest } from 'node:http';
import { request as httpsRequest } from 'node:https';
import { documentQueryPath } from '../src/platform/cloud/documents/query';
import type { DocumentQuery, StoredDocument } from './documents';
import type { ErrorBody } from './errors';
import { OPERATOR_HEADER } from './operator';

/**
 * Carries the backend's parsed error body. A body of status 404, code object-not-found and message
 * gone gives the message "404 object-not-found: gone", and callers can test `body.code` instead of
 * reading that text.
 */
export class OperatorError extends Error {
  constructor(readonly body: ErrorBody) {
    super(`${body.status} ${body.code}: ${body.message}`);
  }
}

export interface OperatorClient {
  setDocument(collection: string, id: string, data: Record<string, unknown>): Promise<void>;
  addDocument(collection: string, data: Record<string, unknown>): Promise<string>;
  removeDocument(collection: string, id: string): Promise<void>;
  documents(query: DocumentQuery): Promise<StoredDocument[]>;
  /** Sends a data message to a topic; resolves with the number of app instances it was queued for. */
  send(topic: string, data: Record<string, string>, ttlSeconds?: number): Promise<number>;
  setConfig(key: string, value: string): Promise<void>;
  config(): Promise<Record<string, string>>;
  analyticsCounts(): Promise<{ name: string; count: number }[]>;
  crashIdentities(): Promise<{ instanceId: string; userId: string | null; attributes: Record<string, string>; updatedAt: number }[]>;
}

/**
 * Encodes segment by segment, so the slashes of a subcollection path stay separators:
 * `videoSeries/a b/videos` becomes `videoSeries/a%20b/videos`. Document ids and config keys go
 * through `encodeURIComponent` whole, so a slash in them becomes `%2F`.
 */
const encodePath = (path: string) => path.split('/').map(encodeURIComponent).join('/');

export function operatorClient(baseUrl: string, operatorKey: string): OperatorClient {
  // One connection per call: a backend that restarts leaves no pooled socket behind.
  const call = <T>(method: string, path: string, body?: unknown): Promise<T> =>
    new Promise((resolve, reject) => {
      const url = new URL(path, baseUrl);
      const payload = body === undefined ? undefined : JSON.stringify(body);
      // GET and DELETE pass no body here, so they announce no JSON type.
      const headers = { [OPERATOR_HEADER]: operatorKey, ...(payload === undefined ? {} : { 'Content-Type': 'application/json' }) };
      const request = url.protocol === 'https:' ? httpsRequest : httpRequest;
      const req = request(url, { method, headers, agent: false }, (res) => {
        let text = '';
        // Decoding in the stream keeps a character whole when its bytes are split between two
        // chunks.
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => {
          try {
            // Methods that resolve with nothing still need a JSON answer, because an empty body
            // makes `JSON.parse` throw and rejects the call.
            const answer = JSON.parse(text) as T | ErrorBody;
            // A missing status counts as 500, so it rejects too.
            if ((res.statusCode ?? 500) >= 400) reject(new OperatorError(answer as ErrorBody));
            else resolve(answer as T);
          } catch {
            reject(new Error(`The backend answered ${res.statusCode} with no JSON`));
          }
        });
      });
      // A connection that fails rejects with Node's own error, not an `OperatorError`, so callers
      // can tell an unreachable backend from a refusal.
      req.on('error', reject);
      req.end(payload);
    });
  return {
    setDocument: async (collection, id, data) => {
      await call('PUT', `/api/documents/${encodePath(collection)}/${encodeURIComponent(id)}`, data);
    },
    addDocument: async (collection, data) => (await call<{ id: string }>('POST', `/api/documents/${encodePath(collection)}`, data)).id,
    removeDocument: async (collection, id) => {
      await call('DELETE', `/api/documents/${encodePath(collection)}/${encodeURIComponent(id)}`);
    },
    documents: async (query) => (await call<{ documents: StoredDocument[] }>('GET', `/${documentQueryPath('documents', query)}`)).documents,
    // `ttl` is left out when undefined, so the backend sees no such field; a `ttl` of 0 is still
    // sent.
    send: async (topic, data, ttl) => (await call<{ recipients: number }>('POST', '/api/messaging/send', { topic, data, ...(ttl === undefined ? {} : { ttl }) })).recipients,
    setConfig: async (key, value) => {
      await call('PUT', `/api/config/${encodeURIComponent(key)}`, { value });
    },
    config: async () => (await call<{ parameters: Record<string, string> }>('GET', '/api/config')).parameters,
    analyticsCounts: async () => (await call<{ counts: { name: string; count: number }[] }>('GET', '/api/analytics/counts')).counts,
    // The answer's type is taken from the interface, so the two can't drift apart.
    crashIdentities: async () => (await call<{ identities: Awaited<ReturnType<OperatorClient['crashIdentities']>> }>('GET', '/api/crash-reports/identities')).identities,
  };
}
