import { createContext, type ComponentChildren } from 'preact';
import { useContext, useEffect, useLayoutEffect, useMemo, useReducer, useRef } from 'preact/hooks';
import { type LookupKey, type Override, Scope } from './scope';
import type { StateHolder } from './StateHolder';
import { valueEquals } from './equality';

const ScopeContext = createContext<Scope | undefined>(undefined);

class NoProviderScopeError extends Error {
  constructor() {
    super('No ProviderScope above this view');
  }
}

export function useScope(): Scope {
  const scope = useContext(ScopeContext);
  if (!scope) throw new NoProviderScopeError();
  return scope;
}

/**
 * The root scope; `overrides` replace what would otherwise be provided further down or not at all.
 * A given `scope` (with its own overrides) is used as it is; both are read once, at mount.
 */
export function ProviderScope(props: {
  scope?: Scope;
  overrides?: readonly Override<unknown>[];
  children?: ComponentChildren;
}) {
  const scope = useMemo(() => props.scope ?? new Scope(undefined, props.overrides), [props.scope]);
  useEffect(() => () => scope.dispose(), [scope]);
  return <ScopeContext.Provider value={scope}>{props.children}</ScopeContext.Provider>;
}

type ProvideProps<T> = { type: LookupKey<T>; children?: ComponentChildren } & (
  { value: T } | { create: () => T; eager?: boolean }
);

/** Provides one value to the views below, by type. Created values are closed on unmount. */
export function Provide<T>(props: ProvideProps<T>) {
  const parent = useContext(ScopeContext);
  if (!parent) throw new NoProviderScopeError();
  const created = 'create' in props;
  const scope = useMemo(() => {
    const child = new Scope(parent);
    if ('create' in props) child.provideCreated(props.type, props.create, { eager: props.eager ?? false });
    else child.provideValue(props.type, props.value);
    return child;
    // A scope lives as long as its parent and its key; later `value` changes go through replaceValue.
  }, [parent, props.type]);
  const value = created ? undefined : (props as { value: T }).value;
  useLayoutEffect(() => {
    if (!created) scope.replaceValue(props.type, value as T);
  }, [scope, created, value, props.type]);
  useEffect(() => () => scope.dispose(), [scope]);
  return <ScopeContext.Provider value={scope}>{props.children}</ScopeContext.Provider>;
}

/**
 * Finds the nearest provided value of `type`. By default the view re-renders when the provider is
 * given another value; `listen: false` reads it once without registering that dependency.
 */
export function useLookup<T>(type: LookupKey<T>, options: { listen?: boolean } = {}): T {
  const scope = useScope();
  const listen = options.listen ?? true;
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  useEffect(() => (listen ? scope.listen(type, () => rerender(0)) : undefined), [scope, type, listen]);
  return scope.lookup(type);
}

/**
 * Subscribes to a holder's state through `select`; the view re-renders only when the selected
 * value changes by value equality.
 */
export function useSelect<S, R>(holder: StateHolder<S>, select: (state: S) => R): R {
  const selected = select(holder.state);
  const last = useRef(selected);
  last.current = selected;
  const selectRef = useRef(select);
  selectRef.current = select;
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const check = (state: S) => {
      if (!valueEquals(selectRef.current(state), last.current)) rerender(0);
    };
    check(holder.state);
    return holder.subscribe(check);
  }, [holder]);
  return selected;
}

/** The whole state of a holder, re-rendering on every published state. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  return useSelect(holder, (state) => state);
}
