/*
 * Builds the editions' login views from plain layout data. A view component puts its layers, logo
 * and back button kind into a LoginLayout, reading the theme's colours during render where it
 * needs them, and hands it to LoginFrame. LoginFrame maps the layout onto EditionBackdrop and lays
 * the login form over it. Some layers and logos come from edition_layout, where the splash
 * backdrops take them too, so a change there shows on both screens.
 */
import './edition_views.css';

import type { ReactNode } from 'react';

import { ArdeoSplashScreen } from '@/screens/ardeo/ardeo_splash_screen';
import { LoginFormDistributor } from '@/screens/common/onboarding/login/login_form_distributor';
import { tryTr } from '@/utils/try_tr';
import { useRouteCanPop } from '@/widgets/app_bars/use_can_pop';
import { ZentioBackButton } from '@/widgets/app_bars/zentio_back_button';
import { IonIcon } from '@/widgets/ionic';
import { arrowBack } from '@/widgets/ionic/start_icons';
import { useNavigator } from '@/widgets/navigator/navigator_view';

import { DrawTriangleShape } from './draw_triangle_shape';
import {
  EditionBackdrop,
  frac,
  H,
  type Layer,
  logoAt,
  logoAtTop,
  type LogoSpec,
  M,
  times,
  W,
} from './edition_backdrop';
import { editionColors } from './edition_colors';
import {
  DEFAULT_PICTURE,
  DRAVIK_BACKGROUND,
  DRAVIK_LOGO,
  ENZEL_BACKGROUND,
  HESTWIN_LOGO,
  hestwinLayers,
  LUMORA_BACKGROUND,
  LUMORA_TOP_LOGO,
  QUELT_BACKGROUND,
} from './edition_layout';

/**
 * 'white' and 'green' end up as the suffix of a CSS class, so a new colour also needs its rule in
 * the stylesheet; 'zentio' selects the separate ZentioBackButton component instead.
 */
type BackButton = 'white' | 'green' | 'zentio';

/** Shown only when the login screen has a screen below it to go back to. */
function LoginBackButton({ kind }: { kind: BackButton }) {
  // Both hooks run before the early return below, because React needs the same hooks in the same
  // order on every render, even when canPop changes.
  const nav = useNavigator();
  const canPop = useRouteCanPop();
  if (!canPop) return null;
  if (kind === 'zentio') {
    return (
      <div className="zentio-edition-view__back zentio-edition-view__back--start">
        <ZentioBackButton />
      </div>
    );
  }
  // Reached for 'white' and 'green' alone. The icon is hidden from screen readers, so the
  // translated aria-label is what names the button.
  return (
    <button
      type="button"
      className={`zentio-edition-view__back zentio-edition-view__back-button zentio-edition-view__back-button--${kind}`}
      data-testid="login-back"
      aria-label={tryTr('back_label')}
      onClick={() => nav.pop()}
    >
      <IonIcon icon={arrowBack} aria-hidden="true" />
    </button>
  );
}

/**
 * Every part is optional: an edition states just what it draws, and LoginFrame copes with whatever
 * is left out.
 */
interface LoginLayout {
  readonly layers?: readonly Layer[];
  readonly logo?: LogoSpec;
  /**
   * Left out, no back button is drawn at all, even when there is a screen to go back to.
   */
  readonly back?: BackButton;
  /**
   * Matters only while the logo's picture is missing and the name stands in for it; left out,
   * EditionBackdrop uses white, so a view with a light background should set it.
   */
  readonly nameColor?: string;
  /** Drawn in place of the layers. */
  readonly background?: ReactNode;
}

/**
 * The order of the children counts: EditionBackdrop puts them after its layers and logo, and here
 * the background comes first, then the back button, then the form. `above` sits inside the form's
 * container, directly before the form.
 */
function LoginFrame({ layout, above }: { layout: LoginLayout; above?: ReactNode }) {
  return (
    <EditionBackdrop
      layers={layout.layers ?? []}
      logo={layout.logo}
      nameColor={layout.nameColor}
      testId="edition-login"
    >
      {layout.background}
      {layout.back && <LoginBackButton kind={layout.back} />}
      <div className="zentio-edition-view__form">
        {above}
        <LoginFormDistributor />
      </div>
    </EditionBackdrop>
  );
}

/**
 * The layers and the logo are the same constants the splash uses, so neither moves when the login
 * replaces it. The wedge goes in through `above` to touch the form's upper edge.
 */
export function LumoraLoginWidget() {
  const layout: LoginLayout = {
    layers: LUMORA_BACKGROUND,
    logo: LUMORA_TOP_LOGO,
  };
  return <LoginFrame layout={layout} above={<DrawTriangleShape height={40} />} />;
}

/**
 * The primary colour lies under the picture and stays visible if the picture is not in the build,
 * since a missing picture layer renders nothing. The logo is sized by the smaller screen side: at
 * 400 by 800 it is 200 px wide and starts 50 px below the top.
 */
export function PadelLoginWidget() {
  const c = editionColors();
  const layout: LoginLayout = {
    layers: [{ color: c.primary }, { picture: 'assets/images/padel/background.png', fit: 'cover' }],
    // A box twice the logo's height near the top, the logo centred in it.
    logo: logoAtTop('assets/images/padel/Zentio Padel.svg', frac(M, 2), frac(M, 8)),
  };
  return <LoginFrame layout={layout} />;
}

/**
 * The colours meet in a hard edge at 30 % of the height. On a screen 850 px high that is 255 px
 * from the top, while the logo's lower edge stands 850 / 1.7 = 500 px above the bottom, so 350 px
 * from the top.
 */
export function SquashLoginWidget() {
  const c = editionColors();
  const layout: LoginLayout = {
    layers: [{ split: [c.primary, c.secondary], topShare: 0.3 }],
    logo: logoAt('assets/images/squash/squash_logo.png', times(W, 0.8), frac(H, 1.7)),
  };
  return <LoginFrame layout={layout} />;
}

/**
 * The logo's width follows the screen's width and its offset the height: at 400 by 800 it is 200
 * px wide and its upper edge is 120 px below the top.
 */
export function WEXORLoginWidget() {
  const layout: LoginLayout = {
    layers: [{ picture: 'assets/images/wexor/wexor_splash_back.png', fit: 'fill' }],
    logo: logoAtTop('assets/images/wexor/WEXOR_logo.png', frac(W, 2), times(H, 0.15)),
    back: 'white',
  };
  return <LoginFrame layout={layout} />;
}

/**
 * No layers and no logo are passed, so the backdrop itself adds just the hidden heading; the whole
 * picture comes from the edition's splash screen, placed behind the form.
 */
export function ArdeoLoginWidget() {
  return <LoginFrame layout={{ background: <ArdeoSplashScreen /> }} />;
}

/**
 * At a height of 900 px the logo's lower edge stands 900 / 1.8 = 500 px above the bottom.
 */
export function SUTMARLoginWidget() {
  const c = editionColors();
  const layout: LoginLayout = {
    layers: [{ color: c.appBar }],
    logo: logoAt('assets/images/sutmar/logo.png', times(W, 0.6), frac(H, 1.8)),
    back: 'white',
  };
  return <LoginFrame layout={layout} />;
}

/**
 * Both the logo's size and its distance from the bottom are fractions of the width: on a 390 px
 * wide screen it is 156 px wide and stands 130 px up, whatever the height. The name colour is set
 * because the default white would vanish on the white base layer.
 */
export function QUELTLoginWidget() {
  const c = editionColors();
  const layout: LoginLayout = {
    layers: QUELT_BACKGROUND,
    logo: logoAt('assets/images/quelt/logo.png', frac(W, 2.5), frac(W, 3)),
    nameColor: c.primary,
  };
  return <LoginFrame layout={layout} />;
}

/**
 * Makes a login view with one flat colour and a logo. It takes the name of the theme colour rather
 * than its value: the factory runs when the module loads, while the colour is looked up at each
 * render, from the theme configured by then. Call it at module level; calling it during a render
 * would make a new component type each time and remount the form.
 */
function plainLogin(background: 'primary' | 'appBar', path: string, width: string, bottom: string) {
  return function PlainLogin() {
    const c = editionColors();
    return <LoginFrame layout={{ layers: [{ color: c[background] }], logo: logoAt(path, width, bottom) }} />;
  };
}

export const DOLTRALoginWidget = plainLogin(
  'primary',
  'assets/images/doltra/logo_3.png',
  times(W, 0.8),
  frac(H, 1.7),
);
export const TULLOLoginWidget = plainLogin(
  'primary',
  'assets/images/tullo/logo.png',
  times(W, 0.6),
  frac(H, 1.7),
);
export const CORVELLoginWidget = plainLogin(
  'appBar',
  'assets/images/corvel/logo.png',
  times(W, 0.6),
  frac(H, 1.7),
);

/**
 * Its logo has a `start` offset, so it stands near the start edge instead of being centred.
 */
export function DRAVIKLoginWidget() {
  return <LoginFrame layout={{ layers: DRAVIK_BACKGROUND, logo: DRAVIK_LOGO }} />;
}

/**
 * With endAt 0.5 the gradient reaches the full primary colour at 50 % of the height, and the lower
 * half stays that colour.
 */
export function HALVOLoginWidget() {
  const c = editionColors();
  const layout: LoginLayout = {
    layers: [{ gradient: [c.primaryAt(0.8), c.primary], endAt: 0.5 }],
    logo: logoAt('assets/images/halvo/halvo_logo.png', times(W, 0.7), frac(H, 1.7)),
  };
  return <LoginFrame layout={layout} />;
}

/**
 * Same shape as Halvo's, in the app bar colour: the blend ends halfway down and the rest is flat.
 */
export function YOMBILoginWidget() {
  const c = editionColors();
  const layout: LoginLayout = {
    layers: [{ gradient: [c.appBarAt(0.8), c.appBar], endAt: 0.5 }],
    logo: logoAt('assets/images/yombi/logo_yombi.png', times(W, 0.7), frac(H, 1.7)),
  };
  return <LoginFrame layout={layout} />;
}

export function GAVOLoginWidget() {
  const c = editionColors();
  const layout: LoginLayout = {
    layers: [{ color: c.primaryAt(0.2) }],
    logo: logoAt('assets/images/gavo/logo.png', times(W, 0.8), frac(H, 1.8)),
    back: 'green',
    nameColor: c.primary,
  };
  return <LoginFrame layout={layout} />;
}

export function MAPTULoginWidget() {
  const c = editionColors();
  const layout: LoginLayout = {
    layers: [{ color: c.appBar }],
    logo: logoAt('assets/images/maptu/maptu-logo.png', times(W, 0.8), frac(H, 1.8)),
    back: 'green',
  };
  return <LoginFrame layout={layout} />;
}

/**
 * No box is given here, so the logo is placed by its lower edge, at half the screen's height, and
 * not centred as on the splash.
 */
export function MORVATHLoginWidget() {
  const c = editionColors();
  const layout: LoginLayout = {
    layers: [{ color: c.appBar }],
    logo: logoAt('assets/images/morvath/morvath_logo.png', '200px', frac(H, 2)),
    back: 'zentio',
  };
  return <LoginFrame layout={layout} />;
}

/**
 * The veil in ENZEL_BACKGROUND is 70 % white, hence the primary colour for the name in place of
 * the default white.
 */
export function ENZELLoginWidget() {
  const c = editionColors();
  const layout: LoginLayout = {
    layers: ENZEL_BACKGROUND,
    logo: logoAtTop('assets/images/enzel/logo.png', frac(W, 1.3), '200px'),
    back: 'green',
    nameColor: c.primary,
  };
  return <LoginFrame layout={layout} />;
}

/**
 * The picture is drawn without the white veil the splash lays over it, and the logo is placed from
 * the bottom edge.
 */
export function QORDISLoginWidget() {
  const layout: LoginLayout = {
    layers: [{ picture: 'assets/images/qordis/splash.jpg', fit: 'cover' }],
    logo: logoAt('assets/images/qordis/logo.png', times(W, 0.8), frac(H, 1.7)),
  };
  return <LoginFrame layout={layout} />;
}

export function HESTWINLoginWidget() {
  return (
    <LoginFrame
      layout={{
        layers: hestwinLayers(editionColors()),
        logo: logoAtTop(HESTWIN_LOGO, times(W, 0.8), '200px'),
      }}
    />
  );
}

export function TIRAQLoginWidget() {
  const c = editionColors();
  return (
    <LoginFrame
      layout={{
        layers: [{ color: c.primary }, { picture: 'assets/images/tiraq/splash_screen.png', fit: 'cover' }],
      }}
    />
  );
}

/** For an edition without a login view of its own. */
export function DefaultLoginWidget() {
  // Layers paint in array order, so the colour has to come first: after the picture it would cover
  // it.
  const c = editionColors();
  return <LoginFrame layout={{ layers: [{ color: c.appBar }, ...DEFAULT_PICTURE] }} />;
}
