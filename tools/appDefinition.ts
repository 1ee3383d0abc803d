import { z } from 'zod';
import { textRoles } from '../src/config/theme/TextTheme.ts';

// The app definition: the publisher's data from which one app's configuration module is generated.

const text = z.string().min(1, 'missing');
const argb = z.string().regex(/^0x[0-9a-fA-F]{8}$/, 'not an ARGB colour of the form 0xAARRGGBB');
const httpUrl = z.string().regex(/^https?:\/\/[^\s/?#]+[^\s]*$/, 'not an http or https URL');
const stationRoute = z
  .string()
  .regex(
    /^\/radioplayer_\d{10}_[0-9a-f]{10}$/,
    'malformed route id (expected "/radioplayer_<10-digit Unix seconds>_<10 lower-case hex digits>")',
  );
const dashboardRoute = z
  .string()
  .regex(
    /^\/dashboard_\d{10}_[0-9a-f]{10}$/,
    'malformed route id (expected "/dashboard_<10-digit Unix seconds>_<10 lower-case hex digits>")',
  );
// Becomes part of an asset path, so nothing but this form is accepted.
const imageFile = z
  .string()
  .regex(
    /^file_\d{13}\.(png|jpg|gif)$/,
    'malformed image file name (expected "file_<13-digit ms>.png|jpg|gif")',
  );

/**
 * A station's stream or playlist address: http(s), or relative to the app's own origin (no scheme).
 * Anything else would only fail in the listener's player.
 */
const stationUrl = z.string().superRefine((url, context) => {
  const trimmed = url.trim();
  if (trimmed === '') context.addIssue({ code: 'custom', message: 'blank URL' });
  else if (/^[a-z][a-z0-9+.-]*:/i.test(trimmed) && !/^https?:\/\//i.test(trimmed))
    context.addIssue({ code: 'custom', message: `not an http or https URL: ${JSON.stringify(url)}` });
});

function kindOf(input: unknown): unknown {
  return typeof input === 'object' && input !== null ? (input as { kind?: unknown }).kind : input;
}

const source = z.discriminatedUnion(
  'kind',
  [
    z.strictObject({ kind: z.literal('streams'), urls: z.array(stationUrl).min(1, 'no stream URL') }),
    z.strictObject({ kind: z.literal('playlist'), url: stationUrl }),
  ],
  {
    error: (issue) =>
      issue.code === 'invalid_union'
        ? `unknown source kind ${JSON.stringify(kindOf(issue.input))} (expected "streams" or "playlist")`
        : undefined,
  },
);

const networks = z.array(text);

const station = z.strictObject({
  title: z.string({ error: 'missing title' }).trim().min(1, 'missing title'),
  route: stationRoute,
  source,
  tileImage: imageFile,
  interstitialNetworks: networks.optional(),
  keywords: z.array(text).optional(),
});

const colorScheme = z.strictObject({
  brightness: z.enum(['dark', 'light']),
  primary: argb,
  onPrimary: argb,
  primaryVariant: argb,
  secondary: argb,
  onSecondary: argb,
  secondaryVariant: argb,
  error: argb,
  onError: argb,
  background: argb,
  onBackground: argb,
  surface: argb,
  onSurface: argb,
});

const textRole = z.strictObject({ size: z.number().positive(), color: argb, family: text });
const textTheme = z.strictObject(
  Object.fromEntries(textRoles.map((role) => [role, textRole])) as {
    [R in (typeof textRoles)[number]]: typeof textRole;
  },
);
const iconStyle = z.strictObject({
  size: z.number().positive(),
  color: argb,
  opacity: z.number().min(0).max(1),
});

const theme = z.strictObject({
  appScheme: colorScheme,
  drawerScheme: colorScheme,
  textWeight: z.number().int().min(100).max(900),
  appText: textTheme,
  drawerText: textTheme,
  icon: iconStyle,
  drawerIcon: iconStyle,
  inputField: z.strictObject({
    fillColor: argb,
    borderRadius: z.number().min(0),
    borderWidth: z.number().min(0),
    borderColor: argb,
  }),
  tileTitle: z.strictObject({
    family: text,
    weight: z.number().int(),
    size: z.number().positive(),
    color: argb,
  }),
});

// Empty, or a Firebase web app's value; the four come together or not at all.
const firebaseSetting = (pattern: RegExp, form: string) =>
  z.string().regex(new RegExp(`^(|${pattern.source})$`), `not ${form} (or empty for no Firebase)`);
const firebaseFields = [
  'firebaseApiKey',
  'firebaseAppId',
  'firebaseProjectId',
  'firebaseMeasurementId',
] as const;

/** The deployment settings; the build-time overrides of tools/buildSettings.ts obey the same rules. */
export const deploymentSchema = z
  .strictObject({
    crashDsn: z
      .string()
      .regex(
        /^(|https?:\/\/[0-9a-f]{32}@[^\s/@]+\/\d+)$/,
        'not a crash-report DSN (https://<32 lower-case hex>@<host>/<project>, or empty to send nothing)',
      ),
    crashAppNumber: z.string().regex(/^\d{4}$/, 'not a four-digit app number'),
    // Only the host is used: the client builds its own https URLs on it.
    builderBaseUrl: z.string().regex(/^https:\/\/[^\s/?#:@]+\/?$/, 'not an https URL with a host only'),
    builderAppKey: z
      .string()
      .regex(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/, 'not a lower-case UUID'),
    builderSigningKey: z.string().regex(/^[0-9a-f]{8}$/, 'not 8 lower-case hex digits'),
    builderEnabled: z.boolean(),
    interstitialUnitId: text,
    bannerUnitId: text,
    analyticsKeyAndroid: z.string().regex(/^[A-Z0-9]{20}$/, 'not 20 upper-case letters or digits'),
    analyticsKeyOther: z.string().regex(/^[A-Z0-9]{20}$/, 'not 20 upper-case letters or digits'),
    projectId: z.string().regex(/^\d{7}$/, 'not a seven-digit project id'),
    privacyPolicyUrl: httpUrl,
    developerPageUrl: httpUrl,
    firebaseApiKey: firebaseSetting(/AIza[0-9A-Za-z_-]{35}/, 'a Firebase API key'),
    firebaseAppId: firebaseSetting(/\d+:\d+:web:[0-9a-f]+/, 'a Firebase web app id'),
    firebaseProjectId: firebaseSetting(/[a-z][a-z0-9-]{4,28}[a-z0-9]/, 'a Firebase project id'),
    firebaseMeasurementId: firebaseSetting(/G-[A-Z0-9]+/, 'a Google Analytics measurement id'),
  })
  .superRefine((settings, context) => {
    const set = firebaseFields.filter((field) => settings[field] !== '');
    if (set.length === 0 || set.length === firebaseFields.length) return;
    for (const field of firebaseFields.filter((other) => !set.includes(other))) {
      context.addIssue({
        code: 'custom',
        path: [field],
        message: 'missing: the Firebase settings come together',
      });
    }
  });

const definitionSchema = z.strictObject({
  appName: text,
  versionName: text,
  versionCode: z.number().int().positive(),
  packageId: z
    .string()
    .regex(/^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/, 'not a package id like com.example.app'),
  builderVersion: text,
  dashboard: z.strictObject({
    route: dashboardRoute,
    backgroundImage: imageFile,
    tiles: z.array(stationRoute),
  }),
  about: z.strictObject({ title: text, linkLabel: text }),
  drawer: z.strictObject({ headerTitle: text, headerSubtitle: z.string(), backgroundImage: imageFile }),
  screenDefaults: z.strictObject({
    keywords: z.array(text),
    bannerNetworks: networks,
    interstitialNetworks: networks,
  }),
  stations: z.array(station).min(1, 'no station'),
  theme,
  privacyNotice: z.strictObject({
    title: text,
    /** The body as HTML; without it, one sentence pointing to the privacy policy's address. */
    bodyHtml: text.optional(),
  }),
  rating: z.strictObject({
    enabled: z.boolean(),
    minDays: z.number().int().min(0),
    remindDays: z.number().int().min(0),
    promptText: text,
  }),
  deployment: deploymentSchema,
});

export type AppDefinition = z.infer<typeof definitionSchema>;
export type StationDefinition = AppDefinition['stations'][number];
export type DeploymentSettings = AppDefinition['deployment'];
export type ColorSchemeDefinition = AppDefinition['theme']['appScheme'];
export type TextThemeDefinition = AppDefinition['theme']['appText'];

export const aboutRoute = '/about';

/** The problems of one definition file. */
export interface FileProblems {
  readonly file: string;
  readonly problems: readonly string[];
  /** The definition that takes the faulty fields from this file through "extends". */
  readonly inheritedBy?: string;
}

export class DefinitionError extends Error {
  readonly files: readonly FileProblems[];

  constructor(source: string, problems: readonly string[]);
  constructor(files: readonly FileProblems[]);
  constructor(sourceOrFiles: string | readonly FileProblems[], problems: readonly string[] = []) {
    const files = typeof sourceOrFiles === 'string' ? [{ file: sourceOrFiles, problems }] : sourceOrFiles;
    super(files.map(fileReport).join('\n'));
    this.name = 'DefinitionError';
    this.files = files;
  }

  get problems(): readonly string[] {
    return this.files.flatMap((file) => file.problems);
  }
}

function fileReport({ file, problems, inheritedBy }: FileProblems): string {
  const inherited = inheritedBy ? ` (inherited by ${inheritedBy})` : '';
  return `${file} is not a valid app definition${inherited}:\n${problems.map((problem) => `  - ${problem}`).join('\n')}`;
}

type Path = readonly PropertyKey[];

interface Problem {
  readonly path: Path;
  readonly message: string;
}

function pathText(path: Path): string {
  return path
    .map((key, i) => (typeof key === 'number' ? `[${key}]` : `${i === 0 ? '' : '.'}${String(key)}`))
    .join('');
}

export interface ValidationContext {
  /** The file that holds a top-level field (another one when the field is inherited through "extends"). */
  readonly holderOf?: (field: string) => string;
  /** Whether a picture exists under public/ (path as tileImagePath and backgroundImagePath give it). */
  readonly imageExists?: (path: string) => boolean;
}

/**
 * Checks a parsed definition; throws a `DefinitionError` that names every bad field, each against the
 * file that holds it.
 */
export function validateDefinition(
  raw: unknown,
  source: string,
  context: ValidationContext = {},
): AppDefinition {
  const parsed = definitionSchema.safeParse(raw, {
    error: (issue) => (issue.code === 'invalid_type' && issue.input === undefined ? 'missing' : undefined),
  });
  if (!parsed.success) {
    throw blame(
      parsed.error.issues.map((issue) => ({ path: issue.path, message: issue.message })),
      source,
      context,
    );
  }
  const definition = parsed.data;
  const problems = [
    ...routeProblems(definition),
    ...tileProblems(definition),
    ...(context.imageExists ? imageProblems(definition, context.imageExists) : []),
  ];
  if (problems.length > 0) throw blame(problems, source, context);
  return definition;
}

function blame(problems: readonly Problem[], source: string, context: ValidationContext): DefinitionError {
  const byFile = new Map<string, string[]>();
  for (const { path, message } of problems) {
    const field = path[0];
    const file = typeof field === 'string' ? (context.holderOf?.(field) ?? source) : source;
    const texts = byFile.get(file) ?? [];
    texts.push(`${pathText(path) || '(top)'}: ${message}`);
    byFile.set(file, texts);
  }
  return new DefinitionError(
    [...byFile].map(([file, texts]) =>
      file === source ? { file, problems: texts } : { file, problems: texts, inheritedBy: source },
    ),
  );
}

function routeProblems(definition: AppDefinition): Problem[] {
  const firstUse = new Map<string, string>([[aboutRoute, 'the about screen']]);
  const problems: Problem[] = [];
  const claim = (route: string, path: Path) => {
    const earlier = firstUse.get(route);
    if (earlier) problems.push({ path, message: `duplicate route ${route} (already used by ${earlier})` });
    else firstUse.set(route, pathText(path));
  };
  claim(definition.dashboard.route, ['dashboard', 'route']);
  definition.stations.forEach((station, i) => claim(station.route, ['stations', i, 'route']));
  return problems;
}

function tileProblems(definition: AppDefinition): Problem[] {
  const stationRoutes = new Set(definition.stations.map((station) => station.route));
  const seen = new Set<string>();
  const problems: Problem[] = [];
  definition.dashboard.tiles.forEach((route, i) => {
    const path = ['dashboard', 'tiles', i];
    if (!stationRoutes.has(route)) problems.push({ path, message: `links to a missing station ${route}` });
    else if (seen.has(route)) problems.push({ path, message: `the station ${route} is linked twice` });
    seen.add(route);
  });
  return problems;
}

/** A picture that is not there would pass the build and make the page load a 404. */
function imageProblems(definition: AppDefinition, exists: (path: string) => boolean): Problem[] {
  const pictures: [Path, string][] = [
    [['dashboard', 'backgroundImage'], backgroundImagePath(definition.dashboard.backgroundImage)],
    [['drawer', 'backgroundImage'], backgroundImagePath(definition.drawer.backgroundImage)],
    ...definition.stations.map((station, i): [Path, string] => [
      ['stations', i, 'tileImage'],
      tileImagePath(station),
    ]),
  ];
  return pictures
    .filter(([, picture]) => !exists(picture))
    .map(([path, picture]) => ({ path, message: `no such file public/${picture}` }));
}

/** Where a station's tile image is served from. */
export function tileImagePath(station: Pick<StationDefinition, 'route' | 'tileImage'>): string {
  return `downloaded_assets/${station.route.slice(1)}/${station.tileImage}`;
}

/** Where a screen-wide background image is served from. */
export function backgroundImagePath(file: string): string {
  return `downloaded_assets/${file}`;
}
