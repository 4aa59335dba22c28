import { useCallback } from 'react';

/**
 * The toolkit's search field names its input "search text" in every language and passes no name of ours
 * on: the returned ref gives the input `label` once it is there (the toolkit writes its own only when it
 * changes it).
 */
export function useSearchbarLabel(label: string): (searchbar: HTMLIonSearchbarElement | null) => void {
  return useCallback(
    (searchbar: HTMLIonSearchbarElement | null) => {
      void searchbar
        ?.getInputElement?.()
        .then((input) => input.setAttribute('aria-label', label))
        .catch(() => undefined);
    },
    [label],
  );
}
