// Test builds only: shows one shared widget on its own page, on the sandbox back end, so browser
// tests can drive widgets that no finished screen shows yet. Views come from views_*.tsx files.
import '@fontsource/bebas-neue/400.css';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@/theme/app.css';
import '@/screens/start_routes';

import { startSandboxWorker } from '@sandbox/browser';
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

import { HydratedStorage } from '@/bloc/base/state_storage';
import { installPlatform } from '@/bootstrap';
import { buildTheme } from '@/configs/app_theme';
import { BuildSettings } from '@/configs/build_settings';
import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import { showUnknownEdition, testEdition } from '@/runners/test_edition';
import { initTranslations } from '@/utils/translations';
import { IonApp, setupIonicReact } from '@/widgets/ionic';
import { NavigatorController, RootNavigator } from '@/widgets/navigator/navigator_controller';
import { NavigatorView } from '@/widgets/navigator/navigator_view';

type Views = Record<string, () => ReactNode>;
const modules = import.meta.glob<Views>('./views_*.tsx', { eager: true, import: 'views' });
const views: Views = Object.assign({}, ...Object.values(modules));

async function main(): Promise<void> {
  // The page shows Lumora's widgets unless the address names another edition (?edition=).
  const edition = testEdition(window.location.search, window.sessionStorage, Flavor.lumora);
  if ('unknown' in edition) return showUnknownEdition(document.getElementById('root')!, edition.unknown);
  await startSandboxWorker();
  Configuration.initFlavor(edition.flavor, BuildSettings.environment);
  // The edition's theme, as the app's root view sets it: the widgets draw their colours from it.
  for (const [k, v] of Object.entries(buildTheme(Configuration.config.theme, Configuration.flavor)))
    document.documentElement.style.setProperty(k, v);
  const ports = installPlatform();
  setupIonicReact({ mode: 'md', animated: false });
  await initTranslations(Configuration.locales, Configuration.config.locale);
  await ports.stateStore.init();
  HydratedStorage.store = ports.stateStore;
  RootNavigator.key = new NavigatorController('root');
  const name = new URLSearchParams(window.location.search).get('view') ?? '';
  const view = views[name];
  createRoot(document.getElementById('root')!).render(
    <IonApp>
      <NavigatorView
        controller={RootNavigator.key}
        initialName={name || 'Missing'}
        initial={() => (view ? view() : <p>No view named "{name}"</p>)}
      />
    </IonApp>,
  );
}

void main();
