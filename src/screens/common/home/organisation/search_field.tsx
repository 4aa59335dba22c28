/*
 * Draws a search bar whose text lives in the caller's controller, and offers a click handler for
 * the page around it. The bar takes its value from the controller and writes each input event back
 * to it. `blurOnOutsideTap` works on whichever element has the focus, so it needs no link to the
 * bar.
 */
import './search_field.css';

import type { TextEditingController } from '@/widgets/inputs/text_editing_controller';
import { useSearchbarLabel } from '@/widgets/inputs/use_searchbar_label';
import { IonSearchbar } from '@/widgets/ionic';
import { useTr } from '@/widgets/text/use_tr';

/** An iOS-style search field bound to a screen's controller. */
export function SearchField({ controller, testId }: { controller: TextEditingController; testId: string }) {
  const tr = useTr();
  const searchRef = useSearchbarLabel(tr('search'));
  return (
    <IonSearchbar
      ref={searchRef}
      mode="ios"
      data-testid={testId}
      value={controller.text}
      placeholder={tr('search')}
      debounce={0}
      onIonInput={(e) => (controller.text = e.detail.value ?? '')}
      className="zentio-search-field"
    />
  );
}

/** Taps outside a field take the keyboard away. */
export function blurOnOutsideTap(e: { target: EventTarget }): void {
  const active = document.activeElement;
  // With no field focused, `activeElement` is usually the body, and there is nothing to blur.
  if (!(active instanceof HTMLElement) || active === document.body) return;
  if (e.target instanceof Node && active.contains(e.target)) return;
  // A tap anywhere within a search bar counts as inside a field, even beside its inner input.
  if (e.target instanceof Element && e.target.closest('input, textarea, ion-searchbar')) return;
  active.blur();
}
