/*
 * Builds the alert as an inline overlay without a delegate host, so its content wrapper gets no
 * ion-page class.
 */
import { defineCustomElement } from '@ionic/core/components/ion-alert.js';
import type { IonAlert as Typed } from '@ionic/react';

import { createInlineOverlayComponent } from './inline_overlay';

export const IonAlert = createInlineOverlayComponent<typeof Typed>('ion-alert', defineCustomElement);
