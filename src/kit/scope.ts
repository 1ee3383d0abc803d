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

/**
 * Replaces, at the root scope, what a key would otherwise be provided with anywhere below it (or
 * provides it when nothing else does). Tests and previews use it to put fakes in place.
 */
export interface Override<T> {
  readonly key: LookupKey<T>;
  readonly create: () => T;
  /** Whether each scope that provides the key closes what `create` made. */
  readonly owned: boolean;
}

export function overrideWithValue<T>(key: LookupKey<T>, value: T): Override<T> {
  return { key, create: () => value, owned: false };
}

/** Each place that provides `key` gets its own value from `create`, closed with that place. */
export function overrideWithCreated<T>(key: LookupKey<T>, create: () => T): Override<T> {
  return { key, create, owned: true };
}

export class MissingProviderError extends Error {
  constructor(key: LookupKey<unknown>) {
    super(`No provider of ${keyName(key)} above this point`);
  }
}

export class ScopeDisposedError extends Error {
  constructor(key: LookupKey<unknown>) {
    super(`Lookup of ${keyName(key)} in a scope that was disposed`);
  }
}

export class Scope {
  private readonly entries = new Map<LookupKey<unknown>, Entry<unknown>>();
  private readonly overrides: ReadonlyMap<LookupKey<unknown>, Override<unknown>>;
  private disposed = false;

  /** Overrides are taken only by a root scope (one without a parent). */
  constructor(
    readonly parent?: Scope,
    overrides: readonly Override<unknown>[] = [],
  ) {
    if (parent && overrides.length > 0) throw new Error('Overrides belong to the root scope');
    this.overrides = new Map(overrides.map((override) => [override.key, override]));
    for (const override of overrides)
      this.entries.set(override.key, new Entry(override.create, override.owned));
  }

  private get root(): Scope {
    return this.parent?.root ?? this;
  }

  private overrideFor<T>(key: LookupKey<T>): Override<T> | undefined {
    return this.root.overrides.get(key) as Override<T> | undefined;
  }

  /** Provides a value made elsewhere; the scope does not close it. */
  provideValue<T>(key: LookupKey<T>, value: T): this {
    const override = this.overrideFor(key);
    this.entries.set(
      key,
      override ? new Entry(override.create, override.owned) : new Entry(() => value, false),
    );
    return this;
  }

  /** Provides a value the scope creates and closes; `eager` creates it now. */
  provideCreated<T>(key: LookupKey<T>, create: () => T, options: { eager?: boolean } = {}): this {
    const override = this.overrideFor(key);
    const entry = override ? new Entry(override.create, override.owned) : new Entry(create, true);
    this.entries.set(key, entry);
    if (options.eager) entry.get();
    return this;
  }

  /** Gives a provided value's place another value; an overridden key keeps its override. */
  replaceValue<T>(key: LookupKey<T>, value: T): void {
    if (this.overrideFor(key)) return;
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
    if (this.disposed) throw new ScopeDisposedError(key);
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
