/**
 * Provider scopes with lookup by type. A scope holds values keyed by class (or by a token for
 * interface types); lookup walks from the nearest scope up to the root. Values a scope creates itself
 * (lazily on first lookup, or eagerly) are closed with the scope.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Ctor<T> = abstract new (...args: any[]) => T;

export class Token<T> {
  declare private readonly phantom: T;
  constructor(readonly name: string) {}
}

export type LookupKey<T> = Ctor<T> | Token<T>;

export function keyName(key: LookupKey<unknown>): string {
  return key.name || 'anonymous';
}

interface Closable {
  close(): void;
}

function isClosable(value: unknown): value is Closable {
  return typeof value === 'object' && value !== null && typeof (value as Closable).close === 'function';
}

type ValueListener = () => void;

class Entry<T> {
  private value: T | undefined;
  private created = false;
  private readonly listeners = new Set<ValueListener>();

  constructor(
    private create: () => T,
    readonly ownsValue: boolean,
  ) {}

  get(): T {
    if (!this.created) {
      this.value = this.create();
      this.created = true;
    }
    return this.value as T;
  }

  /** Replaces a given (not owned) value and tells the subscribed lookups. */
  replace(value: T): void {
    if (this.created && this.value === value) return;
    this.create = () => value;
    this.created = false;
    for (const listener of [...this.listeners]) listener();
  }

  listen(listener: ValueListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    if (this.ownsValue && this.created && isClosable(this.value)) this.value.close();
    this.listeners.clear();
  }
}

export class MissingProviderError extends Error {
  constructor(key: LookupKey<unknown>) {
    super(`No provider of ${keyName(key)} above this point`);
  }
}

export class Scope {
  private readonly entries = new Map<LookupKey<unknown>, Entry<unknown>>();
  private disposed = false;

  constructor(readonly parent?: Scope) {}

  /** Provides a value made elsewhere; the scope does not close it. */
  provideValue<T>(key: LookupKey<T>, value: T): this {
    this.entries.set(key, new Entry(() => value, false));
    return this;
  }

  /** Provides a value the scope creates and closes; `eager` creates it now. */
  provideCreated<T>(key: LookupKey<T>, create: () => T, options: { eager?: boolean } = {}): this {
    const entry = new Entry(create, true);
    this.entries.set(key, entry);
    if (options.eager) entry.get();
    return this;
  }

  replaceValue<T>(key: LookupKey<T>, value: T): void {
    const entry = this.entries.get(key);
    if (entry) entry.replace(value);
    else this.provideValue(key, value);
  }

  private find<T>(key: LookupKey<T>): Entry<T> | undefined {
    const own = this.entries.get(key);
    if (own) return own as Entry<T>;
    return this.parent?.find(key);
  }

  has(key: LookupKey<unknown>): boolean {
    return this.find(key) !== undefined;
  }

  lookup<T>(key: LookupKey<T>): T {
    const entry = this.find(key);
    if (!entry) throw new MissingProviderError(key);
    return entry.get();
  }

  /** Calls `listener` when the provider of `key` is given another value. */
  listen(key: LookupKey<unknown>, listener: () => void): () => void {
    const entry = this.find(key);
    if (!entry) throw new MissingProviderError(key);
    return entry.listen(listener);
  }

  /** Closes every value this scope created; lookups through it fail afterwards. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const entry of [...this.entries.values()].reverse()) entry.dispose();
    this.entries.clear();
  }
}
