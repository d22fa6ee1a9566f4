import type { DocumentQuery } from './index';

/** The backend path of a query: `api/documents/…` to read it, `api/listen/…` to listen to it. */
export function documentQueryPath(kind: 'documents' | 'listen', query: DocumentQuery): string {
  const params = new URLSearchParams();
  if (query.where) {
    params.set('where', query.where.field);
    params.set('equals', JSON.stringify(query.where.equals));
  }
  if (query.limit !== undefined) params.set('limit', String(query.limit));
  const search = params.toString();
  return `api/${kind}/${query.collection.split('/').map(encodeURIComponent).join('/')}${search ? `?${search}` : ''}`;
}
