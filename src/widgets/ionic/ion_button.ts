import { defineCustomElement } from '@ionic/core/components/ion-button.js';
import type { IonButton as Typed } from '@ionic/react';

import { createElementComponent } from './react_bindings';

// Like Ionic's own binding, minus its router links: the app navigates with its own navigator.
export const IonButton = createElementComponent<typeof Typed>('ion-button', defineCustomElement);
