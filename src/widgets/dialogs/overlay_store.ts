import type { ReactNode } from 'react';

export enum SnackbarType {
  info = 'info',
  success = 'success',
  error = 'error',
}

export interface SnackBarRequest {
  readonly id: number;
  readonly text: string;
  readonly durationMs: number;
  readonly type: SnackbarType;
}

/** What a dialog's buttons get: closes that dialog (the "dialog's own context"). */
export interface DialogContext {
  pop(result?: unknown): void;
}

export interface DialogRequest {
  readonly id: number;
  readonly dismissible: boolean;
  readonly render: (context: DialogContext) => ReactNode;
  readonly settle: (result: unknown) => void;
}

/**
 * How long a closed dialog's barrier stays, fading: the second tap of a double tap on its button lands
 * on it, not on the page below.
 */
export const DIALOG_FADE_MS = 250;

// Only the first mounted host draws (`drawingHost`), so a second one never doubles a dialog.
interface Snapshot {
  readonly snackBar: SnackBarRequest | null;
  /** The open dialogs that are drawn: those under a screen opened from a link are not. */
  readonly dialogs: readonly DialogRequest[];
  /** Dialogs closed less than `DIALOG_FADE_MS` ago, whose barriers still take taps. */
  readonly fading: readonly number[];
  readonly drawingHost: number | null;
}

let nextId = 1;
let hosts: number[] = [];
let queue: SnackBarRequest[] = [];
let dialogs: DialogRequest[] = [];
let fading: number[] = [];
// Dialog id -> how many screens opened from links lie over it.
const covered = new Map<number, number>();
let snapshot: Snapshot = { snackBar: null, dialogs: [], fading: [], drawingHost: null };
const listeners = new Set<() => void>();

function changed(): void {
  snapshot = {
    snackBar: queue[0] ?? null,
    dialogs: dialogs.filter((d) => !covered.has(d.id)),
    fading,
    drawingHost: hosts[0] ?? null,
  };
  for (const l of [...listeners]) l();
}

function fade(id: number): void {
  fading = [...fading, id];
  setTimeout(() => {
    fading = fading.filter((f) => f !== id);
    changed();
  }, DIALOG_FADE_MS);
}

/**
 * App-wide snack bars and dialogs, shown by the one `OverlayHost` of the root view. One snack bar at
 * a time: a new one takes the place of the one showing; dialogs stack.
 */
export const OverlayStore = {
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  snapshot(): Snapshot {
    return snapshot;
  },

  /** A mounted host; the returned function unmounts it. */
  attachHost(id: number): () => void {
    hosts = [...hosts, id];
    changed();
    return () => {
      hosts = hosts.filter((h) => h !== id);
      changed();
    };
  },

  get hasHost(): boolean {
    return hosts.length > 0;
  },

  newHostId(): number {
    return nextId++;
  },

  showSnackBar(text: string, durationMs: number, type: SnackbarType): void {
    if (!OverlayStore.hasHost) throw new Error('No overlay host is mounted to show a snack bar');
    // Queued, repeated messages would still be showing screens later, over other pages.
    queue = [{ id: nextId++, text, durationMs, type }];
    changed();
  },

  /** The shown snack bar has gone; the next one in the queue shows. */
  snackBarDismissed(id: number): void {
    if (queue[0]?.id !== id) return;
    queue = queue.slice(1);
    changed();
  },

  /** Shows a dialog; settles with what it is closed with (undefined by the barrier). */
  showDialog<T>(render: (context: DialogContext) => ReactNode, dismissible: boolean): Promise<T | undefined> {
    // Thrown at once, so even callers that do not wait see it.
    if (!OverlayStore.hasHost) throw new Error('No overlay host is mounted to show a dialog');
    return new Promise<T | undefined>((resolve) => {
      const id = nextId++;
      dialogs = [...dialogs, { id, dismissible, render, settle: (r) => resolve(r as T | undefined) }];
      changed();
    });
  },

  /** Closes a dialog: its caller gets `result` (undefined from the barrier). Closing twice does nothing. */
  closeDialog(id: number, result?: unknown): void {
    const found = dialogs.find((d) => d.id === id);
    if (!found) return;
    dialogs = dialogs.filter((d) => d.id !== id);
    covered.delete(id);
    if (OverlayStore.hasHost) fade(id);
    changed();
    found.settle(result);
  },

  /** Whether any dialog is open (drawn or under a screen opened from a link). */
  get anyDialogOpen(): boolean {
    return dialogs.length > 0;
  },

  /** Closes every dialog at once, as the pages they belong to go (a link's screen replaces them all). */
  closeAllDialogs(): void {
    const closed = dialogs;
    dialogs = [];
    // Nothing is left below to take a stray tap: no barrier fades over the new screen.
    fading = [];
    covered.clear();
    changed();
    for (const d of closed) d.settle(undefined);
  },

  /**
   * A screen opened from a link lies over the dialogs open now, until the returned function is called
   * (the screen is closed); dialogs opened meanwhile belong to that screen and show over it.
   */
  coverDialogs(): () => void {
    const ids = dialogs.map((d) => d.id);
    for (const id of ids) covered.set(id, (covered.get(id) ?? 0) + 1);
    changed();
    let done = false;
    return () => {
      if (done) return;
      done = true;
      for (const id of ids) {
        const n = covered.get(id);
        if (n === undefined) continue;
        if (n <= 1) covered.delete(id);
        else covered.set(id, n - 1);
      }
      changed();
    };
  },

  /** Tests only. */
  resetForTests(): void {
    for (const d of dialogs) d.settle(undefined);
    queue = [];
    dialogs = [];
    fading = [];
    covered.clear();
    hosts = [];
    changed();
  },
};
