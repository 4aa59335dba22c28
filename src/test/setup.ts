import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';

import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, expect } from 'vitest';

import { loadAccountRecords } from '@/bloc/users/users_cubit';
import { Configuration } from '@/configs/configuration';
import { Environments } from '@/configs/environments';
import { Flavor } from '@/configs/flavor';
import { forgetRefusedReads } from '@/network/base/refused_reads';

import { installFakePlatform } from './fake_platform';
import { loadRouteTables } from './route_tables';

// A logic test that needs no page runs without one (`@vitest-environment node`): no window to fill in.
if (typeof window !== 'undefined' && !window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => {},
      removeListener: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

// Only screens and widgets are drawn: the logic tests start without Ionic.
if (expect.getState().testPath?.endsWith('.tsx')) {
  const { setupIonicReact } = await import('@/widgets/ionic');
  setupIonicReact({ mode: 'md', animated: false });
}
// The app loads them before any stored account is read; tests read and write accounts anywhere.
await loadAccountRecords();

// The default 1 s is too short for a first render on a loaded machine.
configure({ asyncUtilTimeout: 5000 });

// Loading every screen's route table takes over the default 10 s when two full runs share the cores.
const ROUTE_TABLES_TIMEOUT_MS = 60_000;

beforeAll(async () => {
  // Drawn screens and widgets open screens by name; a logic test that does loads the tables itself.
  if (expect.getState().testPath?.endsWith('.tsx')) await loadRouteTables();
}, ROUTE_TABLES_TIMEOUT_MS);

beforeEach(() => {
  Configuration.resetForTests();
  Configuration.initFlavor(Flavor.lumora, Environments.prod);
  installFakePlatform();
  // The sandbox gives the same tokens again in every test.
  forgetRefusedReads();
});

afterEach(() => {
  cleanup();
});
