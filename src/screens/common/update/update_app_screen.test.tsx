/*
 * Checks which splash component the update page picks for an edition, without rendering anything.
 * The table covers editions with their own view and ones that fall back to the default; the second
 * test ties the choice to that of the splash screen.
 */
import { describe, expect, it } from 'vitest';

import { Flavor } from '@/configs/flavor';
import { splashViewFor } from '@/screens/common/onboarding/edition_splash_view';
import {
  ArdeoSplashScreen,
  DefaultSplashWidget,
  LUMORASplashWidget,
  QUELTSplashWidget,
} from '@/screens/common/onboarding/widgets/edition_splash_widgets';

import { updateSplashViewFor } from './update_app_screen';

describe('updateSplashViewFor', () => {
  it.each([
    [Flavor.lumora, LUMORASplashWidget],
    [Flavor.ardeo, ArdeoSplashScreen],
    [Flavor.quelt, QUELTSplashWidget],
    // These have a splash view of their own on the splash screen, but not behind the update page.
    [Flavor.vulmo, DefaultSplashWidget],
    [Flavor.corvel, DefaultSplashWidget],
    [Flavor.hestwin, DefaultSplashWidget],
    [Flavor.gavo, DefaultSplashWidget],
  ])('%s', (flavor, view) => {
    expect(updateSplashViewFor(flavor)).toBe(view);
  });

  it('every edition of the update page with its own view shows the same one as its splash screen', () => {
    // Written out by hand, since the map behind `updateSplashViewFor` is not exported: an edition
    // added there is covered only once it is added here as well.
    const own = [
      Flavor.wexor,
      Flavor.ardeo,
      Flavor.sutmar,
      Flavor.quelt,
      Flavor.lumora,
      Flavor.padel,
      Flavor.doltra,
      Flavor.tullo,
    ];
    for (const flavor of own) {
      expect(updateSplashViewFor(flavor)).toBe(splashViewFor(flavor));
    }
  });
});
