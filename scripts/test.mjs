// `npm test`: installs what is missing, builds the data, then lint, type-check,
// the app build and every test. `npm run test:unit`, `test:node` and
// `test:e2e` run one project with only what it needs first; arguments after
// `--` go to vitest (a file or a test name filter).
import { chromiumInstallHint, findChromium } from './lib/chromium.mjs';
import { ensureData } from './lib/data.mjs';
import { ensureInstalled, run } from './lib/install.mjs';

const PROJECTS = ['unit', 'node', 'e2e'];
const [first, ...rest] = process.argv.slice(2);
const project = PROJECTS.includes(first) ? first : undefined;
const vitestArgs = project ? ['--project', project, ...rest] : process.argv.slice(2);
const browser = project === undefined || project === 'e2e';

if (browser && !findChromium()) {
  console.error(chromiumInstallHint);
  process.exit(1);
}
ensureInstalled();
ensureData();
if (project === undefined) {
  run('npx', ['eslint', '.']);
  run('npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
}
// The browser tests serve the built app.
if (browser) run('npx', ['vite', 'build', '--logLevel', 'warn']);
run('npx', ['vitest', 'run', ...vitestArgs]);
