import { defineConfig } from 'vite';
import { define, extensions, resolve } from './vite.shared.ts';

export default defineConfig({
  // The data build writes the fonts and databases the app serves here.
  publicDir: 'generated/public',
  resolve,
  define,
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions } },
  },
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
