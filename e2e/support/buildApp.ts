import { join } from 'node:path';
import { build } from 'vite';
import { cachedBuild, REPO_ROOT } from './buildCache';

export type AppName = 'demo' | 'e2e' | 'sonivane';

export interface BuildOptions {
  app: AppName;
  /** Build-time settings, e.g. `{ SONIVANE_CRASH_DSN: '...' }`; they apply to this build only. */
  env?: Record<string, string>;
}

// Everything an app build reads.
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

// A test app pings the builder service only when its test points the service at a fixture.
const testDefaults: Record<string, string> = { SONIVANE_BUILDER_ENABLED: 'false' };

export function buildSettings(options: BuildOptions): Record<string, string> {
  const ambient = Object.entries(process.env).filter(
    (entry): entry is [string, string] =>
      entry[1] !== undefined && SETTING_PREFIXES.some((prefix) => entry[0].startsWith(prefix)),
  );
  return { ...testDefaults, ...Object.fromEntries(ambient), ...options.env, SONIVANE_APP: options.app };
}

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

/**
 * Builds the app with the given settings into the build cache and answers the directory. A build with the
 * same sources and settings is reused.
 */
export function buildApp(options: BuildOptions): Promise<string> {
  const settings = buildSettings(options);
  return cachedBuild({
    kind: 'app',
    inputs: INPUTS,
    settings,
    run: (outDir) =>
      withEnv(settings, () =>
        build({
          root: REPO_ROOT,
          configFile: join(REPO_ROOT, 'vite.config.ts'),
          logLevel: 'error',
          build: { outDir, emptyOutDir: true },
        }),
      ).then(() => undefined),
  });
}
