import './edition_views.css';

import type { CSSProperties, ReactNode } from 'react';

import { Configuration } from '@/configs/configuration';
import { startAssetUrl } from '@/gen/start_asset_url';
import { IonSpinner } from '@/widgets/ionic';

/** Sizes in the screen's own units: w the width, h the height, m the smaller of the two. */
export const W = '100cqw';
export const H = '100cqh';
export const M = '100cqmin';
export const frac = (unit: string, divisor: number) => `calc(${unit} / ${divisor})`;
export const times = (unit: string, factor: number) => `calc(${unit} * ${factor})`;

export type Layer =
  | { readonly color: string }
  | { readonly picture: string; readonly fit: 'cover' | 'fill' | 'fitHeight'; readonly opacity?: number }
  /** Top colour to bottom colour, the bottom one reached at `endAt` (a fraction of the height). */
  | { readonly gradient: readonly [string, string]; readonly endAt?: number }
  /** The upper `topShare` of the height in the first colour, the rest in the second. */
  | { readonly split: readonly [string, string]; readonly topShare: number };

/** A logo centred across the screen, its lower edge `bottom` above the bottom edge or its upper edge `top` below the top. */
export interface LogoSpec {
  readonly path: string;
  readonly width: string;
  readonly bottom?: string;
  readonly top?: string;
  /** Placed from the start edge instead of centred. */
  readonly start?: string;
  /** A fixed box the logo is fitted into, centred on the screen. */
  readonly box?: { readonly width: number; readonly height: number };
}

/** A logo whose lower edge stands `bottom` above the screen's bottom edge. */
export const logoAt = (path: string, width: string, bottom: string): LogoSpec => ({ path, width, bottom });
/** A logo whose upper edge stands `top` below the screen's top edge. */
export const logoAtTop = (path: string, width: string, top: string): LogoSpec => ({ path, width, top });

/** Whether the picture ships with the app; editions whose pictures are not in yet show their name instead. */
export function hasAsset(path: string): boolean {
  return startAssetUrl(path) !== path;
}

function layerStyle(layer: Layer): {
  style: CSSProperties;
  picture?: string;
  fit?: string;
  opacity?: number;
} {
  if ('color' in layer) return { style: { background: layer.color } };
  if ('gradient' in layer) {
    const end = Math.round((layer.endAt ?? 1) * 100);
    return {
      style: { background: `linear-gradient(180deg, ${layer.gradient[0]} 0%, ${layer.gradient[1]} ${end}%)` },
    };
  }
  if ('split' in layer) {
    const share = Math.round(layer.topShare * 100);
    return {
      style: {
        background: `linear-gradient(180deg, ${layer.split[0]} 0%, ${layer.split[0]} ${share}%, ${layer.split[1]} ${share}%)`,
      },
    };
  }
  return { style: {}, picture: layer.picture, fit: layer.fit, opacity: layer.opacity };
}

function LayerView({ layer }: { layer: Layer }) {
  const { style, picture, fit, opacity } = layerStyle(layer);
  if (!picture) return <div className="zentio-edition-view__layer" style={style} />;
  if (!hasAsset(picture)) return null;
  const objectFit = fit === 'fitHeight' ? 'contain' : (fit as 'cover' | 'fill');
  return (
    <img
      className="zentio-edition-view__layer"
      src={startAssetUrl(picture)}
      alt=""
      data-asset={picture}
      style={{ width: '100%', height: '100%', objectFit, opacity }}
    />
  );
}

function LogoView({ logo, fallbackColor }: { logo: LogoSpec; fallbackColor: string }) {
  const place: CSSProperties = logo.box
    ? {
        top: '50%',
        left: '50%',
        width: logo.box.width,
        height: logo.box.height,
        transform: 'translate(-50%, -50%)',
      }
    : {
        width: logo.width,
        ...(logo.start !== undefined
          ? { insetInlineStart: logo.start }
          : { left: '50%', transform: 'translateX(-50%)' }),
        ...(logo.top !== undefined ? { top: logo.top } : { bottom: logo.bottom ?? 0 }),
      };
  const { appTitle } = Configuration.config.strings;
  return (
    <div className="zentio-edition-view__logo" style={place}>
      {hasAsset(logo.path) ? (
        <img
          src={startAssetUrl(logo.path)}
          alt=""
          data-asset={logo.path}
          style={{ width: '100%', height: logo.box ? '100%' : 'auto', objectFit: 'contain' }}
        />
      ) : (
        <span className="heading-font zentio-edition-view__name" style={{ color: fallbackColor }}>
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

/** The splash views' progress indicator, 100 px above the bottom edge. */
export function SplashIndicator({ isLoading, color }: { isLoading: boolean; color: string }) {
  if (!isLoading) return null;
  return (
    <IonSpinner
      name="crescent"
      className="zentio-edition-view__indicator"
      data-testid="splash-indicator"
      style={{ color }}
    />
  );
}
