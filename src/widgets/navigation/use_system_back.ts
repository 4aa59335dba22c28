import { useEffect } from 'react';

import { platform } from '@/platform/platform';
import { rootNavigator } from '@/widgets/navigator/navigator_controller';
import { maybePop } from '@/widgets/navigator/will_pop_scope';

import { listenToLayers } from './layer_stack';

/** System back: the screens' own handlers first, then the app's navigators, then out of the app. */
export async function handleSystemBack(): Promise<void> {
  const handled = await maybePop(rootNavigator());
  if (!handled) platform().systemNavigator.exitApp(0);
}

/** Listens to the system back button for as long as the root view lives. */
export function useSystemBack(): void {
  useEffect(() => {
    // Ionic's overlays are counted as layers from the first one on.
    listenToLayers();
    return platform().systemNavigator.onBackButton(handleSystemBack);
  }, []);
}
