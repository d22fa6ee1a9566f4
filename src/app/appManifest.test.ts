/*
 * Fails when the manifest's version and the one in package.json differ.
 */
import { expect, it } from 'vitest';
import packageJson from '../../package.json';
import { AppManifest } from './appManifest';

it('carries the version the package is built as', () => {
  expect(AppManifest.version).toBe(packageJson.version);
});
