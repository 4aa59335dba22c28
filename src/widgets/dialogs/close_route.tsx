import { createContext, type ReactNode, useContext } from 'react';

import { useNavigator } from '@/widgets/navigator/navigator_view';

const CloseRouteContext = createContext<(() => void) | null>(null);

/** Tells the views inside a dialog or sheet how to close it, as popping its route would. */
export function CloseRouteProvider({ close, children }: { close: () => void; children: ReactNode }) {
  return <CloseRouteContext.Provider value={close}>{children}</CloseRouteContext.Provider>;
}

function useMaybeNavigator() {
  try {
    return useNavigator();
  } catch {
    return null;
  }
}

/** Closes what this view stands in: the nearest dialog or sheet, else its navigator's top page. */
export function useCloseRoute(): () => void {
  const close = useContext(CloseRouteContext);
  const navigator = useMaybeNavigator();
  return close ?? (() => void navigator?.pop());
}
