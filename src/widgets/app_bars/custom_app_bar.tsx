import './app_bars.css';

import type { CSSProperties, ReactNode } from 'react';

import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import { IonButtons, IonHeader, IonTitle, IonToolbar } from '@/widgets/ionic';

import type { PreferredSize } from './preferred_size';
import { useRouteCanPop } from './use_can_pop';
import { StandardBackButton } from './zentio_back_button';

export const TOOLBAR_HEIGHT = 56;
// The stylesheet draws the strip this high.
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
  // The strip lives inside the 56 px, not under them.
  const toolbarHeight = strip ? TOOLBAR_HEIGHT - DRAVIK_STRIP_HEIGHT : TOOLBAR_HEIGHT;
  const start = leading ?? (canPop ? <StandardBackButton /> : null);
  // Only a given icon size is written: without one the buttons keep the toolkit's.
  const iconSize = iconTheme?.size ? { fontSize: iconTheme.size } : undefined;

  return (
    <IonHeader
      className={`zentio-app-bar${elevation === 0 ? ' ion-no-border' : ''}`}
      data-testid="custom-app-bar"
      style={
        {
          '--app-bar-height': `${customAppBarHeight(bottom)}px`,
          '--app-bar-toolbar-height': `${toolbarHeight}px`,
          '--app-bar-bottom-height': bottom ? `${bottom.preferredHeight}px` : undefined,
          '--app-bar-background': backgroundColor ?? 'var(--ion-toolbar-background)',
          '--app-bar-icon-color': iconTheme?.color ?? 'var(--zentio-app-bar-icon-color)',
        } as CSSProperties
      }
    >
      <IonToolbar className="zentio-app-bar__toolbar">
        {start != null && (
          <IonButtons slot="start" className="zentio-app-bar__buttons" style={iconSize}>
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
          <IonButtons slot="end" className="zentio-app-bar__buttons" style={iconSize}>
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
