// Runs every benchmark folder in turn (each `bench/<name>/run.ts` default-exports a `Bench`) and prints one table.
// `npm run bench -- <name>...` runs only the named ones.
import { readdirSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Bench, BenchRow } from './BenchRow';

const here = import.meta.dirname;
const wanted = process.argv.slice(2);
const names = readdirSync(here, { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && existsSync(join(here, entry.name, 'run.ts')))
  .map((entry) => entry.name)
  .filter((name) => wanted.length === 0 || wanted.includes(name))
  .sort();

const rows: (BenchRow & { bench: string })[] = [];
for (const name of names) {
  const bench = ((await import(pathToFileURL(join(here, name, 'run.ts')).href)) as { default: Bench })
    .default;
  for (const row of await bench()) rows.push({ bench: name, ...row });
}
console.table(
  rows.map((row) => ({
    bench: row.bench,
    name: row.name,
    value: Number(row.value.toFixed(3)),
    unit: row.unit,
  })),
);
