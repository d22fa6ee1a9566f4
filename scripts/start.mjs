// `npm start`: installs what is missing, builds the app and serves it on loopback.
import { ensureGenerated } from './lib/generated.mjs';
import { ensureInstalled, run } from './lib/install.mjs';

ensureInstalled();
ensureGenerated();
run('npx', ['vite', 'build', '--logLevel', 'warn']);
run('node', ['--import', 'tsx', 'server/main.ts']);
