import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DefinitionError, validateDefinition, type AppDefinition } from './appDefinition.ts';

/** An app's name is its definition's file name; it also names the generated module. */
export const appNamePattern = /^[a-z][a-z0-9-]*$/;

export interface LoadedDefinition {
  readonly name: string;
  readonly file: string;
  readonly definition: AppDefinition;
}

type RawDefinition = Record<string, unknown>;

export interface ResolvedDefinition {
  readonly raw: RawDefinition;
  /** The app whose file holds each top-level field. */
  readonly holders: ReadonlyMap<string, string>;
}

/**
 * A definition may name another with "extends": it then takes every top-level field of that one that it
 * does not set itself.
 */
export function resolveExtends(name: string, read: (name: string) => RawDefinition): ResolvedDefinition {
  const chain: string[] = [];
  let merged: RawDefinition = {};
  const holders = new Map<string, string>();
  for (let current: string | undefined = name; current !== undefined;) {
    if (chain.includes(current)) {
      throw new DefinitionError(`${name}.json`, [`extends: circular (${[...chain, current].join(' -> ')})`]);
    }
    chain.push(current);
    const raw = read(current);
    const { extends: base, ...fields } = raw;
    merged = { ...fields, ...merged };
    for (const field of Object.keys(fields)) if (!holders.has(field)) holders.set(field, current);
    if (base !== undefined && (typeof base !== 'string' || !appNamePattern.test(base))) {
      throw new DefinitionError(`${current}.json`, [`extends: not an app name: ${JSON.stringify(base)}`]);
    }
    current = base;
  }
  return { raw: merged, holders };
}

function readRaw(dir: string, name: string): RawDefinition {
  const file = join(dir, `${name}.json`);
  let text: string;
  try {
    text = readFileSync(file, 'utf8');
  } catch {
    throw new DefinitionError(`${name}.json`, ['no such app definition']);
  }
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch (error) {
    throw new DefinitionError(`${name}.json`, [`not JSON: ${(error as Error).message}`]);
  }
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) {
    throw new DefinitionError(`${name}.json`, ['(top): not an object']);
  }
  return raw as RawDefinition;
}

/**
 * Every definition in `dir`, sorted by name, each resolved and checked; its pictures must be in
 * `publicDir` (by default the public/ folder beside `dir`).
 */
export function loadDefinitions(dir: string, publicDir = join(dir, '..', 'public')): LoadedDefinition[] {
  const names = readdirSync(dir)
    .filter((file) => file.endsWith('.json'))
    .map((file) => file.slice(0, -'.json'.length))
    .sort();
  return names.map((name) => {
    const file = `${name}.json`;
    if (!appNamePattern.test(name)) {
      throw new DefinitionError(file, ['the file name must be lower-case letters, digits and dashes']);
    }
    const { raw, holders } = resolveExtends(name, (other) => readRaw(dir, other));
    const definition = validateDefinition(raw, file, {
      holderOf: (field) => `${holders.get(field) ?? name}.json`,
      imageExists: (path) => existsSync(join(publicDir, path)),
    });
    return { name, file, definition };
  });
}
