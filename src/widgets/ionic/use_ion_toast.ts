import { toastController } from '@ionic/core/components';
import type { ToastOptions, useIonToast as Typed } from '@ionic/react';
import { useCallback, useRef } from 'react';

import { preloadAtIdle } from '@/widgets/navigator/lazy_screen';

import { attachProps, defineOnce } from './react_bindings';

// The toast's element loads with the first toast (fetched at idle after the login shows), not with
// the first screen.
const loadToast = () => import('@ionic/core/components/ion-toast.js');
preloadAtIdle(loadToast);

type Handler = (e: Event) => void;
type Options = ToastOptions & {
  onDidDismiss?: Handler;
  onWillDismiss?: Handler;
  onDidPresent?: Handler;
  onWillPresent?: Handler;
};

/** A toast from the moment it is asked for: `ready` once it is on screen (none when its code could not come). */
interface Shown {
  readonly ready: Promise<HTMLIonToastElement | undefined>;
  readonly gone: Promise<void>;
}

/** Presents a toast through Ionic's controller: `[present, dismiss]`; one at a time per hook. */
export const useIonToast: typeof Typed = () => {
  // Set as soon as a toast is asked for, so a dismiss while it is still being made waits for it.
  const overlay = useRef<Shown | undefined>(undefined);

  const open = useCallback((options: Options): Promise<void> => {
    if (overlay.current) return Promise.resolve();
    const { onDidDismiss, onWillDismiss, onDidPresent, onWillPresent, ...rest } = options;
    let markGone!: () => void;
    const gone = new Promise<void>((resolve) => (markGone = resolve));
    const ready = (async () => {
      try {
        defineOnce('ion-toast', (await loadToast()).defineCustomElement);
      } catch {
        // Offline before its code came: the toast counts as gone, so what waits on it goes on.
        onDidDismiss?.(new CustomEvent('ionToastDidDismiss'));
        return undefined;
      }
      const toast = await toastController.create({ ...rest });
      attachProps(toast, {
        onIonToastDidDismiss: (e: Event) => {
          onDidDismiss?.(e);
          markGone();
        },
        onIonToastDidPresent: (e: Event) => onDidPresent?.(e),
        onIonToastWillDismiss: (e: Event) => onWillDismiss?.(e),
        onIonToastWillPresent: (e: Event) => onWillPresent?.(e),
      });
      await toast.present();
      return toast;
    })();
    const shown: Shown = { ready, gone };
    overlay.current = shown;
    // Only this toast's own end frees the hook: a newer one may be showing by then.
    void gone.then(() => {
      if (overlay.current === shown) overlay.current = undefined;
    });
    return ready.then(
      (toast) => {
        if (!toast) markGone();
      },
      (e: unknown) => {
        markGone();
        throw e;
      },
    );
  }, []);

  const present = useCallback(
    (messageOrOptions: string | Options, duration?: number) =>
      open(typeof messageOrOptions === 'string' ? { message: messageOrOptions, duration } : messageOrOptions),
    [open],
  );
  const dismiss = useCallback(async () => {
    const shown = overlay.current;
    if (!shown) return;
    const toast = await shown.ready.catch(() => undefined);
    // A toast already on its way out (its time ran out) answers at once: it has gone only when it says so.
    if (toast) await toast.dismiss();
    await shown.gone;
  }, []);
  return [present, dismiss] as ReturnType<typeof Typed>;
};
