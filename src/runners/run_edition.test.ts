import { Flavor } from '@/configs/flavor';

const seen = vi.hoisted(() => ({ login: 0, home: 0, init: 0 }));

vi.mock('@/application_initializer', () => ({
  ApplicationInitializer: {
    prepare: () => Promise.resolve(),
    init: () => {
      seen.init += 1;
      return Promise.resolve();
    },
  },
}));
vi.mock('@sandbox/browser', () => ({ startSandboxWorker: () => Promise.resolve() }));
vi.mock('@/platform/start_stores', () => ({ openStartStores: () => undefined }));

describe('runEdition', () => {
  beforeEach(() => {
    vi.resetModules();
    seen.login = 0;
    seen.home = 0;
    seen.init = 0;
    // Registered afresh for each start, so each counts its own fetch of its first screen.
    vi.doMock('@/screens/common/onboarding/login/login_screen', () => {
      seen.login += 1;
      return { LoginScreen: () => null };
    });
    vi.doMock('@/screens/common/home/home_skeleton_distributor', () => {
      seen.home += 1;
      return { HomeSkeletonDistributor: () => null };
    });
  });

  it.each([
    [Flavor.lumora, 1, 0],
    [Flavor.padel, 1, 0],
    [Flavor.tiraq, 1, 0],
    [Flavor.wexor, 0, 1],
    [Flavor.gavo, 0, 1],
    [Flavor.morvath, 0, 1],
  ])(
    '%s: fetches the login %i and the home %i time(s) with the start, then starts the app',
    async (flavor, login, home) => {
      const { runEdition } = await import('./run_edition');
      await runEdition(flavor, document.createElement('div'));
      expect(seen).toEqual({ login, home, init: 1 });
    },
  );
});
