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

export const REPO_ROOT = resolve(import.meta.dirname, '../..');
export const BUILD_CACHE_DIR = join(REPO_ROOT, 'node_modules/.cache/sonivane-e2e');

export interface CachedBuild {
  /** Names the build in the cache, e.g. "app" or "harness-kit". */
  readonly kind: string;
  /** Files and folders (relative to the repository) the build reads; a change to any gives a new key. */
  readonly inputs: readonly string[];
  /** Settings the build depends on besides its inputs. */
  readonly settings?: Record<string, string>;
  /** Builds into `outDir`, which it may empty. */
  run(outDir: string): Promise<void>;
}

function hashTree(hash: ReturnType<typeof createHash>, path: string): void {
  if (!existsSync(path)) return;
  if (statSync(path).isDirectory()) {
    for (const name of readdirSync(path).sort()) hashTree(hash, join(path, name));
    return;
  }
  hash.update(relative(REPO_ROOT, path)).update('\0').update(readFileSync(path)).update('\0');
}

export function buildKey(build: Omit<CachedBuild, 'run'>): string {
  const hash = createHash('sha256');
  for (const input of build.inputs) hashTree(hash, join(REPO_ROOT, input));
  const settings = Object.entries(build.settings ?? {}).sort(([a], [b]) => a.localeCompare(b));
  for (const [name, value] of settings) hash.update(`${name}=${value}\n`);
  return `${build.kind}-${hash.digest('hex').slice(0, 16)}`;
}

// Builds inside one process take turns: an app build sets process.env for Vite.
let queue: Promise<unknown> = Promise.resolve();
const builds = new Map<string, Promise<string>>();

async function buildInto(outDir: string, run: (outDir: string) => Promise<void>): Promise<void> {
  // Build beside the target and rename, so a reader (or another worker) never sees half a build.
  const staging = `${outDir}.staging-${process.pid}-${Date.now()}`;
  try {
    await run(staging);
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
 * Runs the build into node_modules/.cache/sonivane-e2e/<kind>-<key>/ and answers that directory. A build
 * with the same inputs and settings is reused, across processes too.
 */
export function cachedBuild(build: CachedBuild): Promise<string> {
  const key = buildKey(build);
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
      const turn = queue.then(() => buildInto(outDir, (dir) => build.run(dir)));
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
