// `npm test`: installs what is missing, then lint, type-check, unit and browser tests.
import { chromiumInstallHint, findChromium } from './lib/chromium.mjs';
import { ensureGenerated } from './lib/generated.mjs';
import { ensureInstalled, run } from './lib/install.mjs';

if (!findChromium()) {
  console.error(chromiumInstallHint);
  process.exit(1);
}
ensureInstalled();
run('npx', ['eslint', '.']);
run('npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
ensureGenerated();
run('npx', ['vite', 'build', '--logLevel', 'warn']);
run('npx', ['vitest', 'run', ...process.argv.slice(2)]);
