import { type ComponentType, createElement, type ReactNode } from 'react';

import { type LazyScreen, preloadSoon } from '@/widgets/navigator/lazy_screen';

/**
 * Every screen the app opens by name, with its parameters. The route tables
 * (`src/screens/start_routes.tsx`, `src/screens/app_routes.ts`) fill it in by declaration merging, so
 * any floor opens a screen by name and types its parameters without importing the screen.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteParams {}

export type RouteName = keyof RouteParams;

// Screens take props of any shape; the table's own type keeps each one's.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

/** The parameters of each screen of a table: its props (none for a screen without props). */
export type ParamsOf<T> = {
  [N in keyof T]: T[N] extends (props: infer P) => unknown
    ? unknown extends P
      ? Record<never, never>
      : P
    : T[N] extends ComponentType<infer P>
      ? P
      : never;
};

const screens = new Map<string, AnyScreen>();
const loaders: Array<() => Promise<unknown>> = [];

/** Adds a table's screens. A table that loads again (the dev server's hot reload) replaces its own. */
export function registerRoutes(table: Readonly<Record<string, AnyScreen>>): void {
  for (const [name, screen] of Object.entries(table)) screens.set(name, screen);
}

/** A table that loads later (its own chunk): a name not known yet waits for it. */
export function registerRouteLoader(load: () => Promise<unknown>): void {
  let pending: Promise<unknown> | null = null;
  // Loaded once; a failed load (offline) is tried again by the next screen opened.
  loaders.push(
    () =>
      (pending ??= load().catch((e: unknown) => {
        pending = null;
        throw e;
      })),
  );
}

/** The screen for a name with its parameters, or null while its table has not loaded. */
export function routeElement<N extends RouteName>(name: N, params: RouteParams[N]): ReactNode | null {
  const screen = screens.get(name);
  return screen ? createElement(screen, params as object) : null;
}

/** The screen for a name once every table has loaded; throws for a name no table lists. */
export async function loadRouteElement<N extends RouteName>(
  name: N,
  params: RouteParams[N],
): Promise<ReactNode> {
  await Promise.all(loaders.map((load) => load()));
  const element = routeElement(name, params);
  if (element === null) throw new Error(`No route is named ${name}`);
  return element;
}

/**
 * Fetches the code of these screens at the next idle moments, before the other preloads: the screens
 * the one on show leads to. Does nothing for a screen that is not lazy.
 */
export function preloadRoutesSoon(...names: RouteName[]): void {
  Promise.all(loaders.map((load) => load())).then(
    () => {
      const lazy = names.flatMap((n) => {
        const screen: unknown = screens.get(n);
        return typeof screen === 'function' && 'preload' in screen
          ? [screen as unknown as Pick<LazyScreen<object>, 'preload'> & Partial<LazyScreen<object>>]
          : [];
      });
      // Their first reads' code at once (small): a tap on the way there sends its read without waiting
      // for a chunk; the screens' own code at the idle moments.
      for (const screen of lazy) void screen.preloadRead?.();
      preloadSoon(...lazy);
    },
    // Offline: each screen is fetched when opened.
    () => undefined,
  );
}
