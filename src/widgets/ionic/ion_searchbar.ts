import { defineCustomElement, IonSearchbar as Element } from '@ionic/core/components/ion-searchbar.js';
import type { IonSearchbar as Typed } from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import React, { type ComponentProps, createElement, type Ref, useCallback, useMemo } from 'react';

import { useTr } from '@/widgets/text/use_tr';

import { mergeRefs } from './react_bindings';

const Bound: typeof Typed = createComponent({
  tagName: 'ion-searchbar',
  elementClass: Element,
  react: React,
  events: {
    onIonInput: 'ionInput',
    onIonChange: 'ionChange',
    onIonCancel: 'ionCancel',
    onIonClear: 'ionClear',
    onIonBlur: 'ionBlur',
    onIonFocus: 'ionFocus',
  },
  defineCustomElement,
});

type Props = ComponentProps<typeof Typed>;

/**
 * The toolkit names its clear button "reset" in every language: the button is named in the member's
 * language once it is drawn (the toolkit writes its own name again only when that name changes).
 */
export const IonSearchbar = (({ ref, ...props }: Props) => {
  const label = useTr()('clear_search_label');
  const named = useCallback(
    (searchbar: HTMLIonSearchbarElement | null) => {
      void searchbar
        ?.getInputElement?.()
        .then(() => searchbar.querySelector('.searchbar-clear-button')?.setAttribute('aria-label', label))
        .catch(() => undefined);
    },
    [label],
  );
  const refs = useMemo(
    () => mergeRefs<HTMLIonSearchbarElement>(ref as Ref<HTMLIonSearchbarElement>, named),
    [ref, named],
  );
  return createElement(Bound, { ...props, ref: refs });
}) as typeof Typed;
