/*
 * Wraps the ion-list-header custom element as a React component; the element class is imported as
 * Element, leaving its own name for the export.
 */
import { defineCustomElement, IonListHeader as Element } from '@ionic/core/components/ion-list-header.js';
import type { IonListHeader as Typed } from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonListHeader: typeof Typed = createComponent({
  tagName: 'ion-list-header',
  elementClass: Element,
  react: React,
  events: {},
  defineCustomElement,
});
