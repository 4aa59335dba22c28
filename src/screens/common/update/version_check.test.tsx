/*
 * Runs the version check against a fake platform that supplies the installed version, the store
 * version and the remote minimum. `showLogin` mounts the check on a login route above a first
 * screen, and each test then looks at the navigator or the alert to see which outcome followed:
 * replaced screen, dialog or nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { appLocale } from '@/configs/app_locale';
import { Configuration } from '@/configs/configuration';
import { type FakePlatform, installFakePlatform } from '@/test/fake_platform';
import { initTranslations } from '@/utils/translations';
import { NavigatorController } from '@/widgets/navigator/navigator_controller';
import { NavigatorView } from '@/widgets/navigator/navigator_view';
import { maybePop } from '@/widgets/navigator/will_pop_scope';

import { VersionCheck } from './version_check';

let fake: FakePlatform;
let nav: NavigatorController;

beforeAll(() => initTranslations(Configuration.locales, appLocale('nl', 'NL')));
// Everything is rebuilt for each test, as `showLogin` expects a fetch count of exactly 1. The
// default status has equal versions, so a test has to change something to provoke an update.
beforeEach(() => {
  fake = installFakePlatform();
  vi.spyOn(console, 'info').mockImplementation(() => {});
  nav = new NavigatorController('root');
  void nav.push('FirstScreen', <p>first</p>);
  fake.appInfo.status = {
    localVersion: '1.2.3',
    storeVersion: '1.2.3',
    appStoreLink: 'https://store.example/lumora',
  };
});

/**
 * The login route is pushed before the navigator view renders, so the check runs on the first
 * mount. One fetch shows only that the check is under way, which is why the tests go on to wait
 * for its outcome.
 */
const showLogin = async () => {
  void nav.push('LoginScreen', <VersionCheck />);
  render(<NavigatorView controller={nav} initialName="FirstScreen" initial={() => <p>first</p>} />);
  await act(() => vi.waitFor(() => expect(fake.remoteConfig.fetchCount).toBe(1)));
};

describe('VersionCheck', () => {
  it('below the minimum replaces the screen with an update page that cannot be left', async () => {
    // 1.3.0 lies above the installed 1.2.3, so this takes the update page and not the dialog.
    fake.remoteConfig.serverValues = { minimumVersion: '1.3.0' };
    await showLogin();
    await vi.waitFor(() => expect(nav.top?.name).toBe('UpdateAppScreen'));
    // The login route is gone rather than covered, while the route beneath it is untouched.
    expect(nav.routes.map((r) => r.name)).toEqual(['FirstScreen', 'UpdateAppScreen']);
    // The update page's code loads when it is needed; its effects settle after it shows.
    expect(
      await screen.findByText(
        'Er is een nieuwe versie van Lumora beschikbaar. Werk de app bij om hem te blijven gebruiken.',
      ),
    ).toBeInTheDocument();
    await act(async () => {});

    // True means the back request was dealt with, not that a route closed: the page's will-pop
    // handler refuses, and the next line finds it still on top.
    expect(await maybePop(nav)).toBe(true);
    expect(nav.top?.name).toBe('UpdateAppScreen');

    await act(async () => {
      fireEvent.click(screen.getByTestId('update-download'));
    });
    expect(fake.urlLauncher.opened).toEqual(['https://store.example/lumora']);
  });

  it('a newer store version is offered in a dialog and the screen stays', async () => {
    fake.appInfo.status = {
      localVersion: '1.2.3',
      storeVersion: '1.2.4',
      appStoreLink: 'https://store.example/lumora',
    };
    await showLogin();
    // The dialog's code is loaded lazily, so the element appears some time after the check. The
    // failing expectation inside makes `waitFor` try again.
    const alert = await vi.waitFor(() => {
      const el = document.querySelector('ion-alert');
      expect(el).not.toBeNull();
      return el as HTMLElement & {
        isOpen: boolean;
        header: string;
        message: string;
        buttons: Array<{ text: string; handler?: () => void }>;
      };
    });
    await vi.waitFor(() => expect(alert.isOpen).toBe(true));
    expect(alert.header).toBe('Nieuwe versie beschikbaar');
    expect(alert.message).toContain('nieuwe versie van Lumora');
    expect(alert.buttons.map((b) => b.text)).toEqual(['Update downloaden', 'Annuleren']);
    // The buttons are plain data on the element, so the handler is called directly instead of
    // through a click.
    alert.buttons[0]!.handler!();
    expect(fake.urlLauncher.opened).toEqual(['https://store.example/lumora']);
    expect(nav.top?.name).toBe('LoginScreen');
  });

  it('with the installed version current it leaves the screen alone', async () => {
    await showLogin();
    // There is no event to wait for when nothing should happen; the pause gives a wrong
    // replacement time to show up.
    await new Promise((r) => setTimeout(r, 20));
    expect(nav.top?.name).toBe('LoginScreen');
  });
});
