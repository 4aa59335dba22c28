import { defineCustomElement } from '@ionic/core/components/ion-modal.js';
import type { IonModal as Typed } from '@ionic/react';
import { type ComponentProps, createElement } from 'react';

import { useTr } from '@/widgets/text/use_tr';

import { createInlineOverlayComponent } from './inline_overlay';

const Overlay = createInlineOverlayComponent<typeof Typed>('ion-modal', defineCustomElement, true);

type Props = ComponentProps<typeof Typed>;

/**
 * A sheet's drag handle is named by the toolkit in English only: it is named in the member's language as
 * the sheet comes in (the toolkit writes its own name again only when that name changes).
 */
export const IonModal = ((props: Props) => {
  const label = useTr()('sheet_handle_label');
  return createElement(Overlay, {
    ...props,
    onWillPresent: (e: CustomEvent) => {
      const handle = (e.target as HTMLElement | null)?.shadowRoot?.querySelector('.modal-handle');
      handle?.setAttribute('aria-label', label);
      props.onWillPresent?.(e as Parameters<NonNullable<Props['onWillPresent']>>[0]);
    },
  });
}) as typeof Typed;
