/**
 * Value equality and hashing for immutable records.
 *
 * A record lists its field values in a fixed order (`equalityFields`); two records are equal when they
 * are of the same class and those lists are pairwise equal. Lists compare element-wise, maps by their
 * entries, and null and undefined both mean "absent" and are equal to each other.
 */
export interface ValueRecord {
  equalityFields(): readonly unknown[];
}

export function isValueRecord(value: unknown): value is ValueRecord {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<ValueRecord>).equalityFields === 'function'
  );
}

/** Base class for records that compare by value. */
export abstract class ValueObject implements ValueRecord {
  abstract equalityFields(): readonly unknown[];

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  hashCode(): number {
    return valueHash(this);
  }
}

export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a == null || b == null) return a == null && b == null;
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (typeof a !== 'object' || typeof b !== 'object') return false;
  if (isValueRecord(a) || isValueRecord(b)) {
    return (
      isValueRecord(a) &&
      isValueRecord(b) &&
      Object.getPrototypeOf(a) === Object.getPrototypeOf(b) &&
      listEquals(a.equalityFields(), b.equalityFields())
    );
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && listEquals(a, b);
  }
  if (a instanceof Map || b instanceof Map) {
    return a instanceof Map && b instanceof Map && mapEquals(a, b);
  }
  // Any other object (a key, a controller, a function holder) is equal only to itself.
  return false;
}

function listEquals(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((item, i) => valueEquals(item, b[i]));
}

function mapEquals(a: ReadonlyMap<unknown, unknown>, b: ReadonlyMap<unknown, unknown>): boolean {
  if (a.size !== b.size) return false;
  for (const [key, value] of a) {
    if (b.has(key)) {
      if (!valueEquals(value, b.get(key))) return false;
      continue;
    }
    let matched = false;
    for (const [otherKey, otherValue] of b) {
      if (valueEquals(key, otherKey)) {
        matched = valueEquals(value, otherValue);
        break;
      }
    }
    if (!matched) return false;
  }
  return true;
}

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

function combine(hash: number, part: number): number {
  return (Math.imul(hash, 31) + part) | 0;
}

function stringHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = combine(hash, text.charCodeAt(i));
  return hash;
}

function numberHash(value: number): number {
  if (Number.isInteger(value) && Math.abs(value) <= 0x7fffffff) return value | 0;
  return stringHash(String(value));
}

/** A hash consistent with `valueEquals`: equal values hash alike. */
export function valueHash(value: unknown): number {
  if (value == null) return 0;
  switch (typeof value) {
    case 'number':
      return numberHash(value);
    case 'string':
      return stringHash(value);
    case 'boolean':
      return value ? 1231 : 1237;
    case 'bigint':
      return stringHash(value.toString());
    case 'object':
      break;
    default:
      return identityHash(value);
  }
  if (isValueRecord(value)) {
    return value.equalityFields().reduce<number>((hash, field) => combine(hash, valueHash(field)), 17);
  }
  if (Array.isArray(value)) {
    return value.reduce<number>((hash, item) => combine(hash, valueHash(item)), 19);
  }
  if (value instanceof Map) {
    // Order-independent, as map equality is.
    let hash = 23;
    for (const [key, item] of value) hash = (hash + (valueHash(key) ^ valueHash(item))) | 0;
    return hash;
  }
  return identityHash(value);
}

function identityHash(value: object): number {
  let hash = identityHashes.get(value);
  if (hash === undefined) {
    hash = nextIdentityHash++;
    identityHashes.set(value, hash);
  }
  return hash;
}
