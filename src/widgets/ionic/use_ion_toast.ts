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

/** Presents a toast through Ionic's controller: `[present, dismiss]`; one at a time per hook. */
export const useIonToast: typeof Typed = () => {
  const overlay = useRef<HTMLIonToastElement | undefined>(undefined);

  const open = useCallback(async (options: Options) => {
    if (overlay.current) return;
    const { onDidDismiss, onWillDismiss, onDidPresent, onWillPresent, ...rest } = options;
    try {
      defineOnce('ion-toast', (await loadToast()).defineCustomElement);
    } catch {
      // Offline before its code came: the toast counts as gone, so what waits on it goes on.
      onDidDismiss?.(new CustomEvent('ionToastDidDismiss'));
      return;
    }
    if (overlay.current) return;
    overlay.current = await toastController.create({ ...rest });
    attachProps(overlay.current, {
      onIonToastDidDismiss: (e: Event) => {
        onDidDismiss?.(e);
        overlay.current = undefined;
      },
      onIonToastDidPresent: (e: Event) => onDidPresent?.(e),
      onIonToastWillDismiss: (e: Event) => onWillDismiss?.(e),
      onIonToastWillPresent: (e: Event) => onWillPresent?.(e),
    });
    void overlay.current.present();
  }, []);

  const present = useCallback(
    (messageOrOptions: string | Options, duration?: number) =>
      open(typeof messageOrOptions === 'string' ? { message: messageOrOptions, duration } : messageOrOptions),
    [open],
  );
  const dismiss = useCallback(async () => {
    if (overlay.current) await overlay.current.dismiss();
    overlay.current = undefined;
  }, []);
  return [present, dismiss] as ReturnType<typeof Typed>;
};
