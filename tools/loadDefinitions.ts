import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DefinitionError, validateDefinition, type AppDefinition } from './appDefinition';

/** An app's name is its definition's file name; it also names the generated module. */
export const appNamePattern = /^[a-z][a-z0-9-]*$/;

export interface LoadedDefinition {
  readonly name: string;
  readonly file: string;
  readonly definition: AppDefinition;
}

type RawDefinition = Record<string, unknown>;

/**
 * A definition may name another with "extends": it then takes every top-level field of that one that it
 * does not set itself.
 */
export function resolveExtends(name: string, read: (name: string) => RawDefinition): RawDefinition {
  const chain: string[] = [];
  let merged: RawDefinition = {};
  for (let current: string | undefined = name; current !== undefined;) {
    if (chain.includes(current)) {
      throw new DefinitionError(`${name}.json`, [`extends: circular (${[...chain, current].join(' -> ')})`]);
    }
    chain.push(current);
    const raw = read(current);
    const { extends: base, ...fields } = raw;
    merged = { ...fields, ...merged };
    if (base !== undefined && (typeof base !== 'string' || !appNamePattern.test(base))) {
      throw new DefinitionError(`${current}.json`, [`extends: not an app name: ${JSON.stringify(base)}`]);
    }
    current = base;
  }
  return merged;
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

/** Every definition in `dir`, sorted by name, each resolved and checked. */
export function loadDefinitions(dir: string): LoadedDefinition[] {
  const names = readdirSync(dir)
    .filter((file) => file.endsWith('.json'))
    .map((file) => file.slice(0, -'.json'.length))
    .sort();
  return names.map((name) => {
    const file = `${name}.json`;
    if (!appNamePattern.test(name)) {
      throw new DefinitionError(file, ['the file name must be lower-case letters, digits and dashes']);
    }
    const definition = validateDefinition(
      resolveExtends(name, (other) => readRaw(dir, other)),
      file,
    );
    return { name, file, definition };
  });
}
