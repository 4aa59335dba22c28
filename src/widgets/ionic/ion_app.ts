import { defineCustomElement } from '@ionic/core/components/ion-app.js';
import type { IonApp as Typed } from '@ionic/react';

import { createElementComponent } from './react_bindings';

// Overlays are written in JSX or opened through controllers here, so the app needs no overlay manager.
export const IonApp = createElementComponent<typeof Typed>('ion-app', defineCustomElement);
