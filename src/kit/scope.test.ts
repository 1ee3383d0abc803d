import { describe, expect, it, vi } from 'vitest';
import {
  MissingProviderError,
  overrideWithCreated,
  overrideWithValue,
  Scope,
  ScopeDisposedError,
  Token,
} from './scope';

class Holder {
  closed = false;
  constructor(readonly label: string) {}
  close() {
    this.closed = true;
  }
}

interface Greeter {
  greet(): string;
}
const GreeterToken = new Token<Greeter>('Greeter');

describe('Scope', () => {
  it('creates a lazy value on first lookup, once', () => {
    const create = vi.fn(() => new Holder('lazy'));
    const scope = new Scope().provideCreated(Holder, create);
    expect(create).not.toHaveBeenCalled();
    expect(scope.lookup(Holder)).toBe(scope.lookup(Holder));
    expect(create).toHaveBeenCalledOnce();
  });

  it('creates an eager value when provided', () => {
    const create = vi.fn(() => new Holder('eager'));
    new Scope().provideCreated(Holder, create, { eager: true });
    expect(create).toHaveBeenCalledOnce();
  });

  it('closes what it created when disposed, but not a value given to it, nor a lazy value never made', () => {
    const given = new Holder('given');
    const neverMade = vi.fn(() => new Holder('never'));
    const scope = new Scope().provideValue(GreeterToken, { greet: () => 'hi' });
    const child = new Scope(scope).provideCreated(Holder, () => new Holder('made'));
    const other = new Scope(scope).provideValue(Holder, given);
    const lazy = new Scope(scope).provideCreated(Holder, neverMade);
    const made = child.lookup(Holder);
    child.dispose();
    other.dispose();
    lazy.dispose();
    expect(made.closed).toBe(true);
    expect(given.closed).toBe(false);
    expect(neverMade).not.toHaveBeenCalled();
  });

  it('finds the nearest provider, looking upward, by class or token', () => {
    const root = new Scope()
      .provideValue(Holder, new Holder('root'))
      .provideValue(GreeterToken, { greet: () => 'root' });
    const page = new Scope(root).provideValue(Holder, new Holder('page'));
    const below = new Scope(page);
    expect(below.lookup(Holder).label).toBe('page');
    expect(below.lookup(GreeterToken).greet()).toBe('root');
    expect(root.lookup(Holder).label).toBe('root');
  });

  it('names the missing type when nothing provides it', () => {
    const scope = new Scope(new Scope());
    expect(() => scope.lookup(Holder)).toThrow(MissingProviderError);
    expect(() => scope.lookup(GreeterToken)).toThrow(/Greeter/);
    expect(scope.has(Holder)).toBe(false);
  });

  it('refuses lookups once disposed instead of answering from its parents', () => {
    const root = new Scope().provideValue(Holder, new Holder('root'));
    const page = new Scope(root).provideCreated(Holder, () => new Holder('page'));
    page.dispose();
    expect(() => page.lookup(Holder)).toThrow(ScopeDisposedError);
  });

  it('tells listeners when a given value is replaced, not when the same value is given again', () => {
    const first = new Holder('first');
    const scope = new Scope().provideValue(Holder, first);
    scope.lookup(Holder);
    const listener = vi.fn();
    new Scope(scope).listen(Holder, listener);
    scope.replaceValue(Holder, first);
    expect(listener).not.toHaveBeenCalled();
    scope.replaceValue(Holder, new Holder('second'));
    expect(listener).toHaveBeenCalledOnce();
    expect(scope.lookup(Holder).label).toBe('second');
  });
});

describe('Scope overrides at the root', () => {
  it('replace what a scope further down provides, and provide what nothing else does', () => {
    const fake = new Holder('fake');
    const root = new Scope(undefined, [
      overrideWithValue(Holder, fake),
      overrideWithValue(GreeterToken, { greet: () => 'fake' }),
    ]);
    const real = vi.fn(() => new Holder('real'));
    const page = new Scope(new Scope(root)).provideCreated(Holder, real, { eager: true });
    const given = new Scope(root).provideValue(Holder, new Holder('given'));

    expect(page.lookup(Holder)).toBe(fake);
    expect(given.lookup(Holder)).toBe(fake);
    expect(root.lookup(GreeterToken).greet()).toBe('fake');
    expect(real).not.toHaveBeenCalled();

    page.dispose();
    expect(fake.closed).toBe(false);
  });

  it('create one value per providing scope when given a factory, closed with that scope', () => {
    let made = 0;
    const root = new Scope(undefined, [overrideWithCreated(Holder, () => new Holder(`fake ${++made}`))]);
    const a = new Scope(root).provideCreated(Holder, () => new Holder('real'));
    const b = new Scope(root).provideCreated(Holder, () => new Holder('real'));
    const fromA = a.lookup(Holder);
    expect(fromA.label).toBe('fake 1');
    expect(b.lookup(Holder).label).toBe('fake 2');
    a.dispose();
    expect(fromA.closed).toBe(true);
  });

  it('keep an overridden value when a provider is given another value', () => {
    const fake = new Holder('fake');
    const root = new Scope(undefined, [overrideWithValue(Holder, fake)]);
    const page = new Scope(root).provideValue(Holder, new Holder('a'));
    page.replaceValue(Holder, new Holder('b'));
    expect(page.lookup(Holder)).toBe(fake);
  });

  it('are refused below the root', () => {
    expect(() => new Scope(new Scope(), [overrideWithValue(Holder, new Holder('x'))])).toThrow();
  });
});
