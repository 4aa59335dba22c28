import { defineCustomElement } from '@ionic/core/components/ion-modal.js';
import type { IonModal as Typed } from '@ionic/react';

import { createInlineOverlayComponent } from './inline_overlay';

export const IonModal = createInlineOverlayComponent<typeof Typed>('ion-modal', defineCustomElement, true);
