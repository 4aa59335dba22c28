import './edition_views.css';

import type { CSSProperties, ReactNode } from 'react';

import { Configuration } from '@/configs/configuration';
import { startAssetUrl } from '@/gen/start_asset_url';
import { IonSpinner } from '@/widgets/ionic';
import { customProperties } from '@/widgets/style/custom_properties';

import { type Layer, layerBackground, logoPlace, type LogoSpec, pictureFit } from './edition_layout';

export { frac, H, type Layer, logoAt, logoAtTop, type LogoSpec, M, times, W } from './edition_layout';

/** Whether the picture ships with the app; editions whose pictures are not in yet show their name instead. */
export function hasAsset(path: string): boolean {
  return startAssetUrl(path) !== path;
}

function LayerView({ layer }: { layer: Layer }) {
  if (!('picture' in layer)) {
    return (
      <div
        className="zentio-edition-view__layer"
        style={{ background: layerBackground(layer) ?? undefined }}
      />
    );
  }
  if (!hasAsset(layer.picture)) return null;
  return (
    <img
      className="zentio-edition-view__layer"
      src={startAssetUrl(layer.picture)}
      alt=""
      data-asset={layer.picture}
      data-fit={pictureFit(layer.fit)}
      style={layer.opacity === undefined ? undefined : { opacity: layer.opacity }}
    />
  );
}

function LogoView({ logo, fallbackColor }: { logo: LogoSpec; fallbackColor: string }) {
  const { appTitle } = Configuration.config.strings;
  return (
    <div className="zentio-edition-view__logo" style={logoPlace(logo) as CSSProperties}>
      {hasAsset(logo.path) ? (
        <img
          src={startAssetUrl(logo.path)}
          alt=""
          data-asset={logo.path}
          className={`zentio-edition-view__logo-picture${logo.box ? ' zentio-edition-view__logo-picture--boxed' : ''}`}
        />
      ) : (
        <span
          className="heading-font zentio-edition-view__name"
          style={customProperties({ '--edition-name-colour': fallbackColor })}
        >
          {appTitle.toUpperCase()}
        </span>
      )}
    </div>
  );
}

export interface EditionBackdropProps {
  readonly layers: readonly Layer[];
  readonly logo?: LogoSpec;
  /** The colour of the edition's name where its logo picture is missing. */
  readonly nameColor?: string;
  readonly testId?: string;
  readonly children?: ReactNode;
}

/** A full-screen stack: background layers, the edition's logo and whatever lies over them. */
export function EditionBackdrop({
  layers,
  logo,
  nameColor = '#ffffff',
  testId,
  children,
}: EditionBackdropProps) {
  const { appTitle } = Configuration.config.strings;
  return (
    <div className="zentio-edition-view" data-testid={testId}>
      {/* The logo is a picture: the heading names the app for screen readers. */}
      <h1 className="zentio-edition-view__title">{appTitle.toUpperCase()}</h1>
      {layers.map((layer, i) => (
        <LayerView key={i} layer={layer} />
      ))}
      {logo && <LogoView logo={logo} fallbackColor={nameColor} />}
      {children}
    </div>
  );
}

/**
 * The splash views' progress indicator, 100 px above the bottom edge. It is there, hidden and still,
 * from the splash's first frame: the spinner element sets itself up while the splash waits, not in
 * the frame that starts the session check.
 */
export function SplashIndicator({ isLoading, color }: { isLoading: boolean; color: string }) {
  return (
    <IonSpinner
      name="crescent"
      className="zentio-edition-view__indicator"
      data-testid={isLoading ? 'splash-indicator' : undefined}
      hidden={!isLoading}
      paused={!isLoading}
      // Decoration of the splash, before any text is loaded: the screen that follows announces itself.
      aria-hidden="true"
      style={{ color }}
    />
  );
}
