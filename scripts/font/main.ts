// Writes the icon font `mirov` into the folder given, by default the app's public fonts.
import { resolve } from 'node:path';
import { writeMirov } from './mirov';

const outDir = resolve(process.argv[2] ?? 'generated/public/fonts');
for (const path of await writeMirov(outDir)) console.log(`wrote ${path}`);
