/*
 * Makes the editions' splash views from the backdrops in SPLASH_BACKDROPS. backdropSplash binds a
 * backdrop's name and a few looks to a component, which on render reads the theme's colours, gets
 * the layers and logo for them and draws both under the progress indicator. Ardeo is the
 * exception: its splash is a screen of its own, passed on from here.
 */
import { ArdeoSplashScreen } from '@/screens/ardeo/ardeo_splash_screen';

import { EditionBackdrop, SplashIndicator } from './edition_backdrop';
import { editionColors, WHITE } from './edition_colors';
import { type EditionColors, type SPLASH_BACKDROPS, splashBackdrop } from './edition_layout';

export {
  DEFAULT_PICTURE,
  DRAVIK_BACKGROUND,
  DRAVIK_LOGO,
  ENZEL_BACKGROUND,
  HESTWIN_LOGO,
  hestwinLayers,
  LUMORA_BACKGROUND,
  LUMORA_LOGO,
  LUMORA_TOP_LOGO,
  QUELT_BACKGROUND,
} from './edition_layout';

/**
 * The props shared by the splash views made here.
 */
export interface SplashWidgetProps {
  /**
   * Left out, it counts as false: the indicator is in place but hidden and paused.
   */
  readonly isLoading?: boolean;
}

interface SplashLook {
  /** White indicator; otherwise the theme's colour. */
  readonly whiteIndicator?: boolean;
  /** The colour of the edition's name where its logo picture is missing. */
  readonly nameColor?: (c: EditionColors) => string;
  /**
   * Replaces the common 'edition-splash' id.
   */
  readonly testId?: string;
}

/**
 * The splash view drawing the named backdrop, the one index.html shows before the app's code has run,
 * with the indicator over it.
 */
function backdropSplash(edition: keyof typeof SPLASH_BACKDROPS, look: SplashLook = {}) {
  // The edition name is checked against the keys of SPLASH_BACKDROPS when compiling;
  // splashBackdrop takes any string and would quietly answer a misspelt one with the default
  // backdrop.
  return function BackdropSplash({ isLoading = false }: SplashWidgetProps) {
    // Read during render, since the components are created when the module loads and the theme may
    // be configured later.
    const c = editionColors();
    // `figures` is not taken here: those pictures are drawn by the view that has them.
    const { layers, logo } = splashBackdrop(edition, c);
    return (
      <EditionBackdrop
        layers={layers}
        logo={logo}
        nameColor={look.nameColor?.(c)}
        testId={look.testId ?? 'edition-splash'}
      >
        <SplashIndicator isLoading={isLoading} color={look.whiteIndicator ? WHITE : c.primary} />
      </EditionBackdrop>
    );
  };
}

/**
 * A function and not a colour, so it is applied to the colours of the current render.
 */
const primaryName = (c: EditionColors) => c.primary;

export const LUMORASplashWidget = backdropSplash('lumora', { whiteIndicator: true, testId: 'lumora-splash' });
/**
 * The indicator is white because the primary colour would be lost against the primary base layer.
 */
export const PadelSplashWidget = backdropSplash('padel', { whiteIndicator: true });
export const SquashSplashWidget = backdropSplash('squash');
export const WEXORSplashWidget = backdropSplash('wexor');
export const SUTMARSplashWidget = backdropSplash('sutmar');
/** Vulmo shows it too. */
export const QUELTSplashWidget = backdropSplash('quelt', { nameColor: primaryName });
export const DOLTRASplashWidget = backdropSplash('doltra');
export const TULLOSplashWidget = backdropSplash('tullo');
export const CORVELSplashWidget = backdropSplash('corvel');
export const GAVOSplashWidget = backdropSplash('gavo');
export const MAPTUSplashWidget = backdropSplash('maptu');
export const DRAVIKSplashWidget = backdropSplash('dravik');
export const HALVOSplashWidget = backdropSplash('halvo');
export const YOMBISplashWidget = backdropSplash('yombi');
/**
 * White again, as the backdrop is the flat primary colour.
 */
export const MORVATHSplashWidget = backdropSplash('morvath', { whiteIndicator: true });
export const ENZELSplashWidget = backdropSplash('enzel', { whiteIndicator: true, nameColor: primaryName });
export const QORDISSplashWidget = backdropSplash('qordis', { whiteIndicator: true, nameColor: primaryName });
export const HESTWINSplashWidget = backdropSplash('hestwin', { whiteIndicator: true });
export const TIRAQSplashWidget = backdropSplash('tiraq');
/** For an edition without a splash view of its own. */
export const DefaultSplashWidget = backdropSplash('default');

/**
 * Passed on so that callers find the Ardeo splash beside the others.
 */
export { ArdeoSplashScreen };
