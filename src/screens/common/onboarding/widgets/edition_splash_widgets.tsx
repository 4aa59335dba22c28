import { ArdeoSplashScreen } from '@/screens/ardeo/ardeo_splash_screen';

import {
  EditionBackdrop,
  frac,
  H,
  type Layer,
  logoAt,
  logoAtTop,
  type LogoSpec,
  M,
  SplashIndicator,
  times,
  W,
} from './edition_backdrop';
import { editionColors, WHITE } from './edition_colors';
import { FIXED_SPLASH_BACKDROPS, LUMORA_BACKGROUND, LUMORA_LOGO, LUMORA_TOP_LOGO } from './edition_layout';

export interface SplashWidgetProps {
  readonly isLoading?: boolean;
}

interface SplashLayout {
  readonly layers: readonly Layer[];
  readonly logo?: LogoSpec;
  /** White indicator; otherwise the theme's colour. */
  readonly whiteIndicator?: boolean;
  readonly nameColor?: string;
}

function SplashFrame({
  layout,
  isLoading = false,
  testId,
}: {
  layout: SplashLayout;
  isLoading?: boolean;
  testId: string;
}) {
  const c = editionColors();
  return (
    <EditionBackdrop layers={layout.layers} logo={layout.logo} nameColor={layout.nameColor} testId={testId}>
      <SplashIndicator isLoading={isLoading} color={layout.whiteIndicator ? WHITE : c.primary} />
    </EditionBackdrop>
  );
}

export { LUMORA_BACKGROUND, LUMORA_LOGO, LUMORA_TOP_LOGO };

export function LUMORASplashWidget({ isLoading }: SplashWidgetProps) {
  // The same backdrop index.html shows before the app's code has run.
  const layout: SplashLayout = { ...FIXED_SPLASH_BACKDROPS.lumora!, whiteIndicator: true };
  return <SplashFrame layout={layout} isLoading={isLoading} testId="lumora-splash" />;
}

export function PadelSplashWidget({ isLoading }: SplashWidgetProps) {
  const c = editionColors();
  const layout: SplashLayout = {
    layers: [{ color: c.primary }, { picture: 'assets/images/padel/padel_splash.png', fit: 'cover' }],
    whiteIndicator: true,
  };
  return <SplashFrame layout={layout} isLoading={isLoading} testId="edition-splash" />;
}

export function SquashSplashWidget({ isLoading }: SplashWidgetProps) {
  const c = editionColors();
  const layout: SplashLayout = {
    layers: [{ split: [c.primary, c.secondary], topShare: 0.4 }],
    logo: logoAt('assets/images/squash/squash_logo.png', times(W, 0.8), frac(H, 2)),
  };
  return <SplashFrame layout={layout} isLoading={isLoading} testId="edition-splash" />;
}

export function WEXORSplashWidget({ isLoading }: SplashWidgetProps) {
  const layout: SplashLayout = {
    layers: [{ picture: 'assets/images/wexor/home_background.jpg', fit: 'cover' }],
  };
  return <SplashFrame layout={layout} isLoading={isLoading} testId="edition-splash" />;
}

export function SUTMARSplashWidget({ isLoading }: SplashWidgetProps) {
  const c = editionColors();
  const layout: SplashLayout = {
    layers: [{ color: c.appBar }],
    logo: logoAt('assets/images/sutmar/logo.png', times(W, 0.8), frac(H, 3)),
  };
  return <SplashFrame layout={layout} isLoading={isLoading} testId="edition-splash" />;
}

/** White with the Quelt picture at 75 %, fitted to the height; Vulmo shares it. */
export const QUELT_BACKGROUND: readonly Layer[] = [
  { color: WHITE },
  { picture: 'assets/images/quelt/splash.jpg', fit: 'fitHeight', opacity: 0.75 },
];

export function QUELTSplashWidget({ isLoading }: SplashWidgetProps) {
  const c = editionColors();
  const layout: SplashLayout = {
    layers: QUELT_BACKGROUND,
    logo: logoAt('assets/images/quelt/logo.png', frac(W, 2.1), frac(W, 5)),
    nameColor: c.primary,
  };
  return <SplashFrame layout={layout} isLoading={isLoading} testId="edition-splash" />;
}

function plainSplash(background: 'primary' | 'appBar', path: string, width: string, bottom: string) {
  return function PlainSplash({ isLoading }: SplashWidgetProps) {
    const c = editionColors();
    const layout: SplashLayout = { layers: [{ color: c[background] }], logo: logoAt(path, width, bottom) };
    return <SplashFrame layout={layout} isLoading={isLoading} testId="edition-splash" />;
  };
}

export const DOLTRASplashWidget = plainSplash(
  'primary',
  'assets/images/doltra/logo_3.png',
  times(W, 0.8),
  frac(H, 3),
);
export const TULLOSplashWidget = plainSplash(
  'primary',
  'assets/images/tullo/logo.png',
  times(W, 0.8),
  frac(H, 3),
);
export const CORVELSplashWidget = plainSplash(
  'appBar',
  'assets/images/corvel/logo.png',
  times(W, 0.8),
  frac(H, 3),
);
export const GAVOSplashWidget = plainSplash(
  'primary',
  'assets/images/gavo/logo.png',
  times(W, 0.8),
  frac(H, 2),
);
export const MAPTUSplashWidget = plainSplash(
  'appBar',
  'assets/images/maptu/maptu-logo.png',
  times(W, 0.8),
  frac(H, 2),
);

export const DRAVIK_BACKGROUND: readonly Layer[] = [
  { picture: 'assets/images/dravik/dravik_splash.jpeg', fit: 'cover' },
];
export const DRAVIK_LOGO: LogoSpec = {
  path: 'assets/images/dravik/logo.png',
  width: '80px',
  start: '30px',
  top: '50px',
};

export function DRAVIKSplashWidget({ isLoading }: SplashWidgetProps) {
  return (
    <SplashFrame
      layout={{ layers: DRAVIK_BACKGROUND, logo: DRAVIK_LOGO }}
      isLoading={isLoading}
      testId="edition-splash"
    />
  );
}

export function HALVOSplashWidget({ isLoading }: SplashWidgetProps) {
  const c = editionColors();
  const layout: SplashLayout = {
    layers: [{ gradient: [c.primaryAt(0.8), c.primary] }],
    logo: logoAt('assets/images/halvo/halvo_logo.png', times(W, 0.7), frac(H, 2)),
  };
  return <SplashFrame layout={layout} isLoading={isLoading} testId="edition-splash" />;
}

export function YOMBISplashWidget({ isLoading }: SplashWidgetProps) {
  const c = editionColors();
  const layout: SplashLayout = {
    layers: [{ gradient: [c.appBarAt(0.8), c.appBar] }],
    logo: logoAt('assets/images/yombi/logo_yombi.png', times(W, 0.7), frac(H, 2)),
  };
  return <SplashFrame layout={layout} isLoading={isLoading} testId="edition-splash" />;
}

export function MORVATHSplashWidget({ isLoading }: SplashWidgetProps) {
  const c = editionColors();
  const layout: SplashLayout = {
    layers: [{ color: c.primary }],
    logo: {
      path: 'assets/images/morvath/morvath_logo.png',
      width: '180px',
      box: { width: 180, height: 135 },
    },
    whiteIndicator: true,
  };
  return <SplashFrame layout={layout} isLoading={isLoading} testId="edition-splash" />;
}

export const ENZEL_BACKGROUND: readonly Layer[] = [
  { picture: 'assets/images/enzel/background_image.jpeg', fit: 'cover' },
  { color: 'rgba(255, 255, 255, 0.7)' },
];

export function ENZELSplashWidget({ isLoading }: SplashWidgetProps) {
  const c = editionColors();
  const layout: SplashLayout = {
    layers: ENZEL_BACKGROUND,
    logo: logoAtTop('assets/images/enzel/logo.png', frac(M, 1.3), '200px'),
    whiteIndicator: true,
    nameColor: c.primary,
  };
  return <SplashFrame layout={layout} isLoading={isLoading} testId="edition-splash" />;
}

export function QORDISSplashWidget({ isLoading }: SplashWidgetProps) {
  const c = editionColors();
  const layout: SplashLayout = {
    layers: [
      { picture: 'assets/images/qordis/splash.jpg', fit: 'cover' },
      { color: 'rgba(255, 255, 255, 0.7)' },
    ],
    logo: logoAtTop('assets/images/qordis/logo.png', frac(M, 1.3), '200px'),
    whiteIndicator: true,
    nameColor: c.primary,
  };
  return <SplashFrame layout={layout} isLoading={isLoading} testId="edition-splash" />;
}

export function hestwinLayers(): readonly Layer[] {
  const c = editionColors();
  return [{ color: c.primary }, { picture: 'assets/images/hestwin/hestwin_splash_bg.png', fit: 'cover' }];
}
export const HESTWIN_LOGO = 'assets/images/hestwin/hestwin_top_logo.png';

export function HESTWINSplashWidget({ isLoading }: SplashWidgetProps) {
  const layout: SplashLayout = {
    layers: hestwinLayers(),
    logo: logoAtTop(HESTWIN_LOGO, times(W, 0.8), '200px'),
    whiteIndicator: true,
  };
  return <SplashFrame layout={layout} isLoading={isLoading} testId="edition-splash" />;
}

export function TIRAQSplashWidget({ isLoading }: SplashWidgetProps) {
  const layout: SplashLayout = {
    layers: [{ picture: 'assets/images/tiraq/splash_screen.png', fit: 'cover' }],
  };
  return <SplashFrame layout={layout} isLoading={isLoading} testId="edition-splash" />;
}

export const DEFAULT_PICTURE: readonly Layer[] = [
  { picture: 'assets/images/lumora/lumora_splash.png', fit: 'fill' },
];

/** For an edition without a splash view of its own. */
export function DefaultSplashWidget({ isLoading }: SplashWidgetProps) {
  const c = editionColors();
  // Under the picture, so the screen is not blank while it is missing.
  const layout: SplashLayout = { layers: [{ color: c.appBar }, ...DEFAULT_PICTURE] };
  return <SplashFrame layout={layout} isLoading={isLoading} testId="edition-splash" />;
}

export { ArdeoSplashScreen };
