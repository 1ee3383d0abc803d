import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { findChromium } from '../e2e/support/findChromium';

// `npm test` runs this first: the browser tests need Chromium, and without it they would fail one by
// one after lint, types and unit tests have run.

export interface ChromiumHost {
  /** The browser the tests would drive; throws with what to do when there is none. */
  find(): string;
  readonly root: boolean;
  readonly debian: boolean;
  /** Runs one command with its output shown; answers whether it succeeded. */
  run(command: string, args: readonly string[]): boolean;
  log(line: string): void;
}

const nodeHost: ChromiumHost = {
  find: () => findChromium(),
  root: process.getuid?.() === 0,
  debian: existsSync('/etc/debian_version'),
  run: (command, args) =>
    spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } })
      .status === 0,
  log: (line) => console.error(line),
};

function found(host: ChromiumHost): string | Error {
  try {
    return host.find();
  } catch (error) {
    return error instanceof Error ? error : new Error(String(error));
  }
}

/**
 * Finds Chromium; as root on Debian, installs Debian's `chromium` when it is missing (as .ci/run does).
 * Answers whether the browser tests can run; when not, it has said why, once.
 */
export function ensureChromium(host: ChromiumHost = nodeHost): boolean {
  const first = found(host);
  if (typeof first === 'string') return true;
  if (host.root && host.debian) {
    host.log("Chromium is missing: installing Debian's chromium for the browser tests");
    const installed =
      host.run('apt-get', ['update']) &&
      host.run('apt-get', ['install', '-y', '--no-install-recommends', 'chromium']);
    const again = installed ? found(host) : first;
    if (typeof again === 'string') return true;
    host.log(`Installing chromium did not give a browser. ${again.message}`);
    return false;
  }
  host.log(first.message);
  return false;
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  process.exit(ensureChromium() ? 0 : 1);
}
