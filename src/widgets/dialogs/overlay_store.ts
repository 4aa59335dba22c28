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

// Only the first mounted host draws (`drawingHost`), so a second one never doubles a dialog.
interface Snapshot {
  readonly snackBar: SnackBarRequest | null;
  readonly dialogs: readonly DialogRequest[];
  readonly drawingHost: number | null;
}

let nextId = 1;
let hosts: number[] = [];
let queue: SnackBarRequest[] = [];
let dialogs: DialogRequest[] = [];
let snapshot: Snapshot = { snackBar: null, dialogs: [], drawingHost: null };
const listeners = new Set<() => void>();

function changed(): void {
  snapshot = { snackBar: queue[0] ?? null, dialogs, drawingHost: hosts[0] ?? null };
  for (const l of [...listeners]) l();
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
    changed();
    found.settle(result);
  },

  /** Tests only. */
  resetForTests(): void {
    for (const d of dialogs) d.settle(undefined);
    queue = [];
    dialogs = [];
    hosts = [];
    changed();
  },
};
