// Before the browser tests: builds the test pages and lays out the site they
// are served from, the built app at / and the test pages under /test/.
import { existsSync } from 'node:fs';
import { mkdtemp, readdir, rm, symlink } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import type { TestProject } from 'vitest/node';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The served site: the app as built, and the test pages under `test/`. */
    siteDir: string;
  }
}

const root = fileURLToPath(new URL('..', import.meta.url));
const appDir = join(root, 'dist');

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  if (!existsSync(join(appDir, 'index.html'))) throw new Error('The app is not built: run `npm test`, or `npx vite build` first');
  const siteDir = await mkdtemp(join(tmpdir(), 'mirovane-site-'));
  for (const entry of await readdir(appDir)) await symlink(join(appDir, entry), join(siteDir, entry));
  await build({
    root,
    configFile: join(root, 'vite.config.ts'),
    base: '/test/',
    logLevel: 'warn',
    build: {
      outDir: join(siteDir, 'test'),
      emptyOutDir: false,
      sourcemap: false,
      rolldownOptions: { input: { platform: join(root, 'e2e/pages/platform.html'), data: join(root, 'e2e/pages/data.html') } },
    },
  });
  project.provide('siteDir', siteDir);
  return () => rm(siteDir, { recursive: true, force: true });
}
