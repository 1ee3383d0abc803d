import { existsSync } from 'node:fs';
import { join } from 'node:path';

/** The import through which the app reaches its generated configuration. */
export const appConfigImport = '@app-config';

/**
 * The generated module of the app a build is for: `SONIVANE_APP` (default "sonivane") names
 * src/config/generated/<app>.ts.
 */
export function appConfigModule(root: string, app = process.env.SONIVANE_APP || 'sonivane'): string {
  if (!/^[a-z][a-z0-9-]*$/.test(app))
    throw new Error(`SONIVANE_APP is not an app name: ${JSON.stringify(app)}`);
  const module = join(root, 'src', 'config', 'generated', `${app}.ts`);
  if (!existsSync(module)) {
    throw new Error(
      `No generated configuration for the app "${app}": add apps/${app}.json and run \`npm run generate\``,
    );
  }
  return module;
}

/** Build-time settings the app code may read through `import.meta.env`. */
export const envPrefix = ['VITE_', 'SONIVANE_'];
