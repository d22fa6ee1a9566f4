// The site that browser tests and benchmarks are served: the built app at /
// and the test pages, built here, under /test/.
import { existsSync } from 'node:fs';
import { mkdtemp, readdir, rm, symlink } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

/**
 * Taken from the module's own address, so the build works from whatever folder it is started in.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const appDir = join(root, 'dist');

export interface Site {
  dir: string;
  remove(): Promise<void>;
}

export async function buildSite(): Promise<Site> {
  // Only the presence of index.html is checked, so tests are served whatever was built last.
  if (!existsSync(join(appDir, 'index.html'))) throw new Error('The app is not built: run `npm test`, or `npx vite build` first');
  const dir = await mkdtemp(join(tmpdir(), 'mirovane-site-'));
  // Links the built app's top-level entries into a temporary folder. The test pages can then be
  // written beside them without touching `dist`.
  for (const entry of await readdir(appDir)) await symlink(join(appDir, entry), join(dir, entry));
  // The base has to match the `test` output folder, or the pages would ask for their scripts at
  // the wrong place. Pages keep their path under the root, so the cloud page is served at
  // /test/e2e/pages/cloud.html.
  await build({
    root,
    configFile: join(root, 'vite.config.ts'),
    base: '/test/',
    logLevel: 'warn',
    build: {
      outDir: join(dir, 'test'),
      emptyOutDir: false,
      sourcemap: false,
      rolldownOptions: {
        input: {
          platform: join(root, 'e2e/pages/platform.html'),
          data: join(root, 'e2e/pages/data.html'),
          cloud: join(root, 'e2e/pages/cloud.html'),
          downloader: join(root, 'e2e/pages/downloader.html'),
          player: join(root, 'e2e/pages/player.html'),
          bareReader: join(root, 'bench/pages/bareReader.html'),
          bareFavourites: join(root, 'bench/pages/bareFavourites.html'),
          profile: join(root, 'bench/pages/profile.html'),
          bareDownload: join(root, 'bench/pages/bareDownload.html'),
          bareHome: join(root, 'bench/pages/bareHome.html'),
          bareRecitation: join(root, 'bench/pages/bareRecitation.html'),
          bareTafseer: join(root, 'bench/pages/bareTafseer.html'),
          htmlView: join(root, 'bench/pages/htmlView.html'),
          bareHikmah: join(root, 'bench/pages/bareHikmah.html'),
          bareHomeLive: join(root, 'bench/pages/bareHomeLive.html'),
        },
      },
    },
  });
  // Removing the folder deletes the links, not the built app they point to; `force` makes a second
  // removal harmless.
  return { dir, remove: () => rm(dir, { recursive: true, force: true }) };
}
