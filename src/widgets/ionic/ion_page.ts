import type { IonPage as Typed } from '@ionic/react';
import { createElement, type HTMLAttributes, type Ref } from 'react';

type PageProps = HTMLAttributes<HTMLDivElement> & { ref?: Ref<HTMLDivElement> };

// Without Ionic's router a page is the `.ion-page` box its styles size and stack.
function Page({ className, ref, ...rest }: PageProps) {
  return createElement('div', { ...rest, className: className ? `ion-page ${className}` : 'ion-page', ref });
}
Page.displayName = 'IonPage';

export const IonPage = Page as unknown as typeof Typed;
