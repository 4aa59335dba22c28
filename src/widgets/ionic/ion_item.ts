import { defineCustomElement } from '@ionic/core/components/ion-item.js';
import type { IonItem as Typed } from '@ionic/react';

import { createElementComponent } from './react_bindings';

// Like Ionic's own binding, minus its router links: the app navigates with its own navigator.
export const IonItem = createElementComponent<typeof Typed>('ion-item', defineCustomElement);
