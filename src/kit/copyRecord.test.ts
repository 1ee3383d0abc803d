import { expect, it } from 'vitest';
import { copyRecord, type KeepingChanges, type NullChange } from './copyRecord';

interface Tile {
  readonly title: string;
  readonly subtitle: string | null;
  readonly size: number;
  readonly visible: boolean;
}

const tile: Tile = { title: 'Jazz', subtitle: 'Live', size: 20, visible: true };

it.each<[NullChange, string, KeepingChanges<Tile> & { readonly extra?: number }, Tile]>([
  ['keep', 'no change', {}, tile],
  ['keep', 'an undefined change', { subtitle: undefined }, tile],
  ['keep', 'a null change', { subtitle: null, title: null }, tile],
  ['keep', 'a value', { subtitle: 'Rock' }, { ...tile, subtitle: 'Rock' }],
  [
    'keep',
    'falsy values',
    { title: '', size: 0, visible: false },
    { ...tile, title: '', size: 0, visible: false },
  ],
  ['keep', 'a name that is not a field', { extra: 1 }, tile],
  ['clear', 'no change', {}, tile],
  ['clear', 'an undefined change', { subtitle: undefined, title: undefined }, tile],
  ['clear', 'a null change', { subtitle: null }, { ...tile, subtitle: null }],
  ['clear', 'a value', { size: 34 }, { ...tile, size: 34 }],
  [
    'clear',
    'falsy values',
    { title: '', size: 0, visible: false },
    { ...tile, title: '', size: 0, visible: false },
  ],
  ['clear', 'a name that is not a field', { extra: 1 }, tile],
])('with null meaning %s, a copy given %s', (onNull, _case, changes, expected) => {
  const copy =
    onNull === 'keep'
      ? copyRecord(tile, changes, { onNull })
      : copyRecord(tile, changes as Partial<Tile>, { onNull });
  expect(copy).toStrictEqual(expected);
  expect(copy).not.toBe(tile);
  expect(tile).toStrictEqual({ title: 'Jazz', subtitle: 'Live', size: 20, visible: true });
});
