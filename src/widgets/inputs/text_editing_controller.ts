import { useState, useSyncExternalStore } from 'react';

/** The text of an input, shared with the screen that owns it (reads, sets and listens). */
export class TextEditingController {
  private value: string;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    for (const l of [...this.listeners]) l();
  }

  clear(): void {
    this.text = '';
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** A controller that lives as long as the calling view. */
export function useTextEditingController(initialText = ''): TextEditingController {
  const [controller] = useState(() => new TextEditingController(initialText));
  return controller;
}

/** The controller's current text, re-rendering on change. */
export function useControllerText(controller: TextEditingController | undefined): string | undefined {
  return useSyncExternalStore(controller?.subscribe ?? noSubscribe, () => controller?.text);
}

const noSubscribe = () => () => {};
