import { describe, expect, it } from 'vitest';
import { enumText } from './enumText';
import { ValueObject, valueEquals, valueHash } from './equality';

class Link extends ValueObject {
  constructor(
    readonly url: string,
    readonly fileName?: string | null,
  ) {
    super();
  }
  equalityFields() {
    return [this.url, this.fileName];
  }
}

/** Same fields as Link, another class. */
class Mirror extends Link {}

class Station extends ValueObject {
  constructor(
    readonly title: string,
    readonly links: readonly Link[],
    readonly extras: ReadonlyMap<unknown, unknown>,
    readonly colour: number,
  ) {
    super();
  }
  equalityFields() {
    return [this.title, this.links, this.extras, this.colour];
  }
}

const station = (
  overrides: Partial<{ title: string; links: Link[]; extras: Map<unknown, unknown>; colour: number }> = {},
) =>
  new Station(
    overrides.title ?? 'Jazz',
    overrides.links ?? [new Link('http://a/1.mp3', '1.mp3'), new Link('http://a/2.mp3')],
    overrides.extras ??
      new Map<unknown, unknown>([
        ['genre', 'jazz'],
        [new Link('k'), [1, 2]],
      ]),
    overrides.colour ?? 0xff112233,
  );

describe('valueEquals and valueHash', () => {
  it.each<[string, unknown, unknown]>([
    ['nested records, lists and maps', station(), station()],
    [
      'maps whose entries come in another order',
      new Map([
        ['a', 1],
        ['b', 2],
      ]),
      new Map([
        ['b', 2],
        ['a', 1],
      ]),
    ],
    ['map keys that are equal records', new Map([[new Link('k'), 1]]), new Map([[new Link('k'), 1]])],
    ['null and an absent field', new Link('u', null), new Link('u')],
    ['NaN and NaN', NaN, NaN],
    ['0 and -0', 0, -0],
    ['large integers (microseconds)', 1_635_200_557_000_000, 1_635_200_557_000_000],
  ])('equal and hashing alike: %s', (_case, a, b) => {
    expect(valueEquals(a, b)).toBe(true);
    expect(valueEquals(b, a)).toBe(true);
    expect(valueHash(a)).toBe(valueHash(b));
  });

  it.each<[string, unknown, unknown]>([
    ['another class with equal fields', new Link('u', 'f'), new Mirror('u', 'f')],
    [
      'a field deep in a list',
      station(),
      station({ links: [new Link('http://a/1.mp3', '1.mp3'), new Link('http://a/3.mp3')] }),
    ],
    ['a list of another length', station(), station({ links: [new Link('http://a/1.mp3', '1.mp3')] })],
    ['a value in a map', station(), station({ extras: new Map([['genre', 'rock']]) })],
    ['a map with a missing key', new Map([['a', 1]]), new Map([['b', 1]])],
    ['a number field', station(), station({ colour: 0xff112234 })],
    ['a list and a map', [], new Map()],
    ['a record and a list of its fields', new Link('u'), ['u', undefined]],
    ['an empty text and absent', '', undefined],
    ['zero and absent', 0, null],
    ['two plain objects with equal contents', { a: 1 }, { a: 1 }],
  ])('unequal: %s', (_case, a, b) => {
    expect(valueEquals(a, b)).toBe(false);
    expect(valueEquals(b, a)).toBe(false);
  });

  it('spreads hashes over distinct values', () => {
    const hashes = new Set(['a', 'b', 'ab', 'ba', 1, 2, 1.5, true, false, null].map(valueHash));
    hashes.add(valueHash(new Link('a')));
    hashes.add(valueHash(new Link('b')));
    expect(hashes.size).toBe(12);
  });

  it('gives an object without value semantics a stable hash of its own', () => {
    const handle = {};
    expect(valueHash(handle)).toBe(valueHash(handle));
    expect(valueHash(handle)).not.toBe(valueHash({}));
  });

  it('compares through the record methods too', () => {
    expect(new Link('u').equals(new Link('u'))).toBe(true);
    expect(new Link('u').hashCode()).toBe(new Link('u').hashCode());
  });
});

describe('enumText', () => {
  it.each([
    ['SearchType', 'activityTags', 'SearchType.activityTags'],
    ['TracksStatus', 'tracksEmpty', 'TracksStatus.tracksEmpty'],
  ])('%s.%s', (enumName, member, text) => {
    expect(enumText(enumName, member)).toBe(text);
  });
});
