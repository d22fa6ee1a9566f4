import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import { define, extensions, resolve } from './vite.shared.ts';

const QIBLA_PAGE_SOURCE = 'src/qiblaPage/index.html';
// Where the web qibla finder's page lives, which the qibla screen opens on the configured origin.
const QIBLA_PAGE_PATH = 'intl/en/finder/ar/index.html';

/** Serves the qibla page at the finder's path rather than at the path of its source. */
function qiblaPageAtItsPath(): Plugin {
  return {
    name: 'qibla-page-path',
    enforce: 'post',
    generateBundle(_, bundle) {
      const page = bundle[QIBLA_PAGE_SOURCE];
      if (page?.type !== 'asset') return;
      delete bundle[QIBLA_PAGE_SOURCE];
      this.emitFile({ type: 'asset', fileName: QIBLA_PAGE_PATH, source: page.source });
    },
  };
}

export default defineConfig({
  // The data build's output: the packaged databases are served at /db/<file>.
  publicDir: 'generated/public',
  resolve,
  define,
  plugins: [qiblaPageAtItsPath()],
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions } },
    // Pre-bundling would move it away from the sqlite3.wasm it loads beside itself.
    exclude: ['@sqlite.org/sqlite-wasm'],
  },
  // The SQLite worker is a module worker.
  worker: { format: 'es' },
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    sourcemap: true,
    rolldownOptions: {
      input: { main: fileURLToPath(new URL('./index.html', import.meta.url)), qibla: fileURLToPath(new URL(`./${QIBLA_PAGE_SOURCE}`, import.meta.url)) },
      onwarn(warning, warn) {
        // react-native-web marks its modules for server components; a client bundle has none.
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
  },
});
