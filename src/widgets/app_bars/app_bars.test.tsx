/*
 * Renders both app bars inside a real navigator and checks height, colour and back button in
 * several editions. The component tests first choose the edition, because the bars read the shared
 * Configuration while they render, and then mount through renderOnRoute. That helper leaves its
 * controller in a shared variable, so a tap can be judged by the routes that remain. Colour checks
 * use the real stylesheet, resolve its variables through the edition's theme and let the DOM
 * normalise both sides. The border path is tested as a plain string.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';

import { buildTheme } from '@/configs/app_theme';
import { Configuration } from '@/configs/configuration';
import { Environments } from '@/configs/environments';
import { Flavor } from '@/configs/flavor';
import { loadStylesheets } from '@/test/stylesheet';
import { argbToCss } from '@/utils/color_utils';
import { NavigatorController } from '@/widgets/navigator/navigator_controller';
import { NavigatorView } from '@/widgets/navigator/navigator_view';

import { appBarBorderPath } from './app_bar_border_painter';
import { CustomAppBar, customAppBarHeight } from './custom_app_bar';
import { CustomCorneredAppBar } from './custom_cornered_app_bar';

/**
 * The reset comes first so that the edition of an earlier test does not carry over. Call this
 * before rendering.
 */
function edition(flavor: Flavor) {
  Configuration.resetForTests();
  Configuration.initFlavor(flavor, Environments.prod);
}

// The computed heights and backgrounds checked below come from this stylesheet, not from inline
// styles.
loadStylesheets('src/widgets/app_bars/app_bars.css');

/** The theme colour a `var(--name)` stands for in the edition under test. */
function themeColour(specified: string): string {
  // Matches only a lone variable such as var(--x), giving "--x" as the key into the built theme. A
  // var() with a fallback, a plain colour or an unknown name comes back unchanged.
  const name = /^var\((--[\w-]+)\)$/.exec(specified)?.[1];
  return name ? (buildTheme(Configuration.config.theme, Configuration.flavor)[name] ?? specified) : specified;
}

/** The colour as the DOM writes it back, so both sides compare alike. */
function domColour(css: string): string {
  // An inline style is parsed on assignment, so the element need not be in the document. A value
  // the DOM rejects reads back as an empty string.
  const probe = document.createElement('div');
  probe.style.background = css;
  return probe.style.background;
}

let nav: NavigatorController;

/**
 * Mounts the first view and then pushes the second, so the second has a route below it. The void
 * makes the act callback return nothing, which keeps act synchronous.
 */
function renderOnRoute(first: ReactNode, second?: ReactNode) {
  nav = new NavigatorController('test');
  const view = render(<NavigatorView controller={nav} initialName="First" initial={() => first} />);
  if (second) act(() => void nav.push('Second', second));
  return view;
}

const tabBar = { preferredHeight: 48, view: <div data-testid="tabs">tabs</div> };

describe('CustomAppBar', () => {
  // Height is 56 plus the bottom's preferred height, so the tab bar gives 56 + 48 = 104. The strip
  // needs both the Dravik edition and no bottom, which only the first row has.
  it.each([
    [Flavor.dravik, undefined, 56, true],
    [Flavor.dravik, tabBar, 104, false],
    [Flavor.lumora, undefined, 56, false],
    [Flavor.lumora, tabBar, 104, false],
  ])('in %s with bottom %o is %i high, strip shown: %s', (flavor, bottom, height, strip) => {
    edition(flavor);
    renderOnRoute(<CustomAppBar title="Title" bottom={bottom} />);
    expect(customAppBarHeight(bottom)).toBe(height);
    expect(screen.getByTestId('custom-app-bar').style.getPropertyValue('--app-bar-height')).toBe(
      `${height}px`,
    );
    expect(screen.queryByTestId('dravik-strip') !== null).toBe(strip);
    if (bottom) expect(screen.getByTestId('tabs')).toBeInTheDocument();
  });

  it('paints the Dravik strip in the secondary colour, inside the 56 px', () => {
    edition(Flavor.dravik);
    renderOnRoute(<CustomAppBar title="Title" />);
    const strip = screen.getByTestId('dravik-strip');
    expect(getComputedStyle(strip).height).toBe('10px');
    // The first child is the gap and the second the coloured band, which takes 5 of the strip's 10
    // px.
    const band = strip.children[1] as HTMLElement;
    expect(getComputedStyle(band).height).toBe('5px');
    expect(domColour(themeColour(getComputedStyle(band).background))).toBe(
      domColour(argbToCss(Configuration.config.theme.secondaryColor)),
    );
  });

  it('offers a back button only when there is a route below', () => {
    edition(Flavor.lumora);
    renderOnRoute(<CustomAppBar title="First" />, <CustomAppBar title="Second" />);
    const buttons = screen.getAllByTestId('back-button');
    expect(buttons).toHaveLength(1);
    // The enclosing data-route element tells which route owns the single button: the pushed one,
    // not the first.
    expect(buttons[0]!.closest('[data-route]')).toHaveAttribute('data-route', 'Second');
    fireEvent.click(buttons[0]!);
    expect(nav.routes).toHaveLength(1);
  });

  it('uses the given leading view instead of the back button', () => {
    edition(Flavor.lumora);
    renderOnRoute(<p>first</p>, <CustomAppBar title="Second" leading={<span>mine</span>} />);
    expect(screen.getByText('mine')).toBeInTheDocument();
    expect(screen.queryByTestId('back-button')).toBeNull();
  });
});

describe('CustomCorneredAppBar', () => {
  it('on the first route has no back button but a 20 px padded empty start', () => {
    edition(Flavor.lumora);
    renderOnRoute(<CustomCorneredAppBar title="My club" />);
    expect(screen.queryByTestId('back-button')).toBeNull();
    expect(screen.getByTestId('cornered-app-bar-start')).toHaveClass('zentio-cornered-app-bar__empty');
    expect(screen.getByText('My club')).toBeInTheDocument();
  });

  it.each([
    [Flavor.lumora, 'round'],
    [Flavor.padel, 'standard'],
  ])('in %s shows the %s back button on a pushed route, which pops it', (flavor, kind) => {
    edition(flavor);
    renderOnRoute(<p>first</p>, <CustomCorneredAppBar title="Details" />);
    const back = screen.getByTestId('back-button');
    // The Lumora class marks the round button, so its absence stands for the standard one.
    expect(back.classList.contains('zentio-back-button--lumora')).toBe(kind === 'round');
    fireEvent.click(back);
    expect(nav.routes).toHaveLength(1);
  });

  it('shows only the trailing text when given both it and a trailing view', () => {
    edition(Flavor.lumora);
    renderOnRoute(<CustomCorneredAppBar title="T" trailingText="Edit" trailing={<span>view</span>} />);
    expect(screen.getByText('Edit')).toBeInTheDocument();
    expect(screen.queryByText('view')).toBeNull();
  });

  // Lumora and Wexor use the primary colour, Padel the app-bar colour. The const assertion keeps
  // the colour names literal, so they can index the theme.
  it.each([
    [Flavor.lumora, 'primaryColor'],
    [Flavor.wexor, 'primaryColor'],
    [Flavor.padel, 'appBarColor'],
  ] as const)('in %s takes the %s', (flavor, colour) => {
    edition(flavor);
    renderOnRoute(<CustomCorneredAppBar title="T" />);
    const box = screen.getByTestId('cornered-app-bar').firstElementChild as HTMLElement;
    expect(domColour(themeColour(getComputedStyle(box).background))).toBe(
      domColour(argbToCss(Configuration.config.theme[colour])),
    );
    // The corners get their colour as a direct fill attribute while the box gets its own from the
    // stylesheet. Both are checked because they must match for the edge to look rounded.
    expect(screen.getByTestId('app-bar-border').querySelector('path')?.getAttribute('fill')).toBe(
      argbToCss(Configuration.config.theme[colour]),
    );
  });
});

describe('appBarBorderPath', () => {
  it('encloses only the two corner pieces outside the radius-20 quarter circles', () => {
    // The upper line ends one radius before the right edge: 390 - 20 = 370.
    expect(appBarBorderPath(390, 20)).toBe(
      'M 0 0 L 0 20 A 20 20 0 0 1 20 0 L 370 0 A 20 20 0 0 1 390 20 L 390 0 L 0 0 Z',
    );
  });
});
