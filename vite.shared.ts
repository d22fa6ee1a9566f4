import { fileURLToPath } from 'node:url';
import type { UserConfig } from 'vite';

const shim = fileURLToPath(new URL('./src/shims/react-native.ts', import.meta.url));
// The file moment-hijri requires, so that the app and the library share one moment.
const moment = fileURLToPath(new URL('./node_modules/moment/moment.js', import.meta.url));

// Web-specific files win over the phone ones, as a react-native-web build expects.
export const extensions = ['.web.tsx', '.web.ts', '.web.mjs', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];

export const resolve: UserConfig['resolve'] = {
  alias: [
    { find: /^react-native$/, replacement: shim },
    { find: /^moment$/, replacement: moment },
  ],
  extensions,
  mainFields: ['browser', 'module', 'jsnext:main', 'jsnext'],
};

export const define: UserConfig['define'] = {
  __DEV__: 'false',
  // react-native-web's Animated reads the phone's `global`.
  global: 'globalThis',
};
