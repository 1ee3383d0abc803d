import { join } from 'node:path';
import { build } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import { buildSettingsProblems } from './buildSettings';

describe('buildSettingsProblems', () => {
  it('accepts overrides that obey the definition rules, and no overrides', () => {
    expect(buildSettingsProblems({})).toEqual([]);
    expect(
      buildSettingsProblems({
        SONIVANE_CRASH_DSN: 'http://0123456789abcdef0123456789abcdef@127.0.0.1:4000/1',
        SONIVANE_CRASH_APP_NUMBER: '1234',
        SONIVANE_CRASH_SAMPLE_RATE: '1',
        SONIVANE_BUILDER_APP_KEY: '7c1e4b92-5d3a-4f8e-9b26-1a0d8c3e5f74',
        SONIVANE_PROJECT_ID: '1234567',
        SONIVANE_BUILDER_ENABLED: 'false',
        SONIVANE_FIREBASE_MEASUREMENT_ID: 'G-SONIVANE1',
        VITE_OTHER: 'anything',
      }),
    ).toEqual([]);
    expect(buildSettingsProblems({ SONIVANE_CRASH_DSN: '', SONIVANE_CRASH_SAMPLE_RATE: '' })).toEqual([]);
  });

  it.each([
    ['SONIVANE_CRASH_SAMPLE_RATE', '2', 'must be a number from 0 to 1'],
    ['SONIVANE_CRASH_SAMPLE_RATE', 'ten percent', 'must be a number from 0 to 1'],
    ['SONIVANE_CRASH_DSN', 'https://ingest.test/1', 'not a crash-report DSN'],
    ['SONIVANE_CRASH_APP_NUMBER', '48210', 'not a four-digit app number'],
    ['SONIVANE_BUILDER_BASE_URL', 'ping.test', 'not an https URL with a host only'],
    ['SONIVANE_BUILDER_BASE_URL', 'https://ping.test:8443', 'not an https URL with a host only'],
    ['SONIVANE_BUILDER_ENABLED', 'yes', 'must be "true" or "false"'],
    ['SONIVANE_FIREBASE_APP_ID', 'sonivane', 'not a Firebase web app id'],
    ['SONIVANE_BUILDER_APP_KEY', 'KEY', 'not a lower-case UUID'],
    ['SONIVANE_BUILDER_SIGNING_KEY', 'A3F09C7E', 'not 8 lower-case hex digits'],
    ['SONIVANE_INTERSTITIAL_UNIT_ID', '', 'missing'],
    ['SONIVANE_BANNER_UNIT_ID', '', 'missing'],
    ['SONIVANE_ANALYTICS_KEY_ANDROID', 'q7kd2m9xrb4tz8wnpc3h', 'not 20 upper-case letters or digits'],
    ['SONIVANE_ANALYTICS_KEY_OTHER', 'SHORT', 'not 20 upper-case letters or digits'],
    ['SONIVANE_PROJECT_ID', '48271', 'not a seven-digit project id'],
  ])('names %s=%j', (variable, value, rule) => {
    const problems = buildSettingsProblems({ [variable]: value });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(new RegExp(`^${variable}: .*${rule}`));
  });
});

describe('a build with a bad setting', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = saved;
  });

  it('fails before bundling, naming every bad variable', async () => {
    process.env = { ...saved, SONIVANE_CRASH_SAMPLE_RATE: '2', SONIVANE_PROJECT_ID: 'x' };
    const root = join(import.meta.dirname, '..');
    const run = build({
      root,
      configFile: join(root, 'vite.config.ts'),
      logLevel: 'silent',
      build: { write: false },
    });
    await expect(run).rejects.toThrow(
      /^Bad build settings:\n {2}- SONIVANE_PROJECT_ID: .*\n {2}- SONIVANE_CRASH_SAMPLE_RATE: .*from 0 to 1/,
    );
  });
});
