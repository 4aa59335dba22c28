import './app_bars.css';

import type { ReactNode } from 'react';

import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import { IonButtons, IonHeader, IonTitle, IonToolbar } from '@/widgets/ionic';
import { customProperties } from '@/widgets/style/custom_properties';

import type { PreferredSize } from './preferred_size';
import { useRouteCanPop } from './use_can_pop';
import { StandardBackButton } from './zentio_back_button';

// The stylesheet draws the toolbar this high, less the strip's 10 px where it shows.
export const TOOLBAR_HEIGHT = 56;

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
    <div className="zentio-dravik-strip" data-testid="dravik-strip">
      <div className="zentio-app-bar__gap" />
      <div className="zentio-dravik-strip__band" />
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
  const strip = !bottom && Configuration.flavor === Flavor.dravik;
  const start = leading ?? (canPop ? <StandardBackButton /> : null);

  return (
    <IonHeader
      className={`zentio-app-bar${elevation === 0 ? ' ion-no-border' : ''}`}
      data-testid="custom-app-bar"
      data-strip={strip || undefined}
      data-icon-size={iconTheme?.size ? true : undefined}
      data-icon-color={iconTheme?.color ? true : undefined}
      style={customProperties({
        '--app-bar-height': `${customAppBarHeight(bottom)}px`,
        '--app-bar-bottom-height': bottom ? `${bottom.preferredHeight}px` : undefined,
        '--app-bar-background': backgroundColor,
        '--app-bar-icon-color': iconTheme?.color,
        '--app-bar-icon-size': iconTheme?.size ? `${iconTheme.size}px` : undefined,
      })}
    >
      <IonToolbar className="zentio-app-bar__toolbar">
        {start != null && (
          <IonButtons slot="start" className="zentio-app-bar__buttons">
            {start}
          </IonButtons>
        )}
        {title != null && (
          <IonTitle
            className={`zentio-app-bar__title${centerTitle === false ? '' : ' zentio-app-bar__title--centred'}`}
          >
            {title}
          </IonTitle>
        )}
        {actions?.length ? (
          <IonButtons slot="end" className="zentio-app-bar__buttons">
            {actions}
          </IonButtons>
        ) : null}
      </IonToolbar>
      {bottom ? (
        <div className="zentio-app-bar__bottom">{bottom.view}</div>
      ) : strip ? (
        <div className="zentio-app-bar__strip-host">
          <DravikStrip />
        </div>
      ) : null}
    </IonHeader>
  );
}
