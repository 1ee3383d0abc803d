import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

// Layers, lowest first: kit <- config <- shell <- features <- app. Every layer may use the platform's ports;
// only the composition root and tests choose their web adapters.
const features = ['playback', 'screens', 'ads', 'analytics', 'builderService'];
// The only imports from one feature into another.
const featureAllowList = {
  ads: ['builderService', 'analytics'],
};

const tests = [
  'src/**/*.test.{ts,tsx}',
  'src/**/testing/**',
  'src/app/mountAppForTest.tsx',
  'src/app/fakePlatform.ts',
];
const webAdapters = {
  group: ['**/platform/*/web*', '**/platform/*/web/**'],
  message:
    'Web adapters are chosen only by the composition root (src/app/main.ts, src/app/webPlatform.ts) and tests.',
};
const layer = (dirs, message) => ({
  // The platform's ports are open to every layer, also those in folders named like a feature.
  group: [
    ...dirs.flatMap((dir) => [`**/${dir}/*`, `**/${dir}/**`, `../${dir}`, `../../${dir}`]),
    '!**/platform/**',
  ],
  message,
});
const upwardOf = {
  kit: layer(['app', ...features, 'shell', 'config'], 'The kit imports only the kit (and port types).'),
  config: layer(['app', ...features, 'shell'], 'The configuration imports only the kit (and port types).'),
  shell: layer(
    ['app', ...features],
    'The shell imports only the configuration and the kit (and port types).',
  ),
  platform: layer(
    ['app', ...features, 'shell', 'config'],
    'The platform imports only the kit and the platform.',
  ),
};
const restrict = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });

// Logic reaches the browser through ports, so it runs in Node tests and a native shell could replace them.
const browserGlobals = [
  'window',
  'document',
  'navigator',
  'localStorage',
  'sessionStorage',
  'fetch',
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'requestAnimationFrame',
  'cancelAnimationFrame',
].map((name) => ({ name, message: `Logic reaches "${name}" through a platform port or the clock.` }));

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'coverage', 'public', 'src/config/generated/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      'no-console': 'off',
    },
  },
  {
    files: ['src/app/**/*.{ts,tsx}'],
    ignores: ['src/app/main.ts', 'src/app/webPlatform.ts', ...tests],
    rules: restrict(webAdapters),
  },
  ...Object.entries(upwardOf).map(([dir, upward]) => ({
    files: [`src/${dir}/**/*.{ts,tsx}`],
    ignores: tests,
    rules: restrict(...(dir === 'platform' ? [upward] : [webAdapters, upward])),
  })),
  ...features.map((feature) => ({
    files: [`src/${feature}/**/*.{ts,tsx}`],
    ignores: tests,
    rules: restrict(
      webAdapters,
      layer(['app'], 'Features never import the app; the app imports them.'),
      layer(
        features.filter((other) => other !== feature && !featureAllowList[feature]?.includes(other)),
        `A feature imports another only through the allow-list in eslint.config.js (${feature}: ${
          featureAllowList[feature]?.join(', ') ?? 'none'
        }).`,
      ),
    ),
  })),
  {
    // Views (components and their hooks), adapters, main and tests may use them.
    files: ['src/**/*.ts'],
    ignores: [
      'src/**/use[A-Z]*.ts',
      'src/platform/*/{web,fake,system}*',
      'src/platform/*/web/**',
      'src/app/main.ts',
      ...tests,
    ],
    rules: { 'no-restricted-globals': ['error', ...browserGlobals] },
  },
  {
    files: ['**/*.js'],
    ...tseslint.configs.disableTypeChecked,
  },
);
