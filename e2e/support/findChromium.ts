import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

// Plain Node: `npm test` runs it before anything is built (tools/ensureChromium.ts).

const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome'];

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** `CHROME_PATH` when set, else the first Chromium or Chrome found on PATH. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  const configured = env.CHROME_PATH?.trim();
  if (configured) return configured;
  const dirs = (env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of CANDIDATES) {
    for (const dir of dirs) {
      const path = join(dir, name);
      if (isExecutable(path)) return path;
    }
  }
  throw new Error(
    `No Chromium found: set CHROME_PATH or put one of ${CANDIDATES.join(', ')} on PATH ` +
      '(on Debian: apt-get install chromium).',
  );
}
