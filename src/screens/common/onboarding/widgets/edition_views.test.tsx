/*
 * Renders the login and splash views for chosen editions and checks what differs between them: the
 * back button, the shared Quelt views, the wedge above the Lumora form and the loading indicator.
 * `edition` switches the global Configuration, so it has to run before the render that depends on
 * it. showLogin then builds a navigator with or without a screen under the login.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { appLocale } from '@/configs/app_locale';
import { Configuration } from '@/configs/configuration';
import { Environments } from '@/configs/environments';
import { Flavor } from '@/configs/flavor';
import { EditionSplashView, splashViewFor } from '@/screens/common/onboarding/edition_splash_view';
import { LoginScreen } from '@/screens/common/onboarding/login/login_screen';
import { ServiceLocator } from '@/service_locator';
import { AppTestContext } from '@/test/app_context';
import { argbToCss } from '@/utils/color_utils';
import { initTranslations } from '@/utils/translations';
import { NavigatorController } from '@/widgets/navigator/navigator_controller';
import { NavigatorView } from '@/widgets/navigator/navigator_view';

import { loginViewFor } from './edition_login_view';
import { QUELTLoginWidget } from './edition_login_widgets';
import { QUELTSplashWidget } from './edition_splash_widgets';

// Loaded once for all tests; the locale does not change between them.
beforeAll(() => initTranslations(Configuration.locales, appLocale('nl', 'NL')));
beforeEach(() => ServiceLocator.reset());

/**
 * Configuration is shared by the whole module, so the previous edition is cleared before the next
 * one is set.
 */
function edition(flavor: Flavor): void {
  Configuration.resetForTests();
  Configuration.initFlavor(flavor, Environments.prod);
}

/**
 * The order of the pushes decides the case: 'Other' goes in first, so the login lies on top of it
 * and can be popped.
 */
function showLogin(overAnotherScreen: boolean) {
  const nav = new NavigatorController('root');
  if (overAnotherScreen) void nav.push('Other', <div />);
  void nav.push('LoginScreen', <LoginScreen />);
  render(
    <AppTestContext>
      <NavigatorView controller={nav} initialName="LoginScreen" initial={() => <LoginScreen />} />
    </AppTestContext>,
  );
}

/**
 * Two ids, because the white and green buttons carry 'login-back' while the 'zentio' kind is a
 * separate component. Null means neither is on screen.
 */
const backButton = () => screen.queryByTestId('login-back') ?? screen.queryByTestId('back-button');

describe('edition login views', () => {
  // These are the editions whose layout sets `back`, covering all three kinds.
  it.each([Flavor.wexor, Flavor.sutmar, Flavor.gavo, Flavor.maptu, Flavor.enzel, Flavor.morvath])(
    '%s shows a back button over another screen',
    (flavor) => {
      edition(flavor);
      showLogin(true);
      expect(backButton()).not.toBeNull();
    },
  );

  // Wexor and Morvath ask for a button, but with nothing below the login LoginBackButton returns
  // null; Lumora asks for none.
  it.each([Flavor.wexor, Flavor.morvath, Flavor.lumora])(
    '%s as the only route has no back button',
    (flavor) => {
      edition(flavor);
      showLogin(false);
      expect(backButton()).toBeNull();
    },
  );

  // Their layouts leave `back` out, so being able to go back makes no difference.
  it.each([Flavor.lumora, Flavor.padel, Flavor.quelt])(
    '%s has no back button even over another screen',
    (flavor) => {
      edition(flavor);
      showLogin(true);
      expect(backButton()).toBeNull();
    },
  );

  it('Vulmo shows the Quelt login view', () => {
    // Compares the component itself, so a copy that merely looks the same would fail.
    expect(loginViewFor(Flavor.vulmo)).toBe(QUELTLoginWidget);
  });

  it('the Lumora login lays the white wedge directly above the form', () => {
    showLogin(false);
    const wedge = screen.getByTestId('draw-triangle-shape');
    // The wedge must be the form's immediate sibling: an element between them would open a gap.
    expect(wedge.nextElementSibling).toBe(screen.getByTestId('login-form'));
  });
});

describe('edition splash views', () => {
  it('Vulmo shows the Quelt splash', () => {
    expect(splashViewFor(Flavor.vulmo)).toBe(QUELTSplashWidget);
  });

  // Null in the second column stands for the edition's primary colour, worked out in the test once
  // the edition is set.
  it.each([
    [Flavor.lumora, '#ffffff'],
    [Flavor.morvath, '#ffffff'],
    [Flavor.squash, null],
    [Flavor.doltra, null],
  ])('%s shows its indicator only while loading, white: %s', (flavor, white) => {
    edition(flavor);
    const { rerender } = render(<EditionSplashView isLoading={false} />);
    // The spinner is rendered even now, but carries its test id only while loading, so a missing
    // id means the idle state.
    expect(screen.queryByTestId('splash-indicator')).toBeNull();
    rerender(<EditionSplashView isLoading />);
    const colour = white ?? argbToCss(Configuration.config.theme.primaryColor);
    // The DOM rewrites colours when they are set, for example '#ffffff' as 'rgb(255, 255, 255)'.
    // Passing the expected colour through an element's style puts both sides in the same notation.
    const probe = document.createElement('span');
    probe.style.color = colour;
    expect(screen.getByTestId('splash-indicator').style.color).toBe(probe.style.color);
  });

  // The logo image has an empty alt text, so the heading is what carries the app's name.
  it('names the app for screen readers behind its logo picture', () => {
    render(<EditionSplashView />);
    expect(screen.getByRole('heading')).toHaveTextContent('LUMORA');
  });
});
