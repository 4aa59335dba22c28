/*
 * Builds the toast component through the shared inline overlay helper instead of
 * `createComponent`, passing the tag and its define function.
 */
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';
import type { IonToast as Typed } from '@ionic/react';

import { createInlineOverlayComponent } from './inline_overlay';

export const IonToast = createInlineOverlayComponent<typeof Typed>('ion-toast', defineCustomElement);
