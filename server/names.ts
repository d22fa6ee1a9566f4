// The names outside callers give: collection paths, document ids, object
// paths, file names and topics. Each is checked before it reaches SQL or the disk.
import { badRequest } from './errors';

/** A collection or document id: letters, digits, `_` and `-`. */
export const ID_PATTERN = '^[A-Za-z0-9_-]{1,128}$';
const ID = new RegExp(ID_PATTERN);

/** A document field the equality filter names. */
export const FIELD_PATTERN = '^[A-Za-z_][A-Za-z0-9_]{0,63}$';

export const TOPIC_PATTERN = '^[A-Za-z0-9_.~-]{1,64}$';

/** `collection`, or `collection/document/subcollection`, and so on. */
export function collectionPath(path: string): string {
  const segments = path.split('/');
  if (segments.length % 2 === 0 || !segments.every((segment) => ID.test(segment))) {
    throw badRequest(`"${path}" is not a collection path: ids of letters, digits, "_" and "-", a collection at the end`);
  }
  return segments.join('/');
}

export function documentId(id: string): string {
  if (!ID.test(id)) throw badRequest(`"${id}" is not a document id: 1 to 128 letters, digits, "_" or "-"`);
  return id;
}

/** A plain file name: no folder, no leading dot, no control or reserved characters. */
// eslint-disable-next-line no-control-regex -- control characters are what it keeps out
const FILE_NAME = /^(?!\.)[^/\\\0-\x1f\x7f:*?"<>|]{1,200}$/;

export function isFileName(name: string): boolean {
  return FILE_NAME.test(name) && name !== '.' && name !== '..';
}

/** An object path of plain file-name segments; nothing that could leave the storage folder. */
export function objectPath(path: string): string {
  const segments = path.split('/');
  if (path === '' || segments.length > 16 || !segments.every(isFileName)) {
    throw badRequest(`"${path}" is not an object path: plain names joined by "/", without "..", a leading "/" or a hidden name`);
  }
  return path;
}
