import type { SystemNavigator } from './system_navigator';

interface Registered {
  readonly priority: number;
  readonly handler: (processNext: () => Promise<void>) => Promise<unknown> | void;
}

// The priority screens get, as on the phones: open overlays (100 and up) take back first.
const SCREEN_PRIORITY = 0;
const GUARD = { zentioBack: true };
// After a leave that found no page before the app, the guard comes back.
const REARM_MS = 500;

let browserBack = false;

/** True while the browser's back button is being handled: the page's own frames have no history left. */
export const isBrowserBack = (): boolean => browserBack;

/** Hands a back press to the handlers registered through `ionBackButton`, highest priority first. */
async function dispatchBack(): Promise<void> {
  const registered: Registered[] = [];
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: {
        register: (priority: number, handler: Registered['handler']) =>
          registered.push({ priority, handler }),
      },
    }),
  );
  const queue = registered.sort((a, b) => b.priority - a.priority);
  const runFrom = async (i: number): Promise<void> => {
    const next = queue[i];
    if (next) await next.handler(() => runFrom(i + 1));
  };
  await runFrom(0);
}

/**
 * In a browser the back button is the system back, one screen at a time as on Android: one history
 * entry of the app's own stays above the page's entry, and each back press that reaches it is handed
 * to the app and the entry put back. At the root the app is left: the browser goes back past it.
 */
export class WebSystemNavigator implements SystemNavigator {
  private leaving = false;

  onBackButton(listener: () => void | Promise<void>): () => void {
    const onIonBack = (ev: Event) =>
      (ev as CustomEvent<{ register: (p: number, h: () => unknown) => void }>).detail.register(
        SCREEN_PRIORITY,
        () => listener(),
      );
    const onPopState = () => {
      if (this.leaving) return;
      // Back on the page's own entry: put the app's entry back first, so the next press comes here too.
      window.history.pushState(GUARD, '');
      browserBack = true;
      void dispatchBack().finally(() => {
        browserBack = false;
      });
    };
    document.addEventListener('ionBackButton', onIonBack);
    window.addEventListener('popstate', onPopState);
    if (!(window.history.state as { zentioBack?: boolean } | null)?.zentioBack)
      window.history.pushState(GUARD, '');
    return () => {
      document.removeEventListener('ionBackButton', onIonBack);
      window.removeEventListener('popstate', onPopState);
    };
  }

  exitApp(_code: number): void {
    // Past the app's own entry and the page's: what was open before the app. With nothing before it the
    // page stays, and its entry is put back.
    this.leaving = true;
    window.history.go(-2);
    setTimeout(() => {
      this.leaving = false;
      if (!(window.history.state as { zentioBack?: boolean } | null)?.zentioBack)
        window.history.pushState(GUARD, '');
    }, REARM_MS);
  }
}
