import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  utimesSync,
} from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { build } from 'vite';

export type AppName = 'demo' | 'e2e' | 'sonivane';

export interface BuildOptions {
  app: AppName;
  /** Build-time settings, e.g. `{ SONIVANE_CRASH_DSN: '...' }`; they apply to this build only. */
  env?: Record<string, string>;
}

export const REPO_ROOT = resolve(import.meta.dirname, '../..');
export const BUILD_CACHE_DIR = join(REPO_ROOT, 'node_modules/.cache/sonivane-e2e');

// Everything a build reads. A change to any of these gives a new cache key.
const INPUTS = [
  'index.html',
  'vite.config.ts',
  'tsconfig.json',
  'package-lock.json',
  'src',
  'public',
  'apps',
  'tools',
];

// Ambient settings a build would pick up from the environment.
const SETTING_PREFIXES = ['SONIVANE_', 'VITE_'];

function hashTree(hash: ReturnType<typeof createHash>, path: string): void {
  if (!existsSync(path)) return;
  if (statSync(path).isDirectory()) {
    for (const name of readdirSync(path).sort()) hashTree(hash, join(path, name));
    return;
  }
  hash.update(relative(REPO_ROOT, path)).update('\0').update(readFileSync(path)).update('\0');
}

export function buildSettings(options: BuildOptions): Record<string, string> {
  const ambient = Object.entries(process.env).filter(
    (entry): entry is [string, string] =>
      entry[1] !== undefined && SETTING_PREFIXES.some((prefix) => entry[0].startsWith(prefix)),
  );
  return { ...Object.fromEntries(ambient), ...options.env, SONIVANE_APP: options.app };
}

export function buildKey(settings: Record<string, string>): string {
  const hash = createHash('sha256');
  for (const input of INPUTS) hashTree(hash, join(REPO_ROOT, input));
  for (const [name, value] of Object.entries(settings).sort(([a], [b]) => a.localeCompare(b))) {
    hash.update(`${name}=${value}\n`);
  }
  return hash.digest('hex').slice(0, 16);
}

// Vite reads settings from process.env, so builds inside one process take turns.
let queue: Promise<unknown> = Promise.resolve();
const builds = new Map<string, Promise<string>>();

async function withEnv<T>(settings: Record<string, string>, run: () => Promise<T>): Promise<T> {
  const saved = new Map(Object.keys(settings).map((name) => [name, process.env[name]]));
  Object.assign(process.env, settings);
  try {
    return await run();
  } finally {
    for (const [name, value] of saved) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

async function buildInto(outDir: string, settings: Record<string, string>): Promise<void> {
  // Build beside the target and rename, so a reader (or another worker) never sees half a build.
  const staging = `${outDir}.staging-${process.pid}-${Date.now()}`;
  try {
    await withEnv(settings, () =>
      build({
        root: REPO_ROOT,
        configFile: join(REPO_ROOT, 'vite.config.ts'),
        logLevel: 'error',
        build: { outDir: staging, emptyOutDir: true },
      }),
    );
    try {
      renameSync(staging, outDir);
    } catch (error) {
      // Another worker finished the same build first.
      if (!existsSync(join(outDir, 'index.html'))) throw error;
    }
  } finally {
    rmSync(staging, { recursive: true, force: true });
  }
}

/**
 * Builds the app with the given settings into node_modules/.cache/sonivane-e2e/<key>/ and answers that
 * directory. A build with the same sources and settings is reused.
 */
export function buildApp(options: BuildOptions): Promise<string> {
  const settings = buildSettings(options);
  const key = buildKey(settings);
  const outDir = join(BUILD_CACHE_DIR, key);
  let pending = builds.get(key);
  if (!pending) {
    pending = (async () => {
      if (existsSync(join(outDir, 'index.html'))) {
        const now = new Date();
        utimesSync(outDir, now, now);
        return outDir;
      }
      mkdirSync(BUILD_CACHE_DIR, { recursive: true });
      const turn = queue.then(() => buildInto(outDir, settings));
      queue = turn.catch(() => undefined);
      await turn;
      return outDir;
    })();
    builds.set(key, pending);
    pending.catch(() => builds.delete(key));
  }
  return pending;
}

/** Removes cached builds that no run has used for `maxAgeMs`. */
export function pruneBuildCache(maxAgeMs = 3 * 24 * 60 * 60 * 1000): void {
  if (!existsSync(BUILD_CACHE_DIR)) return;
  const oldest = Date.now() - maxAgeMs;
  for (const name of readdirSync(BUILD_CACHE_DIR)) {
    const path = join(BUILD_CACHE_DIR, name);
    if (statSync(path).mtimeMs < oldest) rmSync(path, { recursive: true, force: true });
  }
}
