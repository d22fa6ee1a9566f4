// `npm start`: installs what is missing, builds the data and the app and serves it on loopback.
import { ensureData } from './lib/data.mjs';
import { ensureInstalled, run } from './lib/install.mjs';

ensureInstalled();
ensureData();
run('npx', ['vite', 'build', '--logLevel', 'warn']);
run('node', ['--import', 'tsx', 'server/main.ts']);
