// Above Ionic's own overlay handler (100) and the screens (0): the stack alone decides which layer a back
// closes, so a picker or sheet opened over a dialog goes before the dialog, whichever listened first.
const LAYER_STACK_PRIORITY = 150;

// Ionic's overlays, by the event each sends as it comes and as it goes; both bubble to the document.
const IONIC_OVERLAYS = ['Modal', 'Popover', 'Alert', 'ActionSheet', 'Loading'] as const;

interface BackButtonDetail {
  register(priority: number, handler: () => void): void;
}

interface Layer {
  /** Closes the layer; absent: a layer a back may not close (it stays, and so does all beneath it). */
  readonly close?: () => void;
  /** False while the layer is out of sight (a drawer of a page on another tab): the back passes it by. */
  readonly inSight: () => boolean;
}

interface IonicOverlay extends HTMLElement {
  backdropDismiss?: boolean;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

const layers: Layer[] = [];
const ionicLayers = new Map<EventTarget, () => void>();
let listening = false;

/** The layer in sight that came last, if any. */
function topLayer(): Layer | undefined {
  for (let i = layers.length - 1; i >= 0; i -= 1) if (layers[i]!.inSight()) return layers[i];
  return undefined;
}

function onBack(ev: Event): void {
  const top = topLayer();
  if (!top) return;
  (ev as CustomEvent<BackButtonDetail>).detail.register(LAYER_STACK_PRIORITY, () => top.close?.());
}

function trackIonicOverlays(): void {
  for (const kind of IONIC_OVERLAYS) {
    document.addEventListener(`ion${kind}WillPresent`, (ev) => {
      const el = ev.target as IonicOverlay;
      if (ionicLayers.has(el)) return;
      ionicLayers.set(
        el,
        openLayer({
          // As Ionic itself has it: only an overlay a tap beside it closes is closed by back.
          close: () => {
            if (el.backdropDismiss !== false) void el.dismiss(undefined, 'backdrop');
          },
          inSight: () => el.isConnected && !el.classList.contains('overlay-hidden'),
        }),
      );
    });
    document.addEventListener(`ion${kind}WillDismiss`, (ev) => {
      ionicLayers.get(ev.target!)?.();
      ionicLayers.delete(ev.target!);
    });
  }
}

/** Starts taking the system back for the layers; once, before the first layer opens. */
export function listenToLayers(): void {
  if (listening || typeof document === 'undefined') return;
  listening = true;
  document.addEventListener('ionBackButton', onBack);
  trackIonicOverlays();
}

/**
 * Puts a layer (a dialog, a sheet, a drawer, a menu, a picker) on top of the others while it is open: one
 * system back closes the top layer in sight and nothing else. Returns the call that takes it off again.
 */
export function openLayer(layer: { close?: () => void; inSight?: () => boolean }): () => void {
  listenToLayers();
  const entry: Layer = { close: layer.close, inSight: layer.inSight ?? (() => true) };
  layers.push(entry);
  return () => {
    const at = layers.indexOf(entry);
    if (at >= 0) layers.splice(at, 1);
  };
}

/** Tests only: how many layers are open. */
export function openLayerCountForTests(): number {
  return layers.length;
}
