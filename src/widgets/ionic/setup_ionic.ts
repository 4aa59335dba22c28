import { initialize } from '@ionic/core/components';
import type { setupIonicReact as Typed } from '@ionic/react';

/** Ionic's global config (mode, animations); once, before the first render. */
export const setupIonicReact: typeof Typed = (config = {}) => {
  // The custom-elements build has no hydration step: this class keeps unhydrated elements visible.
  if (typeof document !== 'undefined') document.documentElement.classList.add('ion-ce');
  initialize({ ...config });
};
