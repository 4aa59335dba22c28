/*
 * Checks that loading the Wexor shell also requests its home screen at once. Both modules are
 * mocked to record the request, and the shell's mock stays pending until the test releases it, so
 * a home requested after the shell could not appear in time.
 */
import { afterEach, expect, it, vi } from 'vitest';

import { Configuration } from '@/configs/configuration';
import { Environments } from '@/configs/environments';
import { Flavor } from '@/configs/flavor';

// The shell's code is held back; the test sees which code was asked for meanwhile.
const asked: string[] = [];
let releaseShell!: () => void;
const shellHeld = new Promise<void>((resolve) => (releaseShell = resolve));

vi.mock('@/screens/wexor/home/skeleton/wexor_home_skeleton', async () => {
  asked.push('shell');
  await shellHeld;
  return { WEXORHomeSkeleton: () => null };
});
vi.mock('@/screens/wexor/home/home/wexor_home_screen', () => {
  asked.push('home');
  return { WEXORHomeScreen: () => null };
});

afterEach(() => Configuration.resetForTests());

it('the Wexor shell’s home screen is asked for beside the shell, not once the shell has come', async () => {
  Configuration.resetForTests();
  Configuration.initFlavor(Flavor.wexor, Environments.prod);
  // Imported after the flavor is set, because the module asks for the configured flavor's skeleton
  // as it loads.
  const { skeletonFor } = await import('./home_skeleton_distributor');
  const loading = skeletonFor(Flavor.wexor)!.preload();
  await vi.waitFor(() => expect(asked).toContain('shell'));
  await vi.waitFor(() => expect(asked).toContain('home'));
  // Released after both checks; earlier, a home fetched in sequence would pass too.
  releaseShell();
  await loading;
});
