/*
 * Checks that a start fetches the login's code only for editions that do not open as a guest, and
 * still starts the app once. Mocked modules count into one shared object, which is reset before
 * each case.
 */
import { Flavor } from '@/configs/flavor';

/**
 * Hoisted because the vi.mock factories run ahead of this file's ordinary constants.
 */
const seen = vi.hoisted(() => ({ login: 0, init: 0 }));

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
    // Without the reset, a second start would reuse the cached login module and its count would
    // stay 0.
    vi.resetModules();
    seen.login = 0;
    seen.init = 0;
    // Registered afresh for each start, so each counts its own fetch of the login.
    vi.doMock('@/screens/common/onboarding/login/login_screen', () => {
      seen.login += 1;
      return { LoginScreen: () => null };
    });
  });

  it.each([
    [Flavor.lumora, 1],
    [Flavor.padel, 1],
    [Flavor.tiraq, 1],
    [Flavor.wexor, 0],
    [Flavor.gavo, 0],
    [Flavor.morvath, 0],
  ])('%s: fetches the login with the start %i time(s), then starts the app', async (flavor, logins) => {
    const { runEdition } = await import('./run_edition');
    await runEdition(flavor, document.createElement('div'));
    expect(seen).toEqual({ login: logins, init: 1 });
  });
});
