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
    // Shared screens: a destructive button, the language not chosen, Lumora's password button.
    '--zentio-danger-red': '#d32f2f',
    '--zentio-unchosen-circle': '#a5b1d2',
    '--zentio-lumora-password-button': '#374696',
    // Expense statuses: approved, concept and declined.
    '--zentio-expense-approved': '#4caf50',
    '--zentio-expense-concept': '#9e9e9e',
    '--zentio-expense-declined': '#f44336',
    // Plain black text on light ground; the shade laid over a picture behind white text.
    '--zentio-black': '#000000',
    '--zentio-picture-shade': 'rgba(0, 0, 0, 0.4)',
    // Calendar answers (going, maybe, not going, none yet), a full event, duty places free and filled.
    '--zentio-attending-yes': '#14cc57',
    '--zentio-attending-maybe': '#007dc0',
    '--zentio-attending-no': '#f03434',
    '--zentio-attending-unmarked': '#4d4d4d',
    '--zentio-alert-red': '#f03434',
    '--zentio-duty-free': '#eb6909',
    '--zentio-duty-full': '#14cc57',
    // Greys of things that cannot be used now: a locked or closed button, an inactive choice.
    '--zentio-quiet-grey': '#999999',
    '--zentio-closed-grey': '#b2b2b2',
    // The attendees page's tab marks that are not chosen (read as RRGGBBAA, as the page has always shown it).
    '--zentio-attendees-tab-idle': '#604d4d4d',
    // Light grey ground of a calendar row.
    '--zentio-row-grey': '#f1f2f2',
    // The green back arrow of the login screens on a light picture.
    '--zentio-login-back-green': '#388e3c',
    // A button that cannot be pressed yet.
    '--zentio-disabled-button': '#e0e0e0',
    // Shared screens: list chevrons, a placeholder avatar's ground, search icons, a filled answer field.
    '--zentio-chevron-grey': '#424242',
    '--zentio-avatar-ground': '#d8dae0',
    '--zentio-search-icon': 'rgba(60, 60, 67, 0.6)',
    '--zentio-input-fill': '#f2f2f2',
  };
  if (font) vars['--ion-font-family'] = `'${font}', sans-serif`;
  if (flavor === Flavor.lumora) {
    vars['--zentio-app-bar-title-font'] = `'${theme.headingFontFamily}', sans-serif`;
    vars['--zentio-app-bar-title-size'] = '24px';
  }
  return vars;
}
