import { defineConfig } from 'vite';
import { define, extensions, resolve } from './vite.shared.ts';

export default defineConfig({
  // The data build's output: the packaged databases are served at /db/<file>.
  publicDir: 'generated/public',
  resolve,
  define,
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
      onwarn(warning, warn) {
        // react-native-web marks its modules for server components; a client bundle has none.
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
  },
});
