import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { beforeAll, describe, expect, it } from 'vitest';

// Probes of the layering rules in eslint.config.js: files that lint must reject, or allow, by their path.
let eslint: ESLint;

beforeAll(() => {
  // No type program: the probes are not files of the project.
  eslint = new ESLint({
    cwd: new URL('..', import.meta.url).pathname,
    overrideConfig: [tseslint.configs.disableTypeChecked],
  });
});

async function problems(filePath: string, code: string) {
  const [result] = await eslint.lintText(code, { filePath });
  return result!.messages.map(({ ruleId, message }) => ({ ruleId, message }));
}

const reexport = (path: string) => `export { probe } from '${path}';`;
const imports = 'no-restricted-imports';
const globals = 'no-restricted-globals';

describe('lint rejects', () => {
  it.each<[string, string, string, [rule: string, reason: string]]>([
    [
      'platform importing a feature',
      'src/platform/prefs/probe.ts',
      reexport('../../playback/state/StationPlayerState'),
      [imports, 'The platform imports only the kit and the platform.'],
    ],
    [
      'platform importing the configuration',
      'src/platform/prefs/probe.ts',
      reexport('../../config/AppConfig'),
      [imports, 'The platform imports only the kit and the platform.'],
    ],
    [
      'the shell importing a feature',
      'src/shell/page/probe.ts',
      reexport('../../screens/dashboard/DashboardPage'),
      [imports, 'The shell imports only the configuration and the kit (and port types).'],
    ],
    [
      'a feature importing an unrelated feature',
      'src/screens/probe.ts',
      reexport('../ads/startAds'),
      [imports, 'A feature imports another only through the allow-list in eslint.config.js (screens: none).'],
    ],
    [
      'the kit importing the configuration',
      'src/kit/probe.ts',
      reexport('../config/AppConfig'),
      [imports, 'The kit imports only the kit (and port types).'],
    ],
    [
      'a feature picking a web adapter',
      'src/playback/probe.ts',
      reexport('../platform/prefs/webPreferences'),
      [
        imports,
        'Web adapters are chosen only by the composition root (src/app/main.ts, src/app/webPlatform.ts) and tests.',
      ],
    ],
    [
      'an app file besides the root picking a web adapter',
      'src/app/probe.ts',
      reexport('../platform/http/webHttpClient'),
      [
        imports,
        'Web adapters are chosen only by the composition root (src/app/main.ts, src/app/webPlatform.ts) and tests.',
      ],
    ],
    [
      'a logic file using window',
      'src/playback/probe.ts',
      'export const probe = () => window.location.href;',
      [globals, 'Logic reaches "window"'],
    ],
    [
      'a logic file using localStorage',
      'src/screens/probe.ts',
      "export const probe = () => localStorage.getItem('k');",
      [globals, 'Logic reaches "localStorage"'],
    ],
    [
      'a logic file using fetch',
      'src/analytics/probe.ts',
      "export const probe = () => fetch('/ping');",
      [globals, 'Logic reaches "fetch"'],
    ],
    [
      'a logic file using a timer',
      'src/shell/navigation/probe.ts',
      'export const probe = () => setTimeout(() => undefined, 10);',
      [globals, 'Logic reaches "setTimeout"'],
    ],
  ])('%s', async (_case, filePath, code, [ruleId, reason]) => {
    const found = await problems(filePath, code);
    expect(found.map((problem) => problem.ruleId)).toEqual([ruleId]);
    expect(found[0]?.message).toContain(reason);
  });
});

describe('lint allows', () => {
  it.each([
    [
      'ads importing the builder-service client',
      'src/ads/probe.ts',
      reexport('../builderService/PingService'),
    ],
    [
      'the composition root picking a web adapter',
      'src/app/webPlatform.ts',
      reexport('../platform/http/webHttpClient'),
    ],
    [
      'the configuration using a port in a folder named like a feature',
      'src/config/probe.ts',
      "export type { FirebaseWebOptions as Probe } from '../platform/analytics/FirebaseWebOptions';",
    ],
    [
      'a view using window',
      'src/playback/views/Probe.tsx',
      'export const probe = () => window.location.href;',
    ],
  ])('%s', async (_case, filePath, code) => {
    expect(await problems(filePath, code)).toEqual([]);
  });
});
