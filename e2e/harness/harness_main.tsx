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
import { editionConfiguration } from '@/configs/edition_factories';
import { Flavor } from '@/configs/flavor';
import { showUnknownEdition, testEdition } from '@/runners/test_edition';
import { initTranslations } from '@/utils/translations';
import { IonApp, setupIonicReact } from '@/widgets/ionic';
import { NavigatorController, RootNavigator } from '@/widgets/navigator/navigator_controller';
import { NavigatorView } from '@/widgets/navigator/navigator_view';

type Views = Record<string, () => ReactNode>;
const modules = import.meta.glob<Views>('./views_*.tsx', { eager: true, import: 'views' });
const views: Views = Object.assign({}, ...Object.values(modules));

/**
 * The colours the theme writes out itself, the same whatever the edition's own colours: the widgets'
 * stylesheets name them. The app sets them with its edition's theme; this page sets only these and leaves
 * the edition's own colours and fonts to Ionic's defaults.
 */
function writtenColours(flavor: Flavor): Array<[string, string]> {
  const theme = editionConfiguration(flavor).theme;
  const painted = (argb: number) =>
    buildTheme(
      Object.fromEntries(
        Object.entries(theme).map(([key, value]) => [key, typeof value === 'string' ? value : argb]),
      ) as unknown as typeof theme,
      flavor,
    );
  const [white, black] = [painted(0xffffffff), painted(0xff000000)];
  return Object.entries(white).filter(
    ([name, value]) => name.startsWith('--zentio-') && !/font|size/.test(name) && black[name] === value,
  );
}

async function main(): Promise<void> {
  // The page shows Lumora's widgets unless the address names another edition (?edition=).
  const edition = testEdition(window.location.search, window.sessionStorage, Flavor.lumora);
  if ('unknown' in edition) return showUnknownEdition(document.getElementById('root')!, edition.unknown);
  await startSandboxWorker();
  Configuration.initFlavor(edition.flavor, BuildSettings.environment);
  const ports = installPlatform();
  setupIonicReact({ mode: 'md', animated: false });
  for (const [name, value] of writtenColours(edition.flavor))
    document.documentElement.style.setProperty(name, value);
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
