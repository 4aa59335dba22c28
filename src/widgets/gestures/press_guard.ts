/**
 * One press, one action, for every control of the app at once: a document-level guard, ahead of every
 * handler, that drops
 * - a second touch tap, within the double-tap window, that lands where the previous tap's control was:
 *   on that control again (its first press is taken already) or on one that appeared, moved there or
 *   changed because of that tap (a page pushed, a dialog opened, a button redrawn as another), or
 *   in a layer that opened since that tap, anywhere while it comes in;
 * - any press on a control whose action (a request, a link being opened) is still running.
 * Taps elsewhere pass at any speed, so quick taps on controls that were all on screen each count.
 */

/** Two touch taps this close together are one double tap: the second is the thumb's, not the member's. */
export const DOUBLE_TAP_WINDOW_MS = 500;

/** Work started this soon after a press is that press's action (a handler may wait a little first). */
const ACTION_START_MS = 500;

/** Around a tap that hit no control: where the same thumb would land again. */
const THUMB_RADIUS = 22;

/**
 * How long a layer that has just opened is still coming in (its fade or slide): a tap anywhere in it
 * then was aimed at what lay there before. After it, only a tap where the thumb was is its second.
 */
const LAYER_COMING_MS = 250;

const CONTROLS = [
  'button',
  'a[href]',
  'input',
  'select',
  'textarea',
  'label',
  'summary',
  '[role="button"]',
  '[role="link"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="switch"]',
  '[role="tab"]',
  '[role="menuitem"]',
  '[role="option"]',
  'ion-button',
  'ion-item[button]',
  'ion-checkbox',
  'ion-toggle',
  'ion-radio',
  'ion-tab-button',
  'ion-segment-button',
  'ion-back-button',
  'ion-fab-button',
  'ion-chip',
].join(',');

/** What draws over the page: the app's dialogs and Ionic's overlays. */
const LAYERS = [
  '.zentio-dialog-layer',
  'ion-modal',
  'ion-popover',
  'ion-action-sheet',
  'ion-alert',
  'ion-picker',
  '[role="dialog"]',
  '[role="alertdialog"]',
].join(',');

interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

interface Tap {
  readonly at: number;
  readonly x: number;
  readonly y: number;
  /** Where the tapped control was (or the thumb, if it hit none) when it was tapped. */
  readonly box: Box;
  /** The controls inside the tapped one then: there already, a tap on one elsewhere is the member's. */
  readonly inner: ReadonlySet<Element>;
  /** The layers shown then: one that came since is still coming in, and takes no tap yet. */
  readonly layers: ReadonlySet<Element>;
}

interface Press {
  readonly at: number;
  readonly control: Element;
}

export interface PressGuardOptions {
  /** Milliseconds on one clock; the event's own time stamp when absent. */
  readonly now?: (ev: Event) => number;
}

let installed: { target: Document; remove: () => void } | null = null;
let lastTap: Tap | null = null;
let lastPress: Press | null = null;
let clock: (ev: Event) => number = (ev) => ev.timeStamp;
let clockNow: () => number = () => performance.now();
// Controls whose action runs, with how many pieces of it are still running.
const running = new Map<Element, number>();

/** The control a press went to: the innermost one along its path, inside shadow trees too. */
function controlOf(ev: Event): Element | null {
  for (const node of ev.composedPath()) {
    if (!(node instanceof Element)) continue;
    if (node.matches(CONTROLS)) return node;
  }
  return null;
}

function boxOf(el: Element): Box {
  const r = el.getBoundingClientRect();
  return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
}

function inside(box: Box, x: number, y: number): boolean {
  return x >= box.left && x <= box.right && y >= box.top && y <= box.bottom;
}

/** Whether a tap at (x, y) on `control` is the thumb's second of `previous`, not a tap of its own. */
function sameThumb(previous: Tap, control: Element | null, x: number, y: number): boolean {
  if (!inside(previous.box, x, y)) return false;
  const moved = Math.hypot(x - previous.x, y - previous.y) > THUMB_RADIUS;
  return !(moved && control !== null && previous.inner.has(control));
}

function shownLayers(doc: Document): Set<Element> {
  const all = doc.querySelectorAll(LAYERS);
  // Ionic keeps an inline overlay in the page, hidden, until it is presented.
  return new Set([...all].filter((el) => !el.classList.contains('overlay-hidden')));
}

/** Whether a tap landed in a layer that opened since the previous tap. */
function inNewLayer(ev: Event, previous: Tap): boolean {
  for (const node of ev.composedPath()) {
    if (node instanceof Element && node.matches(LAYERS)) return !previous.layers.has(node);
  }
  return false;
}

/**
 * A tap in a layer the previous tap opened is that tap's thumb while the layer comes in, or where the
 * thumb was: a filter in a drawer tapped as soon as it shows is the member's own.
 */
function thumbInNewLayer(ev: Event, previous: Tap, at: number, x: number, y: number): boolean {
  if (!inNewLayer(ev, previous)) return false;
  if (at - previous.at < LAYER_COMING_MS) return true;
  return inside(previous.box, x, y) || Math.hypot(x - previous.x, y - previous.y) <= 2 * THUMB_RADIUS;
}

function isTouch(ev: MouseEvent): boolean {
  const type = (ev as PointerEvent).pointerType;
  return type === 'touch' || type === 'pen';
}

function isRunning(ev: Event): boolean {
  if (running.size === 0) return false;
  return ev.composedPath().some((n) => n instanceof Element && running.has(n));
}

function drop(ev: Event): void {
  ev.preventDefault();
  ev.stopImmediatePropagation();
}

function onClick(raw: Event): void {
  const ev = raw as MouseEvent;
  if (isRunning(ev)) {
    drop(ev);
    return;
  }
  const control = controlOf(ev);
  const at = clock(ev);
  // A click without a pointer (the keyboard's, a script's) has no place, and a mouse makes no double
  // tap: only the running rule holds for them.
  const pointed = ev.detail > 0;
  if (pointed && isTouch(ev)) {
    const previous = lastTap;
    const x = ev.clientX;
    const y = ev.clientY;
    lastTap = {
      at,
      x,
      y,
      box: control
        ? boxOf(control)
        : {
            left: x - THUMB_RADIUS,
            top: y - THUMB_RADIUS,
            right: x + THUMB_RADIUS,
            bottom: y + THUMB_RADIUS,
          },
      inner: control ? new Set(control.querySelectorAll(CONTROLS)) : new Set(),
      layers: shownLayers(ev.view?.document ?? document),
    };
    if (
      previous &&
      at - previous.at < DOUBLE_TAP_WINDOW_MS &&
      (sameThumb(previous, control, x, y) || thumbInNewLayer(ev, previous, at, x, y))
    ) {
      // The window runs from this tap too: a third quick tap is the same thumb's.
      lastTap = { ...previous, at };
      drop(ev);
      return;
    }
  }
  if (control) lastPress = { at: clockNow(), control };
}

export const PressGuard = {
  /** Guards every press in `target` from now on; once, however often called. Returns the undo. */
  install(target: Document = document, options: PressGuardOptions = {}): () => void {
    if (installed?.target === target) return installed.remove;
    installed?.remove();
    if (options.now) {
      const now = options.now;
      clock = now;
      clockNow = () => now(new Event('now'));
    }
    target.addEventListener('click', onClick, { capture: true });
    const remove = () => {
      target.removeEventListener('click', onClick, { capture: true });
      if (installed?.target === target) installed = null;
      lastTap = null;
      lastPress = null;
      running.clear();
      clock = (ev) => ev.timeStamp;
      clockNow = () => performance.now();
    };
    installed = { target, remove };
    return remove;
  },

  /**
   * Work that starts now (a request, a link opening): when it follows a press closely, that press's
   * control takes no other until the returned function is called. Calling it twice does nothing.
   */
  beginAction(): () => void {
    const press = lastPress;
    if (!installed || !press || clockNow() - press.at > ACTION_START_MS) return () => {};
    const control = press.control;
    running.set(control, (running.get(control) ?? 0) + 1);
    let done = false;
    return () => {
      if (done) return;
      done = true;
      const left = (running.get(control) ?? 1) - 1;
      if (left <= 0) running.delete(control);
      else running.set(control, left);
    };
  },

  /** Runs `action` as work of the press being handled: see `beginAction`. */
  async track<T>(action: () => Promise<T>): Promise<T> {
    const end = PressGuard.beginAction();
    try {
      return await action();
    } finally {
      end();
    }
  },
};
