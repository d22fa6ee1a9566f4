import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// The folders of `src/` by layer. Dependencies run one way: platform layers
// import nothing of the app; store, texts, theme and data import no screen;
// features import the app-level module and each other's public index only;
// the shell is the composition root, and nothing imports it.
const FEATURES = ['reader', 'recitation', 'profile', 'home', 'content'];
const APP_FOLDERS = ['app', 'shell', 'store', 'texts', 'theme', 'data', 'assets', 'settings', 'shims', ...FEATURES];

/** An import of `folder` (anywhere under src/) from a file below src/. */
const folder = (names) => `^(\\.\\./)+(${names.join('|')})(/|$)`;

const rule = (...patterns) => ['error', { patterns }];
const shellOnly = { regex: folder(['shell']), message: 'Only the composition root imports the shell: move what you need to src/app/.' };
const noScreens = { regex: folder(['app', ...FEATURES]), message: 'Store, texts, theme and data import no screen, feature or app-level module.' };
const internalsOf = (feature) => ({
  regex: `^(\\.\\./)+(${FEATURES.filter((other) => other !== feature).join('|')})/`,
  message: "Import another feature's public index ('../recitation'), not its internals.",
});

// Browser APIs reach the app only through a layer under src/platform/.
const BROWSER_GLOBALS = [
  'window',
  'document',
  'navigator',
  'localStorage',
  'sessionStorage',
  'history',
  'location',
  'fetch',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'getComputedStyle',
  'matchMedia',
  'indexedDB',
  'Worker',
  'XMLHttpRequest',
  'WebSocket',
  'EventSource',
  'Notification',
  'MediaRecorder',
  'Audio',
].map((name) => ({ name, message: 'Reach the browser through a layer under src/platform/.' }));

const TESTS = ['src/**/*.test.{ts,tsx}', 'src/test/**'];

export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', 'build/', 'coverage/', '.data/', 'generated/'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/platform/**'],
    ignores: TESTS,
    rules: { 'no-restricted-imports': rule({ regex: folder(APP_FOLDERS), message: 'A platform layer imports nothing of the app.' }) },
  },
  {
    files: ['src/{store,texts,data}/**'],
    ignores: TESTS,
    rules: { 'no-restricted-imports': rule(shellOnly, noScreens) },
  },
  {
    // Navigation colours recolour the roots, whose ids sit in a leaf module of the app layer.
    files: ['src/theme/**'],
    ignores: TESTS,
    rules: { 'no-restricted-imports': rule(shellOnly, { ...noScreens, regex: `^(\\.\\./)+(app/(?!rootIds$)|${FEATURES.join('|')})` }) },
  },
  {
    files: ['src/app/**'],
    ignores: TESTS,
    rules: { 'no-restricted-imports': rule(shellOnly, { regex: folder(FEATURES), message: 'The app-level module imports no feature.' }) },
  },
  ...FEATURES.map((feature) => ({
    files: [`src/${feature}/**`],
    rules: { 'no-restricted-imports': rule(shellOnly, internalsOf(feature)) },
  })),
  {
    files: ['src/**'],
    ignores: ['src/platform/**', ...TESTS],
    rules: { 'no-restricted-globals': ['error', ...BROWSER_GLOBALS] },
  },
  {
    files: ['server/**'],
    rules: { 'no-restricted-imports': rule({ regex: '^(\\.\\./)+scripts/', message: 'The server runs without the build scripts.' }) },
  },
  {
    files: ['**/*.{js,mjs}'],
    ...tseslint.configs.disableTypeChecked,
  },
);
