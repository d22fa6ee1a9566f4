/*
 * Starts the server from the configuration, reports what was imported and where it runs, and
 * closes it on SIGINT or SIGTERM.
 */
import { startServer } from './app';
import { readConfig } from './config';

const config = readConfig();
const running = await startServer(config);
if (running.seeded) console.log(`Imported ${running.seeded.objects} objects and ${running.seeded.documents} documents from ${config.seedDir}`);
console.log(`Mirovane is running at ${running.url} (data in ${config.dataDir})`);
if (!config.operatorKey) console.log('No operator key is set (MIROVANE_OPERATOR_KEY): operator writes are refused.');

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // The handler goes after one use, so repeating the same signal ends the process even if closing
  // hangs.
  process.once(signal, () => {
    void running.close().finally(() => process.exit(0));
  });
}
