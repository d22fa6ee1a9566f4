// `npm test`: installs what is missing, builds the data, then lint, type-check, unit and browser tests.
import { chromiumInstallHint, findChromium } from './lib/chromium.mjs';
import { ensureData } from './lib/data.mjs';
import { ensureInstalled, run } from './lib/install.mjs';

if (!findChromium()) {
  console.error(chromiumInstallHint);
  process.exit(1);
}
ensureInstalled();
ensureData();
run('npx', ['eslint', '.']);
run('npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
run('npx', ['vite', 'build', '--logLevel', 'warn']);
run('npx', ['vitest', 'run', ...process.argv.slice(2)]);
