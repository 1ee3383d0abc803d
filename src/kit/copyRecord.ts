/**
 * Copying an immutable record with some fields changed.
 *
 * A change that is left out, or given as undefined, keeps the field. What a change given as null does is
 * the record's own rule: `keep` the field (null then never clears anything) or `clear` it to null.
 */
export type NullChange = 'keep' | 'clear';

/** Changes for a record whose copies keep a field given null: any field may be given null. */
export type KeepingChanges<T> = { readonly [K in keyof T]?: T[K] | null };

/** The record's fields with the changes applied; changes to names that are not among the fields are ignored. */
export function copyRecord<T extends object>(
  fields: T,
  changes: Partial<T>,
  rule: { readonly onNull: 'clear' },
): T;
export function copyRecord<T extends object>(
  fields: T,
  changes: KeepingChanges<T>,
  rule: { readonly onNull: 'keep' },
): T;
export function copyRecord<T extends object>(
  fields: T,
  changes: KeepingChanges<T>,
  rule: { readonly onNull: NullChange },
): T {
  const copy = { ...fields };
  for (const name of Object.keys(fields) as (keyof T)[]) {
    const change = changes[name];
    if (change === undefined || (change === null && rule.onNull === 'keep')) continue;
    copy[name] = change as T[keyof T];
  }
  return copy;
}
