import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import ts from 'typescript';
import { afterEach, describe, expect, it } from 'vitest';
import { DefinitionError, validateDefinition } from './appDefinition';
import { emitConfigModule, privacyNoticeBody } from './emitConfigModule';
import { generatedModules } from './generate-config';
import { loadDefinitions, resolveExtends } from './loadDefinitions';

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
      'a blank stream URL',
      (raw) =>
        Object.assign(raw.stations[2]!, { source: { kind: 'streams', urls: ['https://a.test/x', ' '] } }),
      'stations[2].source.urls[1]: blank URL',
    ],
    [
      'a stream URL of another scheme',
      (raw) => Object.assign(raw.stations[2]!, { source: { kind: 'streams', urls: ['ftp://a.test/x.mp3'] } }),
      'stations[2].source.urls[0]: not an http or https URL: "ftp://a.test/x.mp3"',
    ],
    [
      'a script as a playlist URL',
      (raw) => Object.assign(raw.stations[2]!, { source: { kind: 'playlist', url: 'javascript:alert(1)' } }),
      'stations[2].source.url: not an http or https URL',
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
    [
      'a builder URL with a path, whose path the client would drop',
      (raw) => Object.assign(raw.deployment, { builderBaseUrl: 'https://ping.test/v2' }),
      'deployment.builderBaseUrl: not an https URL with a host only',
    ],
    [
      'some Firebase settings without the others',
      (raw) => Object.assign(raw.deployment, { firebaseAppId: '1:234567890:web:0abc12' }),
      'deployment.firebaseApiKey: missing: the Firebase settings come together',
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

  it('accepts stream URLs relative to the app and http ones of any form', () => {
    const urls = ['/sim/stream/a.mp3', 'live/b.aac', '//cdn.test/c', 'HTTP://A.TEST/d', 'http://[broken'];
    const raw = definitionWith((raw) =>
      Object.assign(raw.stations[0]!, { source: { kind: 'streams', urls } }),
    );
    expect(problemsOf(raw)).toEqual([]);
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
    const { raw, holders } = resolveExtends('grandchild', read);
    expect(raw).toEqual({ appName: 'Base', versionName: '3', stations: ['c'] });
    expect(Object.fromEntries(holders)).toEqual({
      versionName: 'grandchild',
      stations: 'child',
      appName: 'base',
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

describe('loadDefinitions', () => {
  const repo = join(import.meta.dirname, '..');
  let root = '';

  // A copy of the sonivane app and an app that extends it, as "demo" does; `change` breaks the copy.
  function loadWith(change: (raw: Raw) => void, child: Record<string, unknown> = { extends: 'sonivane' }) {
    root = mkdtempSync(join(tmpdir(), 'definitions-'));
    cpSync(join(repo, 'public', 'downloaded_assets'), join(root, 'public', 'downloaded_assets'), {
      recursive: true,
    });
    mkdirSync(join(root, 'apps'));
    writeFileSync(join(root, 'apps', 'sonivane.json'), JSON.stringify(definitionWith(change)));
    writeFileSync(join(root, 'apps', 'child.json'), JSON.stringify(child));
    return () => loadDefinitions(join(root, 'apps'));
  }

  afterEach(() => rmSync(root, { recursive: true, force: true }));

  function filesOf(load: () => unknown) {
    try {
      load();
    } catch (error) {
      if (error instanceof DefinitionError) return error.files;
      throw error;
    }
    return [];
  }

  it('loads definitions whose pictures are all there', () => {
    expect(loadWith(() => {})().map(({ name }) => name)).toEqual(['child', 'sonivane']);
  });

  it.each<[string, (raw: Raw) => void, string]>([
    [
      'a tile image',
      (raw) => Object.assign(raw.stations[4]!, { tileImage: 'file_1635200768844.jpg' }),
      `stations[4].tileImage: no such file public/downloaded_assets/${String(sonivaneRaw.stations[4]?.route).slice(1)}/file_1635200768844.jpg`,
    ],
    [
      'a dashboard background',
      (raw) => Object.assign(raw.dashboard, { backgroundImage: 'file_1635200559215.jpg' }),
      'dashboard.backgroundImage: no such file public/downloaded_assets/file_1635200559215.jpg',
    ],
  ])('rejects %s that is not under public/, against the file that holds it', (_case, change, problem) => {
    const load = loadWith(change);
    // "child" loads first and inherits the field: the fault is sonivane.json's.
    expect(load).toThrow(/^sonivane\.json is not a valid app definition \(inherited by child\.json\):\n/);
    expect(filesOf(load)).toEqual([
      { file: 'sonivane.json', inheritedBy: 'child.json', problems: [problem] },
    ]);
  });

  it("blames each file for its own fields when an app's own and inherited fields are broken", () => {
    const load = loadWith((raw) => Object.assign(raw.deployment, { builderSigningKey: 'A3F09C7E' }), {
      extends: 'sonivane',
      versionCode: 0,
    });
    expect(load).toThrow(
      /^child\.json is not a valid app definition:\n {2}- versionCode: .*\nsonivane\.json is not a valid app definition \(inherited by child\.json\):\n {2}- deployment\.builderSigningKey: not 8 lower-case hex digits$/,
    );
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
