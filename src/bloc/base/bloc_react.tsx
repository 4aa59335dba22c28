import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import type { Cubit } from './cubit';

/** Re-renders with every state of the holder. */
export function useBlocState<S>(holder: Cubit<S>): S {
  return useSyncExternalStore(holder.subscribe, () => holder.state);
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- class tokens of any constructor shape
type Ctor<T> = abstract new (...args: any[]) => T;
type Closable = { close(): Promise<void> };
type Registry = ReadonlyMap<Ctor<unknown>, () => unknown>;

const BlocRegistry = createContext<Registry>(new Map());

interface BlocProviderProps<T extends Closable> {
  type: Ctor<T>;
  /** Creates the holder on first read; it is closed when the provider unmounts. */
  create?: () => T;
  /** An existing holder, owned elsewhere: not closed here. */
  value?: T;
  children?: ReactNode;
}

/** Provides a state holder to everything below, found again by its class with `useBloc`. */
export function BlocProvider<T extends Closable>({ type, create, value, children }: BlocProviderProps<T>) {
  const parent = useContext(BlocRegistry);
  const created = useRef<T | null>(null);
  const createRef = useRef(create);
  createRef.current = create;
  const valueRef = useRef(value);
  valueRef.current = value;

  const registryRef = useRef<Registry | null>(null);
  if (!registryRef.current || registryRef.current.get(type) === undefined) {
    const map = new Map(parent);
    map.set(type, () => {
      if (valueRef.current) return valueRef.current;
      if (!created.current) created.current = createRef.current!();
      return created.current;
    });
    registryRef.current = map;
  }

  useEffect(
    () => () => {
      const holder = created.current;
      created.current = null;
      if (holder) void holder.close();
    },
    [],
  );

  return <BlocRegistry.Provider value={registryRef.current}>{children}</BlocRegistry.Provider>;
}

/** The nearest provided holder of the given class. */
export function useBloc<T>(type: Ctor<T>): T {
  const registry = useContext(BlocRegistry);
  const get = registry.get(type);
  if (!get) throw new Error(`No ${type.name} provided above this view`);
  return get() as T;
}

/** Finds the provided holders later, outside rendering (a tap's handler), as `useMaybeBloc` would. */
export function useBlocLookup(): <T>(type: Ctor<T>) => T | null {
  const registry = useContext(BlocRegistry);
  const [lookup, setLookup] = useState(() => ({ registry, find: findIn(registry) }));
  if (lookup.registry !== registry) setLookup({ registry, find: findIn(registry) });
  return lookup.find;
}

const findIn =
  (registry: Registry) =>
  <T,>(type: Ctor<T>): T | null => {
    const get = registry.get(type);
    return get ? (get() as T) : null;
  };

/** The nearest provided holder, or null when there is none. */
export function useMaybeBloc<T>(type: Ctor<T>): T | null {
  const get = useContext(BlocRegistry).get(type);
  return get ? (get() as T) : null;
}

/**
 * The state holder of one opening of a page: created once, started once (the first load), closed when the
 * page leaves. A remount after a close (React's strict-mode check) gets a fresh holder. `startOnInsert`
 * starts it as the page enters the document, before its first paint, for a start that runs a timer.
 */
export function usePageHolder<T extends Closable>(
  create: () => T,
  start?: (holder: T) => unknown,
  { startOnInsert = false }: { startOnInsert?: boolean } = {},
): T {
  const [holder, setHolder] = useState(create);
  const live = useRef<T | null>(holder);
  const createRef = useRef(create);
  const startRef = useRef(start);
  createRef.current = create;
  startRef.current = start;
  // Fixed for the page's life, so the hooks called never change.
  const [useStartEffect] = useState(() => (startOnInsert ? useLayoutEffect : useEffect));

  useStartEffect(() => {
    let current = live.current;
    if (!current) {
      current = createRef.current();
      live.current = current;
      setHolder(current);
    }
    const started = current;
    void startRef.current?.(started);
    return () => {
      live.current = null;
      void started.close();
    };
  }, []);

  return holder;
}

/**
 * Runs `start` once when the view opens, with the props of that moment; the function it returns runs when
 * the view leaves. For load-once work of a view without a holder of its own (a form, a web page).
 */
export function useOnOpen(start: () => void | (() => void)): void {
  const startRef = useRef(start);
  startRef.current = start;
  useEffect(() => startRef.current(), []);
}

type Listener<S> = (state: S, previous: S) => void;
type WithStatus = { readonly status: string };
/** The state narrowed to one status; the whole state where the classes do not split by status. */
type OfStatus<S, K> = [Extract<S, { status: K }>] extends [never] ? S : Extract<S, { status: K }>;
/** One handler per status, each given the state narrowed to its class. */
export type StatusListeners<S extends WithStatus> = {
  readonly [K in S['status']]?: (state: OfStatus<S, K>, previous: S) => void;
};

/**
 * Acts once on each new state of the holder, for one-off outcomes (a snack bar, a page to open, a
 * page to leave): either one function, or one handler per status. `listenWhen(previous, next)`
 * filters the states first. Attached before the page's first load starts; ends with the view.
 */
export function useBlocListener<S extends WithStatus>(
  holder: Cubit<S> | null | undefined,
  listen: Listener<S> | StatusListeners<S>,
  listenWhen?: (previous: S, next: S) => boolean,
): void;
export function useBlocListener<S>(
  holder: Cubit<S> | null | undefined,
  listen: Listener<S>,
  listenWhen?: (previous: S, next: S) => boolean,
): void;
export function useBlocListener<S>(
  holder: Cubit<S> | null | undefined,
  listen: Listener<S> | Record<string, Listener<S> | undefined>,
  listenWhen?: (previous: S, next: S) => boolean,
): void {
  const listenRef = useRef(listen);
  const whenRef = useRef(listenWhen);
  listenRef.current = listen;
  whenRef.current = listenWhen;
  // A layout effect runs before every plain effect, so the page's start step finds it attached.
  useLayoutEffect(() => {
    if (!holder) return;
    let previous = holder.state;
    return holder.subscribe((next) => {
      const before = previous;
      previous = next;
      if (whenRef.current && !whenRef.current(before, next)) return;
      const l = listenRef.current;
      if (typeof l === 'function') l(next, before);
      else l[(next as WithStatus).status]?.(next, before);
    });
  }, [holder]);
}
