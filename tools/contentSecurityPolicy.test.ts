import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  mergeDirectives,
  policyDirectives,
  policyInputs,
  policyOfPage,
  policyText,
} from './contentSecurityPolicy';
import { loadDefinitions } from './loadDefinitions';

const definitions = new Map(
  loadDefinitions(join(import.meta.dirname, '..', 'apps')).map(({ name, definition }) => [name, definition]),
);
const policyOf = (app: string, env: Record<string, string> = {}) =>
  policyText(policyDirectives(policyInputs(definitions.get(app)!, env)));

describe('the content security policy', () => {
  it('lets the real app stream from any http(s) host, report to its DSN host, ping its builder service and show GPT ads, and nothing more', () => {
    const gpt = 'https://securepubads.g.doubleclick.net';
    const pagead = 'https://pagead2.googlesyndication.com';
    const adview = 'https://googleads.g.doubleclick.net';
    const tpc = 'https://tpc.googlesyndication.com';
    expect(policyOf('sonivane')).toBe(
      `default-src 'none'; script-src 'self' ${gpt} ${pagead}; style-src 'self'; ` +
        `img-src 'self' blob: ${gpt} ${adview} ${pagead} ${tpc}; font-src 'self'; ` +
        `connect-src 'self' https: http: https://ingest.crash-reports.invalid https://ping.app-builder.invalid ${gpt} ${pagead}; ` +
        "manifest-src 'self'; worker-src 'self'; media-src 'self' blob: https: http:; " +
        `frame-src ${gpt} ${adview} ${tpc} https://*.safeframe.googlesyndication.com`,
    );
  });

  it.each([
    {
      env: { SONIVANE_GPT_SCRIPT_URL: '/ads/tag/js/gpt.js' },
      scripts: ["'self'"],
      frames: undefined,
    },
    {
      env: { SONIVANE_GPT_SCRIPT_URL: 'https://ads.test/tag.js' },
      scripts: ["'self'", 'https://ads.test'],
      frames: undefined,
    },
    {
      env: {
        SONIVANE_GPT_SCRIPT_URL: '/ads/tag/js/gpt.js',
        SONIVANE_CONSENT_SCRIPT_URL: 'https://consent.test/i/pub-1?ers=1',
      },
      scripts: ["'self'", 'https://consent.test'],
      frames: ['https://consent.test'],
    },
  ])('allows only the ad tag and consent platform the build names: $env', ({ env, scripts, frames }) => {
    const directives = policyDirectives(policyInputs(definitions.get('demo')!, env));
    expect(directives['script-src']).toEqual(scripts);
    expect(directives['frame-src']).toEqual(frames);
  });

  it('keeps an app whose stations are all on its own origin to that origin', () => {
    const directives = policyDirectives(
      policyInputs(definitions.get('demo')!, {
        SONIVANE_CRASH_DSN: 'http://0123456789abcdef0123456789abcdef@127.0.0.1:4100/7',
        SONIVANE_BUILDER_ENABLED: 'false',
        SONIVANE_GPT_SCRIPT_URL: '/ads/tag/js/gpt.js',
      }),
    );
    expect(directives['media-src']).toEqual(["'self'", 'blob:']);
    expect(directives['connect-src']).toEqual(["'self'", 'http://127.0.0.1:4100']);
  });

  it.each([
    [['https://radio.test/live'], true],
    [['//cdn.test/live'], true],
    [['/sim/stream/a.mp3', 'live.aac', '  http://[broken'], true],
    [['/sim/stream/a.mp3', 'lists/a.m3u'], false],
  ])('allows streams from other hosts for %j: %s', (stationUrls, remote) => {
    const directives = policyDirectives({ crashDsn: '', stationUrls, adTagUrl: '/ads/tag/js/gpt.js' });
    expect(directives['media-src']!.includes('https:')).toBe(remote);
    expect(directives['connect-src']).toEqual(remote ? ["'self'", 'https:', 'http:'] : ["'self'"]);
  });

  it('allows the builder service`s host only when the build contacts it', () => {
    const connect = (env: Record<string, string>) =>
      policyDirectives(policyInputs(definitions.get('e2e')!, env))['connect-src'];
    expect(connect({ SONIVANE_BUILDER_BASE_URL: 'https://ping.test' })).toContain('https://ping.test');
    expect(
      connect({ SONIVANE_BUILDER_BASE_URL: 'https://ping.test', SONIVANE_BUILDER_ENABLED: 'false' }),
    ).not.toContain('https://ping.test');
  });

  it('allows the Firebase Analytics hosts only for a build with Firebase options', () => {
    const firebase = {
      SONIVANE_FIREBASE_API_KEY: 'AIzaSyA-sonivane-fixture-key-0000000000',
      SONIVANE_FIREBASE_APP_ID: '1:234567890:web:0abc12',
      SONIVANE_FIREBASE_PROJECT_ID: 'sonivane-test',
      SONIVANE_FIREBASE_MEASUREMENT_ID: 'G-SONIVANE1',
    };
    const base = {
      SONIVANE_CRASH_DSN: '',
      SONIVANE_BUILDER_ENABLED: 'false',
      SONIVANE_GPT_SCRIPT_URL: '/ads/tag/js/gpt.js',
    };
    const without = policyDirectives(policyInputs(definitions.get('demo')!, base));
    const withIt = policyDirectives(policyInputs(definitions.get('demo')!, { ...base, ...firebase }));
    expect(without['script-src']).toEqual(["'self'"]);
    expect(withIt['script-src']).toEqual(["'self'", 'https://www.googletagmanager.com']);
    expect(withIt['connect-src']).toEqual([
      "'self'",
      'https://firebase.googleapis.com',
      'https://firebaseinstallations.googleapis.com',
      'https://*.google-analytics.com',
      'https://*.analytics.google.com',
      'https://*.googletagmanager.com',
    ]);
    expect(withIt['img-src']).toEqual([
      "'self'",
      'blob:',
      'https://*.google-analytics.com',
      'https://*.googletagmanager.com',
    ]);
    expect(
      policyDirectives(
        policyInputs(definitions.get('demo')!, { ...base, ...firebase, SONIVANE_FIREBASE_APP_ID: '' }),
      )['script-src'],
    ).toEqual(["'self'"]);
  });

  it('merges feature maps, each source once, in order of first mention', () => {
    expect(
      mergeDirectives(
        { 'connect-src': ["'self'"] },
        { 'connect-src': ['https:', "'self'"], 'frame-src': ['x'] },
      ),
    ).toEqual({ 'connect-src': ["'self'", 'https:'], 'frame-src': ['x'] });
  });

  it('reads the policy back from the page the build wrote', () => {
    const html = `<head><meta http-equiv="Content-Security-Policy" content="default-src &#39;none&#39;; img-src &#39;self&#39;"><meta charset="UTF-8" />`;
    expect(policyOfPage(html)).toBe("default-src 'none'; img-src 'self'");
    expect(policyOfPage('<head><title>x</title>')).toBeNull();
  });
});
