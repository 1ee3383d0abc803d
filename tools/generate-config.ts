import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as prettier from 'prettier';
import { DefinitionError } from './appDefinition';
import { emitConfigModule } from './emitConfigModule';
import { loadDefinitions } from './loadDefinitions';

// `npm run generate` writes src/config/generated/<app>.ts for every apps/<app>.json;
// `npm run generate -- --check` only reports modules that are stale, missing or left over.

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const appsDir = join(root, 'apps');
const outDir = join(root, 'src', 'config', 'generated');

export async function generatedModules(): Promise<Map<string, string>> {
  const modules = new Map<string, string>();
  for (const { name, file, definition } of loadDefinitions(appsDir)) {
    const path = join(outDir, `${name}.ts`);
    const options = (await prettier.resolveConfig(path)) ?? {};
    modules.set(
      path,
      await prettier.format(emitConfigModule(definition, file), { ...options, parser: 'typescript' }),
    );
  }
  return modules;
}

function existingModules(): string[] {
  if (!existsSync(outDir)) return [];
  return readdirSync(outDir)
    .filter((file) => file.endsWith('.ts'))
    .map((file) => join(outDir, file));
}

async function main(check: boolean): Promise<number> {
  const modules = await generatedModules();
  const leftOver = existingModules().filter((path) => !modules.has(path));
  const show = (path: string) => relative(root, path);
  if (check) {
    const stale = [...modules].filter(
      ([path, text]) => !existsSync(path) || readFileSync(path, 'utf8') !== text,
    );
    const problems = [
      ...stale.map(([path]) => `${show(path)} is ${existsSync(path) ? 'stale' : 'missing'}`),
      ...leftOver.map((path) => `${show(path)} has no app definition`),
    ];
    if (problems.length === 0) {
      console.log(`Generated configuration is fresh (${modules.size} apps).`);
      return 0;
    }
    console.error(`${problems.join('\n')}\nRun \`npm run generate\` and commit the result.`);
    return 1;
  }
  mkdirSync(outDir, { recursive: true });
  for (const [path, text] of modules) {
    writeFileSync(path, text);
    console.log(`wrote ${show(path)}`);
  }
  for (const path of leftOver) {
    rmSync(path);
    console.log(`removed ${show(path)}`);
  }
  return 0;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  main(process.argv.includes('--check')).then(
    (code) => process.exit(code),
    (error: unknown) => {
      console.error(error instanceof DefinitionError ? error.message : error);
      process.exit(1);
    },
  );
}
