// Builds what the app serves from generated/ when it is missing.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { root, run } from './install.mjs';

export function ensureGenerated() {
  if (!existsSync(join(root, 'generated/public/fonts/mirov.ttf'))) run('node', ['--import', 'tsx', 'scripts/font/main.ts']);
}
