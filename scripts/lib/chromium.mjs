// Finds the Chromium that browser tests drive: CHROMIUM_PATH, else the PATH.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export const chromiumInstallHint =
  'Chromium was not found. Install it with `sudo apt-get install -y chromium` (Debian), or set CHROMIUM_PATH to its executable.';

/**
 * Turns accessSync's exception for a missing or forbidden file into false.
 */
function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  // A configured path is final: if it cannot be executed, the PATH is not searched instead.
  if (configured) return executable(configured) ? configured : undefined;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      // An empty PATH entry is passed over, as joining it would give a bare name relative to the
      // working directory.
      if (dir && executable(candidate)) return candidate;
    }
  }
  return undefined;
}
