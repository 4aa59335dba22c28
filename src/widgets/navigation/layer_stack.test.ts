/*
 * Drives the layer stack through document events: a system back is a dispatched `ionBackButton`,
 * and Ionic overlays are bare elements sending the events the stack listens for. The stack is
 * module state that outlives a test, so the calls that take layers off are gathered in `opened`
 * and run after each one. A mocked `close` only records that it was called; the layer stays on the
 * stack until its own call removes it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { openLayer, openLayerCountForTests } from './layer_stack';

/** One system back as the navigators hand it out: the highest priority registered runs, alone. */
function pressBack(): void {
  const registered: { priority: number; handler: () => void }[] = [];
  // Listeners run during the dispatch, so every handler is registered by the time the next
  // statement sorts them.
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: { register: (priority: number, handler: () => void) => registered.push({ priority, handler }) },
    }),
  );
  // With the stack at 150 and a screen at 0, only the stack's handler runs. With nothing
  // registered the back does nothing.
  registered.sort((a, b) => b.priority - a.priority)[0]?.handler();
}

/** An Ionic overlay element as the stack meets it: its own events, `backdropDismiss` and `dismiss`. */
function ionicOverlay(kind: string, backdropDismiss = true) {
  const el = Object.assign(document.createElement(`ion-${kind.toLowerCase()}`), {
    backdropDismiss,
    dismiss: vi.fn(() => {
      // This event is what takes the overlay off the stack; without it the next back would meet
      // the same overlay again.
      el.dispatchEvent(new CustomEvent(`ion${kind}WillDismiss`, { bubbles: true }));
      return Promise.resolve(true);
    }),
  });
  // Attached before the event is sent: the event must bubble up to the document, and the stack
  // passes by an element that is not connected.
  document.body.appendChild(el);
  el.dispatchEvent(new CustomEvent(`ion${kind}WillPresent`, { bubbles: true }));
  return el;
}

const opened: (() => void)[] = [];
afterEach(() => {
  opened.splice(0).forEach((off) => off());
  document.body.innerHTML = '';
});

describe('one system back closes the top layer only', () => {
  it('a picker opened over a dialog goes first, then the dialog, then the back is the screens’ again', () => {
    const closeDialog = vi.fn();
    opened.push(openLayer({ close: closeDialog }));
    const picker = ionicOverlay('Modal');
    pressBack();
    expect(picker.dismiss).toHaveBeenCalledWith(undefined, 'backdrop');
    expect(closeDialog).not.toHaveBeenCalled();
    pressBack();
    expect(closeDialog).toHaveBeenCalledTimes(1);
    // The mocked close left the dialog on the stack, so it has to be taken off here before the
    // count can be 0.
    opened.splice(0).forEach((off) => off());
    expect(openLayerCountForTests()).toBe(0);
    // Nothing left open: the stack registers nothing, so the screen's own back (priority 0) runs.
    const screenBack = vi.fn();
    const onScreen = (ev: Event) =>
      (ev as CustomEvent<{ register(p: number, h: () => void): void }>).detail.register(0, screenBack);
    document.addEventListener('ionBackButton', onScreen);
    pressBack();
    document.removeEventListener('ionBackButton', onScreen);
    expect(screenBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a sheet over a drawer', ['drawer', 'sheet'], 'sheet'],
    ['a menu over a dialog over a drawer', ['drawer', 'dialog', 'menu'], 'menu'],
  ])('%s: the last opened closes', (_, order, closed) => {
    const closes = new Map(order.map((name) => [name, vi.fn()]));
    for (const name of order) opened.push(openLayer({ close: closes.get(name) }));
    pressBack();
    for (const [name, close] of closes) expect(close).toHaveBeenCalledTimes(name === closed ? 1 : 0);
  });

  it('passes a layer out of sight (a drawer on another tab) by, for the one in sight', () => {
    const shown = vi.fn();
    const hidden = vi.fn();
    opened.push(openLayer({ close: shown }));
    // Opened last, so it would be the one to close if only the order counted.
    opened.push(openLayer({ close: hidden, inSight: () => false }));
    pressBack();
    expect(hidden).not.toHaveBeenCalled();
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it('an overlay a tap beside does not close stays on a back, and so does the dialog under it', () => {
    const closeDialog = vi.fn();
    opened.push(openLayer({ close: closeDialog }));
    // As the top layer it still registers at 150, but its handler does nothing: the back is used
    // up here instead of reaching the dialog.
    const loading = ionicOverlay('Loading', false);
    pressBack();
    expect(loading.dismiss).not.toHaveBeenCalled();
    expect(closeDialog).not.toHaveBeenCalled();
    void loading.dismiss();
    pressBack();
    expect(closeDialog).toHaveBeenCalledTimes(1);
  });
});
