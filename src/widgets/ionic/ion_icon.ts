/*
 * Picks one icon from the props and hands it to the wrapped ion-icon element, so the choice
 * between platforms is made before the element sees it.
 */
import type { IonIcon as Typed } from '@ionic/react';
import { defineCustomElement } from 'ionicons/components/ion-icon.js';
import { createElement, type Ref } from 'react';

import { createElementComponent, ionicConfig } from './react_bindings';

type IconProps = Record<string, unknown> & {
  icon?: string;
  ios?: string;
  md?: string;
  mode?: string;
  ref?: Ref<HTMLElement>;
};

const Inner = createElementComponent<(p: Record<string, unknown>) => null>('ion-icon', defineCustomElement);

// The icon for the current mode when an ios/md pair is given, else `icon`.
function Icon({ icon, ios, md, mode, ...rest }: IconProps) {
  let chosen = icon;
  // A mode prop wins over the configured one. With only ios given and mode "md", md is undefined
  // and the ios icon is used.
  if (ios || md)
    chosen = (mode ?? ionicConfig()?.get('mode')) === 'ios' ? (ios ?? md ?? icon) : (md ?? ios ?? icon);
  return createElement(Inner, { ...rest, icon: chosen });
}
Icon.displayName = 'IonIcon';

export const IonIcon = Icon as unknown as typeof Typed;
