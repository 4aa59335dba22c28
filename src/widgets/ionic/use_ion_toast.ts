import { toastController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';
import type { ToastOptions, useIonToast as Typed } from '@ionic/react';
import { useCallback, useRef } from 'react';

import { attachProps, defineOnce } from './react_bindings';

type Handler = (e: Event) => void;
type Options = ToastOptions & { onDidDismiss?: Handler; onWillDismiss?: Handler; onDidPresent?: Handler; onWillPresent?: Handler };

/** Presents a toast through Ionic's controller: `[present, dismiss]`; one at a time per hook. */
export const useIonToast: typeof Typed = () => {
  const overlay = useRef<HTMLIonToastElement | undefined>(undefined);
  defineOnce('ion-toast', defineCustomElement);

  const open = useCallback(async (options: Options) => {
    if (overlay.current) return;
    const { onDidDismiss, onWillDismiss, onDidPresent, onWillPresent, ...rest } = options;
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
