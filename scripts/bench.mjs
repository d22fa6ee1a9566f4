// `npm run bench*`: the same set-up as `npm test` (installs, data, and the app build where the
// benchmark drives a browser), then the benchmark itself.
import { ensureData } from './lib/data.mjs';
import { ensureInstalled, run } from './lib/install.mjs';

const [name, ...flags] = process.argv.slice(2);
ensureInstalled();
ensureData();
if (flags.includes('--app')) run('npx', ['vite', 'build', '--logLevel', 'warn']);
run('node', ['--import', 'tsx', `bench/${name}.ts`]);
