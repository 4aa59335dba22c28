import { argbToCss, Colors } from '@/utils/color_utils';

import { Flavor } from './flavor';
import type { ThemeConfiguration } from './theme_configuration';

function rgbTriplet(argb: number): string {
  return `${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}`;
}

function shade(argb: number, factor: number): string {
  const ch = (shift: number) => Math.round(((argb >>> shift) & 0xff) * factor);
  return `rgb(${Math.min(255, ch(16))}, ${Math.min(255, ch(8))}, ${Math.min(255, ch(0))})`;
}

function colorVars(name: string, argb: number, contrast: string): Record<string, string> {
  return {
    [`--ion-color-${name}`]: argbToCss(argb),
    [`--ion-color-${name}-rgb`]: rgbTriplet(argb),
    [`--ion-color-${name}-contrast`]: contrast,
    [`--ion-color-${name}-contrast-rgb`]: contrast === '#ffffff' ? '255, 255, 255' : '0, 0, 0',
    [`--ion-color-${name}-shade`]: shade(argb, 0.88),
    [`--ion-color-${name}-tint`]: shade(argb, 1.1),
  };
}

/** The app theme as CSS custom properties, from the edition's theme configuration. */
export function buildTheme(theme: ThemeConfiguration, flavor: Flavor): Record<string, string> {
  const font = flavor === Flavor.hestwin ? theme.headingFontFamily : theme.bodyFontFamily;
  const vars: Record<string, string> = {
    ...colorVars('primary', theme.primaryColor, '#ffffff'),
    ...colorVars('secondary', theme.secondaryColor, '#ffffff'),
    '--ion-background-color': argbToCss(theme.scaffoldBackgroundColor ?? 0xffffffff),
    '--ion-toolbar-background': argbToCss(theme.appBarColor),
    '--ion-toolbar-color': argbToCss(theme.appBarForegroundColor),
    '--zentio-app-bar-icon-color': argbToCss(theme.appBarIconColor),
    '--zentio-button-color': argbToCss(theme.buttonColor),
    '--zentio-heading-font': `'${theme.headingFontFamily}', sans-serif`,
    '--zentio-gradient-start': argbToCss(theme.gradientStartColor),
    '--zentio-gradient-end': argbToCss(theme.gradientEndColor),
    '--zentio-card-color': argbToCss(theme.cardColor ?? 0xffffffff),
    '--zentio-surface-color': argbToCss(theme.surfaceColor ?? 0xfff2f2f2),
    '--zentio-tab-label-color': argbToCss(theme.appBarForegroundColor),
    // Text and icons drawn straight on the bar's own colour.
    '--zentio-app-bar-contrast': theme.appBarColor === Colors.white ? '#000000' : '#ffffff',
    // Neutral tones every edition shares: dividers and secondary text.
    '--zentio-divider-color': '#e0e0e0',
    '--zentio-muted-text-color': '#444444',
    // The match form's card colours and its in and out arrows.
    '--zentio-card-yellow': '#fdd835',
    '--zentio-card-red': '#f03434',
    '--zentio-card-green': '#14cc57',
    '--zentio-card-blue': '#007dc0',
    '--zentio-card-black': '#000000',
    // The small editions' home bars: inactive labels and icons; their cells and backgrounds are white.
    '--zentio-tab-text-color': '#4d4d4d',
    '--zentio-tab-icon-color': '#8d8d8d',
    '--zentio-white': '#ffffff',
    // The match form's score and card colours.
    '--zentio-score-even-color': '#000000',
    '--zentio-score-win-color': '#14cc57',
    '--zentio-score-loss-color': '#f03434',
    '--zentio-card-yellow-color': '#fdd835',
    // Boat booking bars: a club's own booking, a member's booking with or without the qualification, and a boat out of service.
    '--zentio-boat-system-booking': '#007dc0',
    '--zentio-boat-qualified-booking': '#14cc57',
    '--zentio-boat-unqualified-booking': '#eb6909',
    '--zentio-boat-out-of-service': 'rgba(244, 67, 54, 0.5)',
    '--zentio-boat-night': 'rgba(0, 0, 0, 0.12)',
    '--zentio-boat-rower-off': '#b2b2b2',
    // Status marks and quiet texts of the small editions' profile and licence pages.
    '--zentio-status-grey': '#757575',
    '--zentio-status-green': '#2e7d32',
    '--zentio-status-red': '#c62828',
    '--zentio-body-text-color': '#4d4d4d',
    '--zentio-committee-heading-color': '#193153',
    // Status colours of the athletics competitions, dark enough for white text.
    '--zentio-status-blue': '#1565c0',
    '--zentio-status-orange': '#b45309',
    '--zentio-light-grey-text': '#6b6b6b',
    '--zentio-link-blue': '#1565c0',
    // Shared widgets: error red, black, avatar fill and border, the tour's shade, check boxes, field text
    // and the menu's shadow.
    '--zentio-error-red': '#f03434',
    '--zentio-black': '#000000',
    '--zentio-avatar-background': '#f2f3f7',
    '--zentio-avatar-border': '#d8dae0',
    '--zentio-couch-mark-shade': 'rgba(0, 0, 0, 0.9)',
    '--zentio-checkbox-ticked': '#2196f3',
    '--zentio-checkbox-unticked': '#9e9e9e',
    '--zentio-input-text-color': '#1c1d1d',
    '--zentio-menu-shadow': 'rgba(0, 0, 0, 0.2)',
    // The platform's quaternary fill and placeholder greys (light mode), for the cupertino-style buttons.
    '--zentio-quaternary-fill': 'rgba(116, 116, 128, 0.08)',
    '--zentio-placeholder-grey': 'rgba(60, 60, 67, 0.3)',
    // The court grid's cells: out of service, past, the member's own booking.
    '--zentio-court-out-of-service': '#ff9800',
    '--zentio-court-past': '#f8f9fa',
    '--zentio-court-own-booking': '#4caf50',
    // Lumora's navy and teal (its statistics picture, its server error page), its sponsor strip, the
    // cancel action of its dialogs and the dotted frame of its empty boxes.
    '--zentio-lumora-navy': '#1d3884',
    '--zentio-lumora-teal': '#60c3c2',
    '--zentio-lumora-sponsors-background': '#173179',
    '--zentio-dialog-cancel-color': '#a5b1d2',
    '--zentio-dotted-border-color': '#9e9e9e',
  };
  if (font) vars['--ion-font-family'] = `'${font}', sans-serif`;
  if (flavor === Flavor.lumora) {
    vars['--zentio-app-bar-title-font'] = `'${theme.headingFontFamily}', sans-serif`;
    vars['--zentio-app-bar-title-size'] = '24px';
  }
  return vars;
}
