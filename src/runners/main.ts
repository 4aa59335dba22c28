import type { Flavor } from '@/configs/flavor';

import { runEdition } from './run_edition';
import { showUnknownEdition, testEdition } from './test_edition';

// The edition this build was made for (VITE_FLAVOR, checked by the build).
const BUILT = __ENTRY_FLAVOR__ as Flavor;

// Test builds open the edition the address names, so one build serves every edition's browser tests;
// in a release build this branch is compiled out and the edition stays the built one.
if (__TEST_BUILD__) {
  const choice = testEdition(window.location.search, window.sessionStorage, BUILT);
  if ('unknown' in choice) showUnknownEdition(document.getElementById('root')!, choice.unknown);
  else void runEdition(choice.flavor);
} else {
  void runEdition(BUILT);
}
