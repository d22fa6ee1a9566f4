/*
 * Turns a query into a backend path and unwraps the documents from the answer, once for a read and
 * at every snapshot event for a listener.
 */
import { callBackend } from '../backend';
import { openEventStream } from '../eventStream';
import type { CloudDocument, Documents } from './index';
import { documentQueryPath } from './query';

/** The backend's documents: reads over HTTP, listeners over a server-sent event stream. */
export function browserDocuments(): Documents {
  return {
    async get(query) {
      return (await callBackend<{ documents: CloudDocument[] }>(documentQueryPath('documents', query))).documents;
    },
    listen(query, onSnapshot, onError) {
      const stream = openEventStream({
        path: documentQueryPath('listen', query),
        onEvent(event, data) {
          if (event === 'snapshot') onSnapshot((data as { documents: CloudDocument[] }).documents);
        },
        onRefused(error) {
          onError?.(error);
          // False ends the stream for good, so a refused query is reported once and not retried.
          return false;
        },
      });
      return () => stream.close();
    },
  };
}
