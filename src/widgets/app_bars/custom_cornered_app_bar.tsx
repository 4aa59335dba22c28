/*
 * Lays out a page header with a start area, a title and a trailing area, and puts the painted
 * corners below it. The start holds a back button when the navigator can pop and an empty
 * placeholder otherwise. The edition decides the colour twice, as a class on the box and as a
 * computed value for the corners, so the two choices must agree.
 */
import './app_bars.css';

import type { ReactNode } from 'react';

import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import { argbToCss } from '@/utils/color_utils';

import { AppBarBorderPainter } from './app_bar_border_painter';
import { useNavigatorCanPop } from './use_can_pop';
import { ZentioBackButton } from './zentio_back_button';

export interface CustomCorneredAppBarProps {
  readonly title: string;
  /** Wins over `trailing`. */
  readonly trailingText?: string;
  readonly trailing?: ReactNode;
  /** The caller's title look, in place of the bar's own. */
  readonly titleClassName?: string;
}

/**
 * A function rather than a constant, so the edition is read at each render and not when the module
 * loads.
 */
const onPrimary = (): boolean =>
  Configuration.flavor === Flavor.wexor || Configuration.flavor === Flavor.lumora;

function headerColor(): number {
  const theme = Configuration.config.theme;
  return onPrimary() ? theme.primaryColor : theme.appBarColor;
}

/** A coloured page header whose lower edge looks rounded; it has no height of its own. */
export function CustomCorneredAppBar({
  title,
  trailingText,
  trailing,
  titleClassName,
}: CustomCorneredAppBarProps) {
  const canPop = useNavigatorCanPop();
  const color = argbToCss(headerColor());
  // Only null or undefined lets the trailing view through; an empty trailing text still wins and
  // shows nothing.
  const end =
    trailingText != null ? (
      <span className="zentio-cornered-app-bar__trailing-text">{trailingText}</span>
    ) : (
      (trailing ?? null)
    );
  return (
    <div className="zentio-cornered-app-bar" data-testid="cornered-app-bar">
      <div
        className={`zentio-cornered-app-bar__box${onPrimary() ? ' zentio-cornered-app-bar__box--primary' : ''}`}
      >
        {canPop ? (
          <ZentioBackButton />
        ) : (
          <div className="zentio-cornered-app-bar__empty" data-testid="cornered-app-bar-start" />
        )}
        <div
          className={`zentio-cornered-app-bar__title ${titleClassName ?? 'zentio-cornered-app-bar__title--default'}`}
        >
          {title}
        </div>
        <div className="zentio-cornered-app-bar__trailing">{end}</div>
      </div>
      <AppBarBorderPainter color={color} />
    </div>
  );
}
