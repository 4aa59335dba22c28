import { act, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { IonApp } from '@/widgets/ionic';

import { Application, resetInitialLinkForTests } from './application';
import { Configuration } from './configs/configuration';
import { restartApp, RestartScope } from './restart_scope';
import { LazySetNewPasswordScreen } from './screens/common/onboarding/password/lazy_password_screens';
import { ServiceLocator } from './service_locator';
import { type FakePlatform, installFakePlatform } from './test/fake_platform';
import { initTranslations } from './utils/translations';
import { NavigatorController, RootNavigator } from './widgets/navigator/navigator_controller';

let ports: FakePlatform;

function renderApp() {
  return render(
    <IonApp>
      <RestartScope>{(g) => <Application key={g} deepLinks={ports.deepLinks} />}</RestartScope>
    </IonApp>,
  );
}

// The fake clock below cannot wait for a chunk: the screen's code is fetched first, as at idle.
beforeAll(() => LazySetNewPasswordScreen.preload());

beforeEach(async () => {
  ports = installFakePlatform();
  ServiceLocator.reset();
  resetInitialLinkForTests();
  RootNavigator.key = new NavigatorController('root');
  await initTranslations(Configuration.locales, Configuration.config.locale);
});

describe('Application', () => {
  it('shows the splash first and registers one shared accounts holder', async () => {
    renderApp();
    // Found at all means shown first; on a busy machine the session check may already have moved on to the
    // login by the time the finding is reported, so the splash is not asked to still be there.
    await screen.findByTestId('splash-screen');
    expect(ServiceLocator.isRegistered('UsersCubit')).toBe(true);
  });

  it('a restart shows the splash again with a fresh accounts holder, listening once', async () => {
    const consoleError = vi.spyOn(console, 'error');
    renderApp();
    const first = ServiceLocator.get('UsersCubit');
    void RootNavigator.key!.push('Other', <div data-testid="other" />);
    await screen.findByTestId('other');
    act(() => restartApp());
    expect(await screen.findByTestId('splash-screen')).toBeInTheDocument();
    expect(screen.queryByTestId('other')).toBeNull();
    expect(ServiceLocator.get('UsersCubit')).not.toBe(first);
    expect(ports.deepLinks.listenerCount).toBe(1);
    expect(ports.connectivity.listenerCount).toBe(1);
    // No view may be told of a navigator change while another view renders.
    const updatesInRender = consoleError.mock.calls.filter((c) =>
      String(c[0]).includes('Cannot update a component'),
    );
    expect(updatesInRender).toEqual([]);
    consoleError.mockRestore();
  });

  it('handles the link that opened the app once, not again after a restart', async () => {
    // Only the fake clock moves here, so a slow machine cannot carry the wait past its 3 s.
    vi.useFakeTimers();
    try {
      ports.deepLinks.initialLink = 'http://localhost/reset-password?code=c1&personId=p1';
      renderApp();
      await act(() => vi.advanceTimersByTimeAsync(2900));
      expect(screen.queryByTestId('set-new-password-screen')).toBeNull();
      await act(() => vi.advanceTimersByTimeAsync(200));
      expect(screen.getByTestId('set-new-password-screen')).toBeInTheDocument();
      expect(RootNavigator.key!.routes.map((r) => r.name)).toEqual(['SetNewPasswordScreen']);
      expect((RootNavigator.key!.routes[0]!.element as ReactElement).props).toEqual({
        code: 'c1',
        personId: 'p1',
      });
      expect(ports.crashReporter.logs).toContain(
        'TRANSITION\n Screen: SetNewPasswordScreen, action: toScreenWithKeyAndRemoveUntil',
      );
      act(() => restartApp());
      await act(() => vi.advanceTimersByTimeAsync(4000));
      // The onboarding runs its course (no session: the login), the reset screen does not return.
      expect(RootNavigator.key!.routes.map((r) => r.name)).toEqual(['LoginScreen']);
      expect(ports.deepLinks.initialReads).toBe(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('ignores a reset link of another host', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      renderApp();
      await screen.findByTestId('splash-screen');
      act(() => ports.deepLinks.emit('https://evil.example/reset-password?code=x'));
      await act(() => vi.advanceTimersByTimeAsync(4000));
      expect(RootNavigator.key!.routes.map((r) => r.name)).toEqual(['LoginScreen']);
    } finally {
      vi.useRealTimers();
    }
  });
});
