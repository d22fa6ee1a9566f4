/*
 * Runs the shared documents suite on the Node folder: every folder it asks for lies in a fresh
 * temporary directory, recorded in a list that is emptied after each test.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach } from 'vitest';
import { documentFilesSuite } from './filesSuite';
import { nodeDocumentFiles } from './node';

/**
 * Emptied by `splice` before the removals start, so no later test removes the same directory
 * again.
 */
const folders: string[] = [];
afterEach(async () => {
  await Promise.all(folders.splice(0).map((folder) => rm(folder, { recursive: true, force: true })));
});

documentFilesSuite('Node', async () => {
  const root = await mkdtemp(join(tmpdir(), 'mirovane-documents-'));
  folders.push(root);
  return nodeDocumentFiles(join(root, 'documents'));
});
