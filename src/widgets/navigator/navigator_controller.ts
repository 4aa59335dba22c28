import type { ReactNode } from 'react';

import { dropReadOf, NO_READ_ENV, type ReadEnv } from './route_read';

export interface AppRoute {
  readonly id: number;
  /** The screen's type name: breadcrumbs, analytics and tests read it. */
  readonly name: string;
  readonly element: ReactNode;
  /** How long the screen fades out once popped; absent: it goes at once. */
  readonly exitMs?: number;
}

interface Entry extends AppRoute {
  resolve: (result: unknown) => void;
}

// A route that leaves drops the read its tap started, unless its screen has taken it.
function leave(entry: Entry, result?: unknown): void {
  dropReadOf(entry.element);
  entry.resolve(result);
}

let nextId = 1;

// One object per route for its whole life: every screen in the stack reads its own route (a context),
// so a new object for each at every push or pop drew every screen below the top again.
const routeOfEntry = new WeakMap<Entry, AppRoute>();

function toRoute(entry: Entry): AppRoute {
  let route = routeOfEntry.get(entry);
  if (!route) {
    const { id, name, element, exitMs } = entry;
    route = exitMs ? { id, name, element, exitMs } : { id, name, element };
    routeOfEntry.set(entry, route);
  }
  return route;
}

/**
 * A stack of screens, like a phone's navigator: screens below the top stay mounted (hidden), so
 * they keep their state.
 */
export class NavigatorController {
  private entries: Entry[] = [];
  private readonly listeners = new Set<() => void>();
  private snapshot: readonly AppRoute[] = [];

  /** The holders around the navigator's view: the reads its pushes start get them. */
  readEnv: ReadEnv = NO_READ_ENV;

  constructor(readonly label: string) {}

  get routes(): readonly AppRoute[] {
    return this.snapshot;
  }

  get top(): AppRoute | undefined {
    return this.snapshot[this.snapshot.length - 1];
  }

  get canPop(): boolean {
    return this.entries.length > 1;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private changed(): void {
    this.snapshot = this.entries.map(toRoute);
    for (const l of [...this.listeners]) l();
  }

  private entry<T>(
    name: string,
    element: ReactNode,
    exitMs?: number,
  ): { entry: Entry; result: Promise<T | undefined> } {
    let resolve!: (v: unknown) => void;
    const result = new Promise<T | undefined>((r) => (resolve = r as (v: unknown) => void));
    const entry: Entry = { id: nextId++, name, element, resolve, ...(exitMs ? { exitMs } : {}) };
    return { entry, result };
  }

  /** Pushes a screen; resolves with what it is popped with. `exitMs`: fade out over that time when popped. */
  push<T = unknown>(
    name: string,
    element: ReactNode,
    { exitMs }: { exitMs?: number } = {},
  ): Promise<T | undefined> {
    const { entry, result } = this.entry<T>(name, element, exitMs);
    this.entries = [...this.entries, entry];
    this.changed();
    return result;
  }

  /** Replaces the top screen. */
  pushReplacement<T = unknown>(
    name: string,
    element: ReactNode,
    resultForOld?: unknown,
  ): Promise<T | undefined> {
    const { entry, result } = this.entry<T>(name, element);
    const old = this.entries[this.entries.length - 1];
    this.entries = [...this.entries.slice(0, -1), entry];
    if (old) leave(old, resultForOld);
    this.changed();
    return result;
  }

  /** Pushes a screen and removes the screens below it until `keep` says stop (never: all). */
  pushAndRemoveUntil<T = unknown>(
    name: string,
    element: ReactNode,
    keep: (route: AppRoute) => boolean = () => false,
  ): Promise<T | undefined> {
    const { entry, result } = this.entry<T>(name, element);
    let cut = this.entries.length;
    while (cut > 0 && !keep(this.entries[cut - 1]!)) cut--;
    const removed = this.entries.slice(cut);
    this.entries = [...this.entries.slice(0, cut), entry];
    for (const r of removed) leave(r);
    this.changed();
    return result;
  }

  /** Pops the top screen unless it is the only one. */
  pop(result?: unknown): boolean {
    if (this.entries.length <= 1) return false;
    const top = this.entries[this.entries.length - 1]!;
    this.entries = this.entries.slice(0, -1);
    leave(top, result);
    this.changed();
    return true;
  }

  popUntil(predicate: (route: AppRoute) => boolean): void {
    let changed = false;
    while (this.entries.length > 1 && !predicate(this.entries[this.entries.length - 1]!)) {
      leave(this.entries.pop()!);
      changed = true;
    }
    if (changed) {
      this.entries = [...this.entries];
      this.changed();
    }
  }

  popToRoot(): void {
    this.popUntil(() => false);
  }

  /**
   * Drops every screen: a rebuilt app starts from its first screen again. Called while the new tree
   * renders, so the views of the old tree are not told (they are about to go).
   */
  reset(): void {
    const old = this.entries;
    this.entries = [];
    this.snapshot = [];
    for (const r of old) leave(r);
  }

  /**
   * Sets the first screen when the stack is empty. The view that renders the stack calls it while
   * rendering and reads the result at once, so no one else is told.
   */
  ensureRoot(name: string, element: ReactNode): void {
    if (this.entries.length) return;
    this.entries = [this.entry(name, element).entry];
    this.snapshot = this.entries.map(toRoute);
  }
}

/** The app's root navigator; created once at start-up and kept across restarts. */
export const RootNavigator: { key: NavigatorController | null } = { key: null };

export function rootNavigator(): NavigatorController {
  if (!RootNavigator.key) throw new Error('The root navigator is not created yet');
  return RootNavigator.key;
}
