import { callBackend } from '../backend';
import { openEventStream } from '../eventStream';
import type { CloudDocument, DocumentQuery, Documents } from './index';

function queryPath(kind: 'documents' | 'listen', query: DocumentQuery): string {
  const params = new URLSearchParams();
  if (query.where) {
    params.set('where', query.where.field);
    params.set('equals', JSON.stringify(query.where.equals));
  }
  if (query.limit !== undefined) params.set('limit', String(query.limit));
  const search = params.toString();
  return `api/${kind}/${query.collection.split('/').map(encodeURIComponent).join('/')}${search ? `?${search}` : ''}`;
}

/** The backend's documents: reads over HTTP, listeners over a server-sent event stream. */
export function browserDocuments(): Documents {
  return {
    async get(query) {
      return (await callBackend<{ documents: CloudDocument[] }>(queryPath('documents', query))).documents;
    },
    listen(query, onSnapshot, onError) {
      const stream = openEventStream({
        path: queryPath('listen', query),
        onEvent(event, data) {
          if (event === 'snapshot') onSnapshot((data as { documents: CloudDocument[] }).documents);
        },
        onRefused(error) {
          onError?.(error);
          return false;
        },
      });
      return () => stream.close();
    },
  };
}
