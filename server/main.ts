import { startServer } from './app';
import { readConfig } from './config';

const running = await startServer(readConfig());
console.log(`Mirovane is running at ${running.url}`);
