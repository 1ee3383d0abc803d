import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { DefinitionError, validateDefinition } from './appDefinition';
import { emitConfigModule, privacyNoticeBody } from './emitConfigModule';
import { generatedModules } from './generate-config';
import { resolveExtends } from './loadDefinitions';

type Raw = Record<string, unknown> & {
  stations: Record<string, unknown>[];
  dashboard: Record<string, unknown> & { tiles: string[] };
  deployment: Record<string, unknown>;
};

const appsDir = join(import.meta.dirname, '..', 'apps');
const sonivaneRaw = JSON.parse(readFileSync(join(appsDir, 'sonivane.json'), 'utf8')) as Raw;

function definitionWith(change: (raw: Raw) => void): Raw {
  const raw = structuredClone(sonivaneRaw);
  change(raw);
  return raw;
}

function problemsOf(raw: unknown): readonly string[] {
  try {
    validateDefinition(raw, 'test.json');
  } catch (error) {
    if (error instanceof DefinitionError) return error.problems;
    throw error;
  }
  return [];
}

describe('validateDefinition', () => {
  it('accepts the sonivane definition', () => {
    expect(problemsOf(sonivaneRaw)).toEqual([]);
  });

  const firstRoute = sonivaneRaw.stations[0]?.route as string;

  it.each<[string, (raw: Raw) => void, string]>([
    ['a missing title', (raw) => delete raw.stations[3]?.title, 'stations[3].title: missing title'],
    [
      'a blank title',
      (raw) => Object.assign(raw.stations[3]!, { title: '  ' }),
      'stations[3].title: missing title',
    ],
    [
      'a malformed station route',
      (raw) => Object.assign(raw.stations[0]!, { route: '/radioplayer_123_ABC' }),
      'stations[0].route: malformed route id',
    ],
    [
      'a malformed dashboard route',
      (raw) => Object.assign(raw.dashboard, { route: '/dashboard_1635200557_0e842b001' }),
      'dashboard.route: malformed route id',
    ],
    [
      'a duplicate route',
      (raw) => Object.assign(raw.stations[5]!, { route: firstRoute }),
      `stations[5].route: duplicate route ${firstRoute} (already used by stations[0].route)`,
    ],
    [
      'an unknown source kind',
      (raw) => Object.assign(raw.stations[2]!, { source: { kind: 'hls', url: 'https://x.test/a.m3u8' } }),
      'stations[2].source.kind: unknown source kind "hls"',
    ],
    [
      'a stream list without URLs',
      (raw) => Object.assign(raw.stations[2]!, { source: { kind: 'streams', urls: [] } }),
      'stations[2].source.urls: no stream URL',
    ],
    [
      'a tile link to a missing station',
      (raw) => (raw.dashboard.tiles[4] = '/radioplayer_1635299999_0123456789'),
      'dashboard.tiles[4]: links to a missing station /radioplayer_1635299999_0123456789',
    ],
    [
      'a station linked twice',
      (raw) => (raw.dashboard.tiles[4] = firstRoute),
      `dashboard.tiles[4]: the station ${firstRoute} is linked twice`,
    ],
    [
      'an image name that leaves its folder',
      (raw) => Object.assign(raw.stations[1]!, { tileImage: '../../index.html' }),
      'stations[1].tileImage: malformed image file name',
    ],
    [
      'a DSN without its hex key',
      (raw) => Object.assign(raw.deployment, { crashDsn: 'https://ingest.test/1' }),
      'deployment.crashDsn: not a crash-report DSN',
    ],
    [
      'an upper-case signing key',
      (raw) => Object.assign(raw.deployment, { builderSigningKey: 'A3F09C7E' }),
      'deployment.builderSigningKey: not 8 lower-case hex digits',
    ],
    ['a missing section', (raw) => delete (raw as Partial<Raw>).deployment, 'deployment: missing'],
    [
      'a misspelt field',
      (raw) => Object.assign(raw.stations[0]!, { titel: 'x' }),
      'stations[0]: Unrecognized key: "titel"',
    ],
  ])('rejects %s, naming the field', (_case, change, problem) => {
    expect(problemsOf(definitionWith(change)).join('\n')).toContain(problem);
  });

  it('accepts an empty DSN, which sends no crash reports', () => {
    expect(problemsOf(definitionWith((raw) => Object.assign(raw.deployment, { crashDsn: '' })))).toEqual([]);
  });

  it('names the file and every problem in its message', () => {
    const raw = definitionWith((raw) => {
      delete raw.stations[0]?.title;
      raw.versionCode = -1;
    });
    expect(() => validateDefinition(raw, 'broken.json')).toThrow(
      /^broken\.json is not a valid app definition:\n {2}- versionCode: .*\n {2}- stations\[0\]\.title: missing title$/,
    );
  });
});

describe('resolveExtends', () => {
  const definitions: Record<string, Record<string, unknown>> = {
    base: { appName: 'Base', versionName: '1', stations: ['b'] },
    child: { extends: 'base', stations: ['c'] },
    grandchild: { extends: 'child', versionName: '3' },
    'loop-a': { extends: 'loop-b' },
    'loop-b': { extends: 'loop-a' },
    odd: { extends: '../secrets' },
  };
  const read = (name: string) => definitions[name] ?? {};

  it('takes every field it does not set from the definitions it extends', () => {
    expect(resolveExtends('grandchild', read)).toEqual({
      appName: 'Base',
      versionName: '3',
      stations: ['c'],
    });
  });

  it.each([
    ['loop-a', /circular \(loop-a -> loop-b -> loop-a\)/],
    ['odd', /not an app name/],
  ])('rejects %s', (name, message) => {
    expect(() => resolveExtends(name, read)).toThrow(DefinitionError);
    expect(() => resolveExtends(name, read)).toThrow(message);
  });
});

describe('emitConfigModule', () => {
  const hostile = `Rock'n"Roll \`\${globalThis.x}\` */ </script>\nNext`;
  const source = emitConfigModule(
    validateDefinition(
      definitionWith((raw) => Object.assign(raw.stations[0]!, { title: hostile })),
      'hostile.json',
    ),
    'hostile.json',
  );

  it('keeps definition texts inside string literals', () => {
    const file = ts.createSourceFile('x.ts', source, ts.ScriptTarget.ES2022, true);
    const literals: string[] = [];
    const visit = (node: ts.Node): void => {
      if (ts.isStringLiteral(node)) literals.push(node.text);
      ts.forEachChild(node, visit);
    };
    visit(file);
    expect(ts.transpileModule(source, { reportDiagnostics: true }).diagnostics).toEqual([]);
    expect(literals).toContain(hostile);
  });

  it('encodes the privacy sentence and its two line feeds in standard Base64', () => {
    expect(privacyNoticeBody('https://p.test/a?b=c')).toBe(
      Buffer.from('Check our Privacy Policy at https://p.test/a?b=c\n\n').toString('base64'),
    );
    expect(privacyNoticeBody('https://p.test/', 'Grüße <a href="https://p.test/">here</a>')).toBe(
      Buffer.from('Grüße <a href="https://p.test/">here</a>', 'utf8').toString('base64'),
    );
  });
});

describe('the committed generated modules', () => {
  it('match what the definitions generate', async () => {
    for (const [path, text] of await generatedModules()) {
      expect(readFileSync(path, 'utf8'), path).toBe(text);
    }
  });
});
