import { createHash } from 'node:crypto';
import { join } from 'node:path';
import { decodeHTMLAttribute } from 'entities';
import type { HtmlTagDescriptor, Plugin } from 'vite';
import type { AppDefinition } from './appDefinition.ts';
import { deploymentFlag } from '../src/config/deploymentFlag.ts';
import { adTagUrl, gptScriptUrl } from '../src/platform/ads/gptScriptUrl.ts';
import { deploymentEnv } from './deploymentEnv.ts';
import { loadDefinitions } from './loadDefinitions.ts';

/** A policy as directive -> allowed sources. */
export type Directives = Readonly<Record<string, readonly string[]>>;

/** What a build's policy depends on. */
export interface PolicyInputs {
  /** The crash-report DSN the build sends to; empty sends nothing. */
  readonly crashDsn: string;
  /** Every stream and playlist URL of the app definition, as written. */
  readonly stationUrls: readonly string[];
  /** The builder service's base URL when the build contacts it. */
  readonly builderBaseUrl?: string | null;
  /** Whether the build carries Firebase web options, which start Firebase Analytics. */
  readonly firebaseAnalytics?: boolean;
  /** Where the ad tag loads from; Google Publisher Tag's own address when unset. */
  readonly adTagUrl?: string;
  /** The consent platform's script; none when unset. */
  readonly consentScriptUrl?: string;
}

/** The page's own code, styles, fonts, pictures, manifest and service worker; nothing else by default. */
const appShell: Directives = {
  'default-src': ["'none'"],
  'script-src': ["'self'"],
  'style-src': ["'self'"],
  'img-src': ["'self'"],
  'font-src': ["'self'"],
  'connect-src': ["'self'"],
  'manifest-src': ["'self'"],
  'worker-src': ["'self'"],
};

/**
 * Streams are fetched (for their ICY titles) and played through Media Source object URLs, or by the
 * element itself. Stations on other hosts may be anywhere, and playlists name hosts only at run time.
 * The now-playing artwork is a file of the temporary directory: a blob URL.
 */
function playback(stationUrls: readonly string[]): Directives {
  const remote = stationUrls.some((url) => /^([a-z][a-z0-9+.-]*:|\/\/)/i.test(url.trim()));
  const hosts = remote ? ['https:', 'http:'] : [];
  return { 'media-src': ["'self'", 'blob:', ...hosts], 'connect-src': hosts, 'img-src': ['blob:'] };
}

/** The crash reporter posts its envelopes to the DSN's host. */
function crashReporting(dsn: string): Directives {
  return dsn === '' ? {} : { 'connect-src': [new URL(dsn).origin] };
}

/** The builder client pings, and reports impressions to, its service's host over HTTPS. */
function builderService(baseUrl: string | null | undefined): Directives {
  return baseUrl ? { 'connect-src': [`https://${new URL(baseUrl).hostname}`] } : {};
}

/**
 * Firebase Analytics looks up its measurement id and registers the installation with Firebase, then
 * loads gtag.js, which sends its hits to Google Analytics (as Google's policy guide for it lists).
 */
function firebaseAnalytics(enabled: boolean | undefined): Directives {
  if (!enabled) return {};
  return {
    'script-src': ['https://www.googletagmanager.com'],
    'connect-src': [
      'https://firebase.googleapis.com',
      'https://firebaseinstallations.googleapis.com',
      'https://*.google-analytics.com',
      'https://*.analytics.google.com',
      'https://*.googletagmanager.com',
    ],
    'img-src': ['https://*.google-analytics.com', 'https://*.googletagmanager.com'],
  };
}

/**
 * Google Publisher Tag loads its code from its own host and asks for ads there; creatives come from
 * Google's ad-serving hosts and render in frames, SafeFrames on random subdomains.
 */
const googleAdServing: Directives = {
  'script-src': ['https://securepubads.g.doubleclick.net', 'https://pagead2.googlesyndication.com'],
  'connect-src': ['https://securepubads.g.doubleclick.net', 'https://pagead2.googlesyndication.com'],
  'frame-src': [
    'https://securepubads.g.doubleclick.net',
    'https://googleads.g.doubleclick.net',
    'https://tpc.googlesyndication.com',
    'https://*.safeframe.googlesyndication.com',
  ],
  'img-src': [
    'https://securepubads.g.doubleclick.net',
    'https://googleads.g.doubleclick.net',
    'https://pagead2.googlesyndication.com',
    'https://tpc.googlesyndication.com',
  ],
};

/** A script's origin, or nothing for one on the app's own origin. */
function scriptOrigin(url: string): string | null {
  return /^[a-z][a-z0-9+.-]*:\/\//i.test(url) ? new URL(url).origin : null;
}

/**
 * The ad tag (Google's hosts, or only the origin of another tag such as the demo's stand-in) and the
 * consent platform, which loads its code and message from its origin and sends the choice back there.
 */
function ads(adTagUrl: string, consentScriptUrl: string): Directives {
  const tag = adTagUrl === gptScriptUrl ? googleAdServing : {};
  const other = adTagUrl === gptScriptUrl ? null : scriptOrigin(adTagUrl);
  const consent = consentScriptUrl ? scriptOrigin(consentScriptUrl) : null;
  return mergeDirectives(
    tag,
    other ? { 'script-src': [other] } : {},
    consent
      ? { 'script-src': [consent], 'connect-src': [consent], 'frame-src': [consent], 'img-src': [consent] }
      : {},
  );
}

/** Joins the features' directive maps, each source once, in order of first mention. */
export function mergeDirectives(...parts: readonly Directives[]): Directives {
  const merged: Record<string, string[]> = {};
  for (const part of parts) {
    for (const [directive, sources] of Object.entries(part)) {
      const list = (merged[directive] ??= []);
      for (const source of sources) if (!list.includes(source)) list.push(source);
    }
  }
  return merged;
}

/**
 * The app's policy: the shell's own sources plus what each feature loads. A feature that loads from
 * somewhere new adds its own directive map here.
 */
export function policyDirectives(inputs: PolicyInputs): Directives {
  return mergeDirectives(
    appShell,
    playback(inputs.stationUrls),
    crashReporting(inputs.crashDsn),
    builderService(inputs.builderBaseUrl),
    firebaseAnalytics(inputs.firebaseAnalytics),
    ads(adTagUrl(inputs.adTagUrl), inputs.consentScriptUrl ?? ''),
  );
}

export function policyText(directives: Directives): string {
  return Object.entries(directives)
    .map(([directive, sources]) => [directive, ...sources].join(' '))
    .join('; ');
}

/** The policy's inputs for one app: its definition, with the build's DSN override. */
export function policyInputs(
  definition: AppDefinition,
  env: Readonly<Record<string, string | undefined>>,
): PolicyInputs {
  const setting = (key: Exclude<keyof typeof deploymentEnv, 'builderEnabled'>) =>
    env[deploymentEnv[key]] ?? definition.deployment[key];
  const builderEnabled = deploymentFlag(
    deploymentEnv.builderEnabled,
    env[deploymentEnv.builderEnabled],
    definition.deployment.builderEnabled,
  );
  return {
    crashDsn: setting('crashDsn'),
    builderBaseUrl: builderEnabled ? setting('builderBaseUrl') : null,
    firebaseAnalytics: (
      ['firebaseApiKey', 'firebaseAppId', 'firebaseProjectId', 'firebaseMeasurementId'] as const
    ).every((key) => setting(key) !== ''),
    stationUrls: definition.stations.flatMap(({ source }) =>
      source.kind === 'playlist' ? [source.url] : source.urls,
    ),
    adTagUrl: env.SONIVANE_GPT_SCRIPT_URL,
    consentScriptUrl: env.SONIVANE_CONSENT_SCRIPT_URL,
  };
}

/** A hash source for each style element the page carries, which the policy then allows and no other. */
export function inlineStyleSources(html: string): string[] {
  return [...html.matchAll(/<style>([\s\S]*?)<\/style>/g)].map(
    ([, text = '']) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`,
  );
}

/** Where the built page carries its policy; the app server sends the same text as a header. */
export function policyOfPage(html: string): string | null {
  const content = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1];
  return content === undefined ? null : decodeHTMLAttribute(content);
}

/**
 * Puts the policy into the built page as its first head element, so it holds on any static host and
 * covers everything the page loads.
 */
export function contentSecurityPolicy(root: string, app = process.env.SONIVANE_APP || 'sonivane'): Plugin {
  let directives: Directives = {};
  return {
    name: 'sonivane-content-security-policy',
    configResolved(config) {
      const loaded = loadDefinitions(join(root, 'apps')).find((candidate) => candidate.name === app);
      if (!loaded) throw new Error(`No app definition apps/${app}.json`);
      directives = policyDirectives(policyInputs(loaded.definition, config.env));
    },
    // Last, so that it sees every style element the page ends up with.
    transformIndexHtml: {
      order: 'post',
      handler: (html): HtmlTagDescriptor[] => [
        {
          tag: 'meta',
          attrs: {
            'http-equiv': 'Content-Security-Policy',
            content: policyText(mergeDirectives(directives, { 'style-src': inlineStyleSources(html) })),
          },
          injectTo: 'head-prepend',
        },
      ],
    },
  };
}
