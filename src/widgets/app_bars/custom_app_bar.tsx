import './app_bars.css';

import type { CSSProperties, ReactNode } from 'react';

import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import { argbToCss } from '@/utils/color_utils';
import { IonButtons, IonHeader, IonTitle, IonToolbar } from '@/widgets/ionic';

import type { PreferredSize } from './preferred_size';
import { useRouteCanPop } from './use_can_pop';
import { StandardBackButton } from './zentio_back_button';

export const TOOLBAR_HEIGHT = 56;
const DRAVIK_STRIP_HEIGHT = 10;

export interface IconTheme {
  readonly color?: string;
  readonly size?: number;
}

export interface CustomAppBarProps {
  /** Absent: a back button when the route has one below it. */
  readonly leading?: ReactNode;
  readonly title?: ReactNode;
  readonly actions?: readonly ReactNode[];
  /** A view under the toolbar, typically a tab bar. */
  readonly bottom?: PreferredSize;
  /** 0 drops the shadow; absent keeps the theme's. */
  readonly elevation?: number;
  /** A CSS colour; absent gives the theme's app-bar colour. */
  readonly backgroundColor?: string;
  readonly iconTheme?: IconTheme;
  /** Absent: centred, as the theme has it. */
  readonly centerTitle?: boolean;
}

/** The height a `CustomAppBar` asks for. */
export function customAppBarHeight(bottom?: PreferredSize): number {
  return TOOLBAR_HEIGHT + (bottom?.preferredHeight ?? 0);
}

/** Dravik's secondary-colour strip under a bar that has no bottom of its own. */
function DravikStrip() {
  return (
    <div className="zentio-dravik-strip" data-testid="dravik-strip" style={{ height: DRAVIK_STRIP_HEIGHT }}>
      <div className="zentio-app-bar__gap" />
      <div style={{ height: 5, background: argbToCss(Configuration.config.theme.secondaryColor) }} />
    </div>
  );
}

/** The ordinary top bar of a page. */
export function CustomAppBar({
  leading,
  title,
  actions,
  bottom,
  elevation,
  backgroundColor,
  iconTheme,
  centerTitle,
}: CustomAppBarProps) {
  const canPop = useRouteCanPop();
  const theme = Configuration.config.theme;
  const strip = !bottom && Configuration.flavor === Flavor.dravik;
  // The strip lives inside the 56 px, not under them.
  const toolbarHeight = strip ? TOOLBAR_HEIGHT - DRAVIK_STRIP_HEIGHT : TOOLBAR_HEIGHT;
  const start = leading ?? (canPop ? <StandardBackButton /> : null);
  const iconStyle = {
    color: iconTheme?.color ?? argbToCss(theme.appBarIconColor),
    fontSize: iconTheme?.size,
  };

  return (
    <IonHeader
      className={`zentio-app-bar${elevation === 0 ? ' ion-no-border' : ''}`}
      data-testid="custom-app-bar"
      style={{ height: customAppBarHeight(bottom) }}
    >
      <IonToolbar
        style={
          {
            '--background': backgroundColor ?? argbToCss(theme.appBarColor),
            '--min-height': `${toolbarHeight}px`,
            '--border-width': 0,
            height: toolbarHeight,
          } as CSSProperties
        }
      >
        {start != null && (
          <IonButtons slot="start" style={iconStyle}>
            {start}
          </IonButtons>
        )}
        {title != null && (
          <IonTitle
            className={`zentio-app-bar__title${centerTitle === false ? '' : ' zentio-app-bar__title--centred'}`}
            style={{
              textAlign: centerTitle === false ? 'start' : 'center',
              color: argbToCss(theme.appBarForegroundColor),
            }}
          >
            {title}
          </IonTitle>
        )}
        {actions?.length ? (
          <IonButtons slot="end" style={iconStyle}>
            {actions}
          </IonButtons>
        ) : null}
      </IonToolbar>
      {bottom ? (
        <div
          style={{
            height: bottom.preferredHeight,
            background: backgroundColor ?? argbToCss(theme.appBarColor),
          }}
        >
          {bottom.view}
        </div>
      ) : strip ? (
        <div style={{ background: backgroundColor ?? argbToCss(theme.appBarColor) }}>
          <DravikStrip />
        </div>
      ) : null}
    </IonHeader>
  );
}
