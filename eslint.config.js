import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

const webAdapters = {
  group: ['**/platform/*/web*'],
  message:
    'Web adapters are chosen only by the composition root (src/app/main.ts, src/app/webPlatform.ts) and tests.',
};
const featureDirs = ['app', 'playback', 'screens', 'ads', 'analytics'];
const upward = (dirs) =>
  dirs.map((dir) => ({
    group: [`**/${dir}/**`, `../${dir}`, `../../${dir}`],
    message: 'Imports run one way: app -> features -> config -> kit.',
  }));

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
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/app/main.ts', 'src/app/webPlatform.ts', 'src/platform/**', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [webAdapters] }] },
  },
  {
    files: ['src/kit/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [webAdapters, ...upward([...featureDirs, 'config'])] }],
    },
  },
  {
    files: ['src/config/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [webAdapters, ...upward(featureDirs)] }] },
  },
  {
    files: ['src/{playback,screens,ads,analytics}/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [webAdapters, ...upward(['app'])] }] },
  },
  {
    files: ['**/*.js'],
    ...tseslint.configs.disableTypeChecked,
  },
);
